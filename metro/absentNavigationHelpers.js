// The navigation library's helpers that only its indexes name: static navigation, the server
// container, links and link hooks the app does not use (which only the left-out tab bar, buttons
// and links call), scroll-to-top, and the drawer router (the
// app's navigators are stacks and tabs); and the standard navigator factories, the unhandled link
// context, the independent tree, the container ref and focused route name helpers, the resource
// saving view and the tab bar height hooks of its core, elements and bottom tabs. Each fails when
// used.
const fail = (name) => {
  throw new Error(`${name} of the navigation library is not in this build`);
};
const absent = (name) => () => fail(name);

module.exports = {
  createStaticNavigation: absent('createStaticNavigation'),
  ServerContainer: absent('ServerContainer'),
  Link: absent('Link'),
  useLinkTo: absent('useLinkTo'),
  useLinkProps: absent('useLinkProps'),
  useLinkBuilder: absent('useLinkBuilder'),
  useRoutePath: absent('useRoutePath'),
  useScrollToTop: absent('useScrollToTop'),
  DrawerRouter: absent('DrawerRouter'),
  createStandardNavigationFactories: absent('createStandardNavigationFactories'),
  UnhandledLinkingContext: absent('UnhandledLinkingContext'),
  getFocusedRouteNameFromRoute: absent('getFocusedRouteNameFromRoute'),
  NavigationIndependentTree: absent('NavigationIndependentTree'),
  useNavigationContainerRef: absent('useNavigationContainerRef'),
  ResourceSavingView: absent('ResourceSavingView'),
  useBottomTabBarHeight: absent('useBottomTabBarHeight'),
  useTabBarHeight: absent('useTabBarHeight'),
  DrawerActions: new Proxy({}, { get: (_, name) => fail(`DrawerActions.${String(name)}`) }),
};
