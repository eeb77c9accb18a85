/*
 * Checks that the platform's version wins over the config's, that null and blank reports fall back
 * to the config, and that the build number has no fallback.
 */
import { resolveAppVersion } from './appVersion';

const CONFIG = { version: '1.4.0' };

describe('the version in the settings footer', () => {
  it.each([
    ['the platform reports both', { version: '2.0.1', build: '42' }, CONFIG, '2.0.1', '42'],
    ['a browser reports neither', { version: null, build: null }, CONFIG, '1.4.0', ''],
    ['blank reports count as none', { version: ' ', build: '' }, CONFIG, '1.4.0', ''],
    ['nobody knows', { version: null, build: null }, null, '', ''],
  ])('%s', (_case, native, config, version, build) => {
    expect(resolveAppVersion(native, config)).toEqual({ version, build });
  });
});
