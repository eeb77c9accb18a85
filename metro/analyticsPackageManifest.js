// The analytics SDK's package manifest as its index reads it: the version and the library
// metadata it sends with every event. No module of the bundle reads the rest of the manifest.
module.exports = { version: '3.8.0', metadata: { mp_lib: 'react-native' } };
