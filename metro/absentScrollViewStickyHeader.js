// React Native's sticky header of a scroll view, which its scroll view renders only for a child
// whose index is in its sticky header indices. Only a virtualized list passes it some of its own,
// and only from its own sticky header indices; the app's lists set none, and the list library
// renders its own sticky headers and passes the indices on to no scroll view. It fails when
// rendered.
function ScrollViewStickyHeader() {
  throw new Error("React Native's sticky scroll view header is not in this build");
}

module.exports = { __esModule: true, default: ScrollViewStickyHeader };
