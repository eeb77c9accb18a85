// The React Native test environment, plus Node's own network classes under a private name: React
// Native's setup replaces the global fetch with polyfills that cannot reach a real socket, and
// the loopback tests need the real one.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class AppTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeNetwork = { fetch, Headers, Request, Response, AbortController };
    this.trackIntervals();
  }

  // Some libraries start a clean-up interval when they load and never stop it; the file's
  // intervals end with the file, so the worker is not held open after its tests.
  trackIntervals() {
    const { setInterval: startInterval, clearInterval: stopInterval } = this.global;
    const running = new Set();
    this.global.setInterval = (...args) => {
      const handle = startInterval(...args);
      running.add(handle);
      return handle;
    };
    this.global.clearInterval = (handle) => {
      running.delete(handle);
      stopInterval(handle);
    };
    this.stopIntervals = () => {
      for (const handle of running) stopInterval(handle);
      running.clear();
    };
  }

  async teardown() {
    this.stopIntervals();
    await super.teardown();
  }
}

module.exports = AppTestEnvironment;
