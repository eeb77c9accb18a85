// What a Babel plugin of the bundle asks of the build it runs in: Metro sets the caller's platform
// and whether the build is for development; other callers (Jest, tools) leave the plugin off.

function isOffTheWeb(state) {
  const { caller } = state.file.opts;
  return caller?.name === 'metro' && caller.platform !== 'web' && caller.projectRoot !== undefined;
}

function isReleaseOffTheWeb(state) {
  return isOffTheWeb(state) && state.file.opts.caller.isDev === false;
}

module.exports = { isOffTheWeb, isReleaseOffTheWeb };
