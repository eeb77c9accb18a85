// Runs before each test file: the libraries' own Jest mocks, our fakes of native modules, and a
// network that only reaches 127.0.0.1.
import 'react-native-gesture-handler/jestSetup';

import { installLoopbackOnlyFetch } from '../loopbackOnlyFetch';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// MMKV runs its own in-memory stores under Jest once the native bridge it loads is stubbed.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));

jest.mock('expo-secure-store', () => jest.requireActual('../fakes/expoSecureStore'));
jest.mock('@react-native-cookies/cookies', () => jest.requireActual('../fakes/cookies'));
jest.mock('@react-native-community/netinfo', () => jest.requireActual('../fakes/netInfo'));
// The real module refuses to load outside a development build; the fake offers the calls in use.
jest.mock('expo-notifications', () => jest.requireActual('../fakes/devicePushToken'));

installLoopbackOnlyFetch();
