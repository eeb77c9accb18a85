// The browser's animation module with its animated components made on first use. Its own module
// makes all six up front, and the list ones bring the whole virtualized list with them, which no
// first screen draws: they come with the signed-in app's bundle (webDeferredParts.js). (The
// styling library's checks take the module's node class alone, but giving them only that class
// did not pay: the screens and navigation libraries load the whole module before the first screen
// all the same.)
const { deferredPart } = require('./webDeferredParts');

// The platform's own test check, written out: the build folds it, so a browser bundle goes
// without the mock.
const animatedApi =
  process.env.NODE_ENV === 'test'
    ? require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock').default
    : require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation').default;

// Whole texts: the bundler follows only literal requests.
const loaders = {
  FlatList: () => deferredPart('FlatList'),
  Image: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage').default,
  ScrollView: () => deferredPart('ScrollView'),
  SectionList: () => deferredPart('SectionList'),
  Text: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText').default,
  View: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView').default,
};

const Animated = { ...animatedApi };
for (const [name, load] of Object.entries(loaders)) {
  if (name in Animated) continue; // the module's own members win, as in its spread
  Object.defineProperty(Animated, name, {
    configurable: true,
    enumerable: true,
    get() {
      const value = load();
      Object.defineProperty(Animated, name, { value, enumerable: true, writable: true });
      return value;
    },
  });
}

module.exports = { __esModule: true, default: Animated };
