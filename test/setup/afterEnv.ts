// The themes are registered at start-up in the app; every test starts the same way.
import '@/ui/theme/unistyles';

import type * as TestingLibrary from '@testing-library/react-native';

import { useToastStore } from '@/ui/toasts/useToastStore';

import {
  checkConsoleAfterFile,
  checkConsoleAfterTest,
  installConsoleGuard,
  startConsoleTest,
} from '../console';
import { resetFakes } from '../fakes/registry';
import type * as SessionServicesReset from './sessionServicesReset';

// A test that writes an undeclared console.error or console.warn fails (see `test/console.ts`).
installConsoleGuard();

// What lands between a test's last step and the unmount of its screen (an answer still on its way,
// a list measuring its cells) is seen by no assertion: from the end of the test, React's act
// check is off, as it is during a waitFor. Registered before Testing Library loads, so that this
// runs before its clean-up; each test starts with the check on.
beforeEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

// The default second is too short for a screen that answers over loopback on a busy machine, and
// so are three on one running two suites at once; a wait still ends inside the test's own limit.
jest
  .requireActual<typeof TestingLibrary>('@testing-library/react-native')
  .configure({ asyncUtilTimeout: 10_000 });

// Each test starts from a fresh session, whatever the test before it signed in or stored. Loaded
// here rather than imported above: after the file's own mocks, so the reset meets the session
// modules its tests use.
beforeEach(() => {
  startConsoleTest();
  jest.requireActual<typeof SessionServicesReset>('./sessionServicesReset').resetSessionServices();
});

afterEach(() => {
  resetFakes();
  // A shown toast's hide timer would outlive its test and hold the worker open after the file.
  useToastStore.getState().clearToastPayload();
  checkConsoleAfterTest();
});

afterAll(() => {
  checkConsoleAfterFile();
});
