// In the browser, the navigation elements the stack's view takes, with its default header and back
// button from webDeferredParts.js: every stack of the app draws its own header or none, so the
// start bundle holds neither (nor the colour library they tint with); the rest as the package
// gives them.
const { deferredPart } = require('./webDeferredParts');

module.exports = {
  __esModule: true,
  get getHeaderTitle() {
    return require('@react-navigation/elements/lib/module/Header/getHeaderTitle.js').getHeaderTitle;
  },
  get Header() {
    return deferredPart('Header');
  },
  get HeaderBackButton() {
    return deferredPart('HeaderBackButton');
  },
  get HeaderBackContext() {
    return require('@react-navigation/elements/lib/module/Header/HeaderBackContext.js')
      .HeaderBackContext;
  },
  get SafeAreaProviderCompat() {
    return require('@react-navigation/elements/lib/module/SafeAreaProviderCompat.js')
      .SafeAreaProviderCompat;
  },
  get Screen() {
    return require('@react-navigation/elements/lib/module/Screen.js').Screen;
  },
  get useHeaderHeight() {
    return require('@react-navigation/elements/lib/module/Header/useHeaderHeight.js')
      .useHeaderHeight;
  },
};
