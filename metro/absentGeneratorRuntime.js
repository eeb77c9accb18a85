// The generator runtime for engines without generators, which React Native's set-up loads only
// when a generator function is not native: Hermes runs generators and async functions natively.
// Any use of it fails.
module.exports = new Proxy(
  {},
  {
    get(_, name) {
      if (typeof name === 'symbol' || name === '__esModule') return undefined;
      throw new Error(
        `regeneratorRuntime.${name} is not in this build: this engine has native generators`,
      );
    },
  },
);
