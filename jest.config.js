/** @type {import('jest').Config} */
const TRANSFORMED_PACKAGES = [
  '(jest-)?react-native',
  'react-native-.*',
  '@react-native(-community)?',
  '@react-native-firebase/.*',
  'expo(nent)?',
  'expo-.*',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  '@react-navigation/.*',
  '@sentry/react-native',
  '@lodev09/.*',
  '@shopify/.*',
  '@gorhom/.*',
  'nitro-core',
  'mixpanel-react-native',
  'lottie-react-native',
  'react-native-svg',
];

module.exports = {
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/test/setup/testEnvironment.js',
  setupFiles: ['<rootDir>/test/setup/environment.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup/afterEnv.ts'],
  testMatch: ['<rootDir>/{src,modules,scripts,test,preview}/**/*.test.{ts,tsx}'],
  transformIgnorePatterns: [`node_modules/(?!(${TRANSFORMED_PACKAGES.join('|')})/)`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@modules/(.*)$': '<rootDir>/modules/$1',
  },
  reporters: ['default', '<rootDir>/scripts/jestSummaryReporter.js'],
  clearMocks: true,
  // Suites that start a demo API or a socket server need more than the default 5 s when CI
  // runs every worker at once; a wait for a condition keeps its own bound.
  testTimeout: 20000,
};
