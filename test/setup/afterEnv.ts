// The themes are registered at start-up in the app; every test starts the same way.
import '@/ui/theme/unistyles';

import { resetFakes } from '../fakes/registry';

afterEach(() => {
  resetFakes();
});
