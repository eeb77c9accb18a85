// The navigation library's static navigation: navigators and linking built from a configuration
// object. A navigator factory builds one only when called with a configuration; every navigator
// of the app is made without one, and the container that reads a static tree is left out with
// the native package's helpers. The screen factory, which the stack and tab packages call when
// they load, is kept as it is; the rest fails when called.
function absent() {
  throw new Error("The navigation library's static navigation is not in this build");
}

module.exports = {
  createScreenFactory() {
    return (config) => config;
  },
  createComponentForStaticNavigation: absent,
  createComponentForStaticNavigationDeprecated: absent,
  createPathConfigForStaticNavigation: absent,
};
