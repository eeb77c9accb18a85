/*
 * Checks the kit's export names at run time; type-only exports leave no key here, so they go
 * unnoticed.
 */
import '@/ui/theme/unistyles';

import * as kit from './index';

describe('the kit’s public surface', () => {
  it('offers Spinner but not Text, nor any hook or function of its own', () => {
    const names = Object.keys(kit);
    expect(names).toContain('Spinner');
    expect(names).not.toContain('Text');
    expect(names.filter((name) => !/^[A-Z]/.test(name))).toEqual([]);
  });
});
