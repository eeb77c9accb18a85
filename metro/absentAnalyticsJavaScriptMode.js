// The analytics SDK's JavaScript mode, which its client makes only when asked not to use the
// native module (or when that module is missing): off the web the app's client always uses the
// native module, and the web build keeps this mode.
class MixpanelMain {
  constructor() {
    throw new Error("The analytics SDK's JavaScript mode is not in this build");
  }
}

module.exports = { __esModule: true, default: MixpanelMain };
