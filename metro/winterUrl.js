// React Native's URL and URLSearchParams classes, which its set-up puts on the global behind a
// getter. Expo's runtime replaces that getter with its own classes straight after, before anything
// reads it, so React Native's are never made; should anything read the global earlier, it gets
// Expo's classes, the ones it would read later.
// Read on first use, as the getters of both set-ups do.
module.exports = {
  get URL() {
    return require('expo/src/winter/url').URL;
  },
  get URLSearchParams() {
    return require('expo/src/winter/url').URLSearchParams;
  },
};
