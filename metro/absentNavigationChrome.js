// The navigation library's own header and default tab bar, with the buttons, badge, label and
// icons only they draw. Every navigator of the app hides its header (`headerShown: false`), the
// native stack draws a hidden one natively, and the tab navigator is given the app's own bar, so
// none of them is ever rendered. The tab view still measures its bar before the first layout:
// `getTabBarHeight` gives the library's answer off iOS (a set height, else 49 and the inset).
const { StyleSheet } = require('react-native');

const absent = (name) =>
  function () {
    throw new Error(`${name} of the navigation library is not in this build`);
  };

const TAB_BAR_HEIGHT = 49;

function getTabBarHeight({ state, descriptors, insets, style }) {
  const { tabBarPosition } = descriptors[state.routes[state.index].key].options;
  const flattened = StyleSheet.flatten(style);
  const customHeight = flattened && 'height' in flattened ? flattened.height : undefined;
  if (typeof customHeight === 'number') return customHeight;
  return TAB_BAR_HEIGHT + insets[tabBarPosition === 'top' ? 'top' : 'bottom'];
}

module.exports = {
  BottomTabBar: absent('BottomTabBar'),
  getTabBarHeight,
  Header: absent('Header'),
  HeaderBackButton: absent('HeaderBackButton'),
  HeaderBackground: absent('HeaderBackground'),
  HeaderButton: absent('HeaderButton'),
  useHeaderHeight: absent('useHeaderHeight'),
  Badge: absent('Badge'),
  Button: absent('Button'),
  Label: absent('Label'),
  Lazy: absent('Lazy'),
  MissingIcon: absent('MissingIcon'),
  PlatformPressable: absent('PlatformPressable'),
  Text: absent('Text'),
};
