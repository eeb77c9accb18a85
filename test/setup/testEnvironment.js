// The React Native test environment, plus Node's own network classes under a private name: React
// Native's setup replaces the global fetch with polyfills that cannot reach a real socket, and
// the loopback tests need the real one.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class AppTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeNetwork = { fetch, Headers, Request, Response, AbortController };
  }
}

module.exports = AppTestEnvironment;
