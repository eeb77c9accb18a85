// The vector-drawing library's fetch of drawings by address, for its drawings from a URI (and
// passed on by its index). The app draws every remote drawing from text it fetched itself; the
// fetch fails when called.
module.exports = {
  fetchText() {
    throw new Error("The drawing library's fetch is not in this build");
  },
};
