/** The directions of the layout: who may import whom. */

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
    {
      name: 'api-at-the-bottom',
      comment:
        'The API layer holds the schema, documents and generated types; it imports no layer above.',
      severity: 'error',
      from: { path: '^src/api/' },
      to: { path: '^src/(core|session|ui|features|app)/' },
    },
    {
      name: 'core-is-the-base',
      comment: 'The base layer imports only the API layer and the translation tables.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/(session|ui|features|app)/' },
    },
    {
      name: 'session-without-ui-features-or-app',
      comment:
        'The session knows no view, no feature and no navigator: owners register their sign-out resets.',
      severity: 'error',
      from: { path: '^src/session/' },
      to: { path: '^src/(ui|features|app)/' },
    },
    {
      name: 'ui-stays-generic',
      comment: 'The UI kit never imports the session, a feature or the app.',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: '^src/(session|features|app)/' },
    },
    {
      name: 'features-below-the-app',
      comment: 'Features never import the composition root.',
      severity: 'error',
      from: { path: '^src/features/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'session-through-its-entry',
      comment: 'Features and the app reach the session only through src/session/index.ts.',
      severity: 'error',
      from: { path: '^src/(features|app)/' },
      to: { path: '^src/session/', pathNot: '^src/session/index\\.ts$' },
    },
    {
      name: 'feature-state-without-ui',
      comment: "A feature's stores hold no views, so whoever resets them never pulls in screens.",
      severity: 'error',
      from: { path: '^src/features/[^/]+/state/', pathNot: '\\.test\\.tsx?$' },
      to: {
        path: '^src/(ui/.+\\.tsx$|ui/index\\.ts$|features/[^/]+/(components|screens|hooks)/)',
      },
    },
    {
      name: 'features-through-their-entry',
      comment:
        "A feature imports another feature only through its index.ts, or its startup.ts: the small second entry of the pieces that the app's start-up and other features' start-up pieces reach without the rest of the feature.",
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/([^/]+)/.+',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/(index|startup)\\.tsx?$'],
      },
    },
    {
      name: 'startup-entries-stay-small',
      comment:
        "A feature's startup.ts is what the app evaluates before its first screen, signed out included: it never reaches a feature's whole entry, so no screen loads with it.",
      severity: 'error',
      from: { path: '^src/features/[^/]+/startup\\.ts$' },
      to: { reachable: true, path: '^src/features/[^/]+/index\\.tsx?$' },
    },
    {
      name: 'app-through-feature-entries',
      comment:
        'The app composes features through their entries, index.ts or startup.ts; the launch hold alone loads a constant by path, before the themes exist.',
      severity: 'error',
      from: { path: '^src/app/', pathNot: '^src/app/launchHold\\.ts$' },
      to: {
        path: '^src/features/[^/]+/.+',
        pathNot: '^src/features/[^/]+/(index|startup)\\.tsx?$',
      },
    },
    {
      name: 'no-orphans',
      comment: 'Every shipped module is reachable from something; an orphan is dead code.',
      severity: 'error',
      from: {
        orphan: true,
        path: '^(src|modules)/',
        // A browser file is reached only by the web build's resolution, which this run doesn't use.
        pathNot: [
          '\\.test\\.tsx?$',
          '\\.d\\.ts$',
          '\\.web\\.tsx?$',
          '^src/api/schema\\.graphql$',
          '\\.json$',
        ],
      },
      to: {},
    },
    {
      name: 'app-code-without-tests',
      comment: 'Shipped code never imports test support, the demo API or the browser tests.',
      severity: 'error',
      from: { path: '^(src|modules|index\\.ts)', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^(test|preview|e2e|bench)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|android|ios|\\.expo)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: [
        '.android.tsx',
        '.android.ts',
        '.native.tsx',
        '.native.ts',
        '.tsx',
        '.ts',
        '.js',
        '.json',
      ],
      mainFields: ['react-native', 'module', 'main', 'types'],
    },
  },
};
