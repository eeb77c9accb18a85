// The generator runtime for engines without generators, which React Native's set-up loads only
// when a generator function is not native: Hermes runs generators and async functions natively.
throw new Error('The generator runtime is not in this build: this engine has native generators');
