// Benchmarks run through the same transform as the tests, but only when asked for.
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  testMatch: ['<rootDir>/bench/**/*.bench.{ts,tsx}'],
  reporters: ['default'],
};
