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
      name: 'ui-stays-generic',
      comment: 'The UI kit never imports a feature or the session.',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: '^src/(features|session)/' },
    },
    {
      name: 'session-and-api-without-ui',
      comment:
        'The session and the API layer never import UI; of a feature they reach only its stores, which sign-out resets.',
      severity: 'error',
      from: { path: '^src/(session|api)/' },
      to: { path: '^src/(ui/|features/)', pathNot: '^src/features/[^/]+/state/' },
    },
    {
      name: 'feature-state-without-ui',
      comment: "A feature's stores hold no UI, so whoever resets them never pulls in screens.",
      severity: 'error',
      from: { path: '^src/features/[^/]+/state/' },
      to: { path: '^src/(ui/|features/[^/]+/(components|screens|hooks)/)' },
    },
    {
      name: 'features-through-their-entry',
      comment: 'A feature imports another feature only through its index.ts.',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/([^/]+)/.+',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.tsx?$'],
      },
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
