// The themes are registered at start-up in the app; every test starts the same way.
import '@/ui/theme/unistyles';

import { useToastStore } from '@/ui/toasts/useToastStore';

import { resetFakes } from '../fakes/registry';

afterEach(() => {
  resetFakes();
  // A shown toast's hide timer would outlive its test and hold the worker open after the file.
  useToastStore.getState().clearToastPayload();
});
