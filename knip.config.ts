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
  // Exports that wait on rewrites under way: the canvas model's split, the element union that
  // retires the record accessors, the reorderable grid and the profile header hooks; and the
  // entries of the layers below the features, trimmed with their own changes.
  ignoreIssues: {
    'src/features/canvas/model/canvasInstances.ts': ['exports'],
    'src/features/elements/model/elementAccessors.ts': ['exports'],
    'src/features/elements/model/elementTypes.ts': ['types'],
    'src/features/elements/model/masonryItems.ts': ['duplicates'],
    'src/features/clusters/hooks/useMasonryGridReorder.ts': ['types'],
    'src/features/profiles/hooks/*.ts': ['types'],
    'src/features/profile-tabs/model/profileElementSelection.ts': ['types'],
    'src/features/verified-profiles/hooks/useVerifiedProfileScreenData.ts': ['types'],
    'src/{core,session,ui}/**': ['exports', 'types'],
    'test/fakes/**': ['duplicates'],
  },
};

export default config;
