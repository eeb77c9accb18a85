/*
 * Runs the plugin on one-statement modules and looks at the string each module would hold at run
 * time. Marked templates must shrink without changing what the GraphQL parser reads, other
 * templates must come through untouched, and a marked document with a syntax error must stop the
 * transform.
 */
import { transformSync } from '@babel/core';
import { parse, print } from 'graphql';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS Babel plugin
const compactGraphqlDocuments = require('../metro/compactGraphqlDocuments') as object;

/** The value of `const text = <template>` after the plugin, as the module would see it. */
function transformedText(template: string, filename = '/app/src/api/documents/x.ts'): string {
  const output = transformSync(`const text = ${template};`, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [compactGraphqlDocuments],
  });
  // Evaluating the output resolves the template's escapes, so the cases compare the final string
  // and not its source text.
  return new Function(`${output?.code ?? ''}\nreturn text;`)() as string;
}

/**
 * The string argument holds double spaces, a backslash escape, backticks and a dollar brace, and
 * the block string has indentation of its own. Careless removal of whitespace or wrong escaping
 * would change one of them.
 */
const DOCUMENT = `
  # the tiles of a feed
  query Feed($first: Int = 10, $note: String = "two  spaces\\t\`tick\` \${x}") {
    feed(first: $first, note: $note) {
      ... on Element { id   title }
      description(format: """
        kept   as
          written
      """)
    }
  }
`;

describe('compact GraphQL documents', () => {
  it('leaves out indentation and comments and keeps what the parser reads, strings included', () => {
    const raw = DOCUMENT.replace(/\\|`|\$\{/g, (match) => `\\${match}`);
    const source = transformedText(`/* GraphQL */ \`${raw}\``);
    expect(source.length).toBeLessThan(DOCUMENT.length * 0.75);
    expect(source).not.toContain('#');
    expect(source).toContain('"two  spaces\\t`tick` ${x}"');
    expect(print(parse(source))).toBe(print(parse(DOCUMENT)));
  });

  it.each([
    ['an unmarked template', '`  query A { a }  `', '  query A { a }  '],
    ['another comment', '/* SQL */ `  select  1  `', '  select  1  '],
    ['a template with substitutions', '/* GraphQL */ `  query A { ${"a"} }`', '  query A { a }'],
  ])('leaves %s as written', (_, template, expected) => {
    expect(transformedText(template)).toBe(expected);
  });

  it("leaves a package's templates as they come", () => {
    // The template is the marked one that would otherwise be compacted; only the node_modules path
    // makes the difference.
    expect(
      transformedText('/* GraphQL */ `  query A { a }  `', '/app/node_modules/x/index.js'),
    ).toBe('  query A { a }  ');
  });

  it('fails the build on a marked document the parser cannot read', () => {
    expect(() => transformedText('/* GraphQL */ `query A { "unclosed }`')).toThrow(
      /Unterminated string/,
    );
  });
});
