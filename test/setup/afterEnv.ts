// The themes are registered at start-up in the app; every test starts the same way.
import '@/ui/theme/unistyles';

import { configure } from '@testing-library/react-native';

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

// The default second is too short for a screen that answers over loopback on a busy machine.
configure({ asyncUtilTimeout: 3000 });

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
