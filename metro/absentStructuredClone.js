// The structured clone polyfill, off the web. Expo's runtime puts it on the global behind a lazy
// getter; no module of the app or its packages calls it but the stream polyfill, to move a buffer
// into a byte stream, and only the file system library's File streams, which the app never opens,
// are byte streams. It fails when called.
function absent() {
  throw new Error('The structured clone polyfill is not in this build');
}

module.exports = { __esModule: true, default: absent, serialize: absent, deserialize: absent };
