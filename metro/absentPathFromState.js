// The navigation library's writer of a path from a navigation state, off the web. Its native
// container names it only in what it hands its developer tools, which no module of the app reads;
// the native linking reads links into states and never writes one back, and the hooks that build
// links are left out. Called, it fails.
function getPathFromState() {
  throw new Error("The navigation library's getPathFromState is not in this build");
}

module.exports = { getPathFromState };
