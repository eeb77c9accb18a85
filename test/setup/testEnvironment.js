// The React Native test environment, plus Node's own network classes under a private name: React
// Native's setup replaces the global fetch with polyfills that cannot reach a real socket, and
// the loopback tests need the real one.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

// Every machine runs the tests in one zone, and one with clock changes, so that local-calendar
// arithmetic is tested across a 23- and a 25-hour day. Set in the worker before the test globals
// are made: Node applies a new TZ at once, and the test's `process.env` is copied from this one.
const TEST_TIME_ZONE = 'Europe/Berlin';

class AppTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    process.env.TZ = TEST_TIME_ZONE;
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
