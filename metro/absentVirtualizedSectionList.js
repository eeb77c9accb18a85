// React Native's virtualized section list. Its section list reads it as it loads, which the
// styling library's animated components make one of, but nothing in the app or its packages
// renders a section list: the app's lists are flat lists and the list library's. It fails when
// rendered.
function VirtualizedSectionList() {
  throw new Error("React Native's section list is not in this build");
}

module.exports = { __esModule: true, default: VirtualizedSectionList };
