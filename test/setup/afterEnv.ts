import { resetFakes } from '../fakes/registry';

afterEach(() => {
  resetFakes();
});
