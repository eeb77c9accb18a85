// The animation library's package manifest as the drawing library reads it: its version alone,
// which tells the drawing library that the animation library's shared values can drive it. No
// module of the bundle reads the rest of the manifest.
module.exports = { version: '4.3.1' };
