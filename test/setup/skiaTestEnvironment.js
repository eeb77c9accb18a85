// The app's test environment with Skia's CanvasKit loaded, for files that draw for real. A file
// opts in with the docblock `@jest-environment ./test/setup/skiaTestEnvironment.js`.
const CanvasKitInit = require('canvaskit-wasm/bin/full/canvaskit');

const AppTestEnvironment = require('./testEnvironment');

class SkiaTestEnvironment extends AppTestEnvironment {
  async setup() {
    await super.setup();
    this.global.CanvasKit = await CanvasKitInit({});
  }
}

module.exports = SkiaTestEnvironment;
