import type { CodegenConfig } from '@graphql-codegen/cli';

// Validates every document in the app against the API schema and writes their result and
// variable types. `npm run codegen:check` fails when the generated file is stale.
const config: CodegenConfig = {
  schema: 'src/api/schema.graphql',
  // Tests write documents against the small test schema, so they stay out.
  documents: ['src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}', '!src/api/generated/**'],
  generates: {
    'src/api/generated/graphql.ts': {
      plugins: ['typescript', 'typescript-operations'],
      config: {
        enumsAsTypes: true,
        avoidOptionals: { field: true, inputValue: false, object: false, defaultValue: false },
        nonOptionalTypename: false,
        skipTypename: false,
        scalars: {
          ID: 'string',
          UserId: 'string',
          ClusterId: 'string',
          ElementId: 'string',
          CategoryId: 'string',
        },
        useTypeImports: true,
      },
    },
  },
  ignoreNoDocuments: true,
};

export default config;
