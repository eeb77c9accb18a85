// Public modules of React Native that only its index names and that neither the app nor its
// libraries read: iOS-only APIs (push notifications, action sheets), components the app has its
// own of (the button, the touchable highlight and native feedback, the keyboard-avoiding view,
// the image background, the input accessory view), the drawer layout (the gesture library's
// wrapper of it takes `gestureWrappedComponents.js`), the virtual view, the layout conformance view,
// settings, vibration, toasts, the clipboard, the developer menu and settings (which do nothing in
// a release build), the device info constants, the Unicode sequences, the deprecated interaction
// manager and the animated colour and XY value hooks. The index's getter takes `default` or a named value of each; any use of it
// fails with this message.
const absent = new Proxy(function () {}, {
  get: fail,
  apply: fail,
  construct: fail,
});

function fail() {
  throw new Error('This part of React Native is not in this build: nothing in the app used it');
}

module.exports = { __esModule: true, default: absent, VirtualViewMode: absent };
