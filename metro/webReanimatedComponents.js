// In the browser, the animation library's components module with its list and scroll view taken
// from webDeferredParts.js, so the start bundle holds neither; the rest as the module gives
// them.
const { deferredPart } = require('./webDeferredParts');

module.exports = {
  __esModule: true,
  get FlatList() {
    return deferredPart('ReanimatedFlatList');
  },
  get Image() {
    return require('react-native-reanimated/lib/module/component/Image').AnimatedImage;
  },
  get ScrollView() {
    return deferredPart('ReanimatedScrollView');
  },
  get Text() {
    return require('react-native-reanimated/lib/module/component/Text').AnimatedText;
  },
  get View() {
    return require('react-native-reanimated/lib/module/component/View').AnimatedView;
  },
  get addWhitelistedNativeProps() {
    return require('react-native-reanimated/lib/module/ConfigHelper').addWhitelistedNativeProps;
  },
  get addWhitelistedUIProps() {
    return require('react-native-reanimated/lib/module/ConfigHelper').addWhitelistedUIProps;
  },
  get createAnimatedComponent() {
    return require('react-native-reanimated/lib/module/createAnimatedComponent')
      .createAnimatedComponent;
  },
};
