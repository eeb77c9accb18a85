import { deleteSecureItem, getSecureItem, setSecureItem } from './secureStore.web';

describe('web secure store', () => {
  it('keeps, replaces and forgets a value, and reads a missing one as null', async () => {
    await expect(getSecureItem('pelago_access_token')).resolves.toBeNull();
    await setSecureItem('pelago_access_token', 'a1');
    await setSecureItem('pelago_access_token', 'a2');
    await expect(getSecureItem('pelago_access_token')).resolves.toBe('a2');
    await deleteSecureItem('pelago_access_token');
    await expect(getSecureItem('pelago_access_token')).resolves.toBeNull();
    await expect(deleteSecureItem('never-set')).resolves.toBeUndefined();
  });
});
