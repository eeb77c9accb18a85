// The themes are registered at start-up in the app; every test starts the same way.
import '@/ui/theme/unistyles';

import { configure } from '@testing-library/react-native';

import { useToastStore } from '@/ui/toasts/useToastStore';

import { resetFakes } from '../fakes/registry';

// The default second is too short for a screen that answers over loopback on a busy machine.
configure({ asyncUtilTimeout: 3000 });

afterEach(() => {
  resetFakes();
  // A shown toast's hide timer would outlive its test and hold the worker open after the file.
  useToastStore.getState().clearToastPayload();
});
