import type { KnipConfig } from 'knip';

/**
 * Unused files and exports. Every feature entry exports only what another folder imports, so an
 * entry's list is the feature's real surface; a module's export that nobody imports is dead.
 */
const config: KnipConfig = {
  include: ['files', 'exports', 'types', 'duplicates'],
  entry: [
    'preview/**/*.ts',
    'e2e/**/*.ts',
    'bench/**/*.{ts,cjs}',
    'scripts/**/*.{ts,js}',
    'metro/**/*.js',
    'modules/*/index{,.web}.ts',
    // Metro picks these by platform; nothing imports them by their own name.
    '{src,modules}/**/*.{web,android,native}.{ts,tsx}',
    '{src,modules,scripts,preview}/**/*.test.{ts,tsx}',
    'test/**/*.{ts,tsx,js}',
  ],
  project: ['**/*.{ts,tsx,js,cjs}'],
  ignore: ['bench/blank-app/**'],
  // An export its own file uses is an API kept on purpose (a constant the tests read, a type).
  ignoreExportsUsedInFile: true,
  // What the tool can't see: the list mappers' two names are each the one their callers use, for
  // feed tiles and for search results; the fakes mirror their libraries' own aliases.
  ignoreIssues: {
    'src/features/elements/model/masonryItems.ts': ['duplicates'],
    'test/fakes/**': ['duplicates'],
  },
};

export default config;
