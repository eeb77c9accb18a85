import type { CodegenConfig } from '@graphql-codegen/cli';

// Validates every document in the app against the API schema and writes their result and
// variable types. `npm run codegen:check` fails when the generated file is stale.
const config: CodegenConfig = {
  schema: [
    'src/api/schema.graphql',
    'src/api/schema.accounts.graphql',
    'src/api/schema.enums.graphql',
  ],
  documents: ['src/**/*.{ts,tsx}', '!src/api/generated/**'],
  generates: {
    'src/api/generated/graphql.ts': {
      plugins: ['typescript', 'typescript-operations'],
      config: {
        enumsAsTypes: true,
        avoidOptionals: { field: true, inputValue: false, object: true, defaultValue: false },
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
