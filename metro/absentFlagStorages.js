// The flag SDK's browser storages, which its index re-exports: the page's local storage and the
// pluggable storage for server wrappers. The app's flag client keeps its flags in memory, the
// SDK's default; each fails only when called.
const absent = (name) =>
  function () {
    throw new Error(`${name} is not in this build`);
  };

module.exports = {
  InLocalStorage: absent('InLocalStorage'),
  PluggableStorage: absent('PluggableStorage'),
};
