// Runs before each test file: the libraries' own Jest mocks, our fakes of native modules, and a
// network that only reaches 127.0.0.1.
import 'react-native-gesture-handler/jestSetup';

import { installLoopbackOnlyFetch } from '../loopbackOnlyFetch';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

installLoopbackOnlyFetch();
