// A package that ships both an ES build and a CommonJS build is resolved by its "import" condition
// for an `import` and by "require" for a `require`, so a bundle reached both ways carries both
// builds: the error-reporting SDK, the form library and the GraphQL client came twice in the
// Android bundle. Off the web every request resolves as a `require`, which either build's callers
// read alike. The web keeps both conditions: its start-up bundles reach no package both ways.

/** The resolution context for a request on this platform. */
function oneBuildContext(context, platform) {
  return platform === 'web' || context.isESMImport !== true
    ? context
    : { ...context, isESMImport: false };
}

module.exports = { oneBuildContext };
