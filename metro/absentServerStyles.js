// The styling library's server rendering helpers, which its index re-exports: they render styles
// for a web page on a server, and with them came the library's whole web runtime.
const absent = (name) => () => {
  throw new Error(`${name} renders styles for a web page and is not in this build`);
};

module.exports = {
  useServerUnistyles: absent('useServerUnistyles'),
  getServerUnistyles: absent('getServerUnistyles'),
  resetServerUnistyles: absent('resetServerUnistyles'),
  hydrateServerUnistyles: absent('hydrateServerUnistyles'),
};
