// React Native's index as the gesture library's component modules read it, without the drawer
// layout. The library wraps React Native's drawer layout when its index loads, but the app takes no
// drawer from it or from React Native, so the drawer layout is never rendered: the wrapper renders
// this one, which fails. Every other name is React Native's own (the bundler resolves a request once
// for every module of a folder, so each module of the components folder reads React Native here).
// React Native's index gives the drawer layout's stand-in too.
function DrawerLayoutAndroid() {
  throw new Error("React Native's drawer layout is not in this build");
}
DrawerLayoutAndroid.displayName = 'DrawerLayoutAndroid';

module.exports = new Proxy(
  {},
  {
    get: (_, name) =>
      name === 'DrawerLayoutAndroid' ? DrawerLayoutAndroid : require('react-native')[name],
    has: (_, name) => name in require('react-native'),
  },
);
