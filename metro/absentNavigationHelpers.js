// The navigation library's helpers that only its indexes name: static navigation, the server
// container, links and link hooks the app does not use, scroll-to-top, and the drawer router (the
// app's navigators are stacks and tabs). Each fails when used.
const fail = (name) => {
  throw new Error(`${name} of the navigation library is not in this build`);
};
const absent = (name) => () => fail(name);

module.exports = {
  createStaticNavigation: absent('createStaticNavigation'),
  ServerContainer: absent('ServerContainer'),
  Link: absent('Link'),
  useLinkTo: absent('useLinkTo'),
  useRoutePath: absent('useRoutePath'),
  useScrollToTop: absent('useScrollToTop'),
  DrawerRouter: absent('DrawerRouter'),
  DrawerActions: new Proxy({}, { get: (_, name) => fail(`DrawerActions.${String(name)}`) }),
};
