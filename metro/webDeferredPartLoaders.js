// The parts webDeferredParts.js leaves out of the start bundle, handed in by the
// bundle of the signed-in app, which imports this module. Whole texts: the bundler follows only
// literal requests.
const { provideDeferredParts } = require('./webDeferredParts');

provideDeferredParts({
  FlatList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList')
      .default,
  ScrollView: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView')
      .default,
  SectionList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList')
      .default,
  ReanimatedFlatList: () =>
    require('react-native-reanimated/lib/module/component/FlatList').ReanimatedFlatList,
  ReanimatedScrollView: () =>
    require('react-native-reanimated/lib/module/component/ScrollView').AnimatedScrollView,
  layoutAnimations: () => require('react-native-reanimated/lib/module/layoutReanimation'),
  useFrameCallback: () =>
    require('react-native-reanimated/lib/module/hook/useFrameCallback').useFrameCallback,
  // Through the package's index, which the signed-in app's tab bar loads anyway.
  Header: () => require('@react-navigation/elements').Header,
  HeaderBackButton: () => require('@react-navigation/elements').HeaderBackButton,
});
