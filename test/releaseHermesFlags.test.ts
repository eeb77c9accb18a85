import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { RELEASE_HERMES_FLAGS, setHermesFlags } from '../plugins/releaseHermesFlags';

describe('the release Hermes flags in the generated Gradle project', () => {
  // The app module's Gradle file of the template the project is generated from.
  let template = '';
  beforeAll(() => {
    const folder = mkdtempSync(path.join(tmpdir(), 'pelago-template-'));
    try {
      const archive = path.join(path.dirname(require.resolve('expo/package.json')), 'template.tgz');
      execFileSync('tar', ['xzf', archive, '-C', folder, 'package/android/app/build.gradle']);
      template = readFileSync(path.join(folder, 'package/android/app/build.gradle'), 'utf8');
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });

  const flagLines = (gradle: string) => gradle.match(/^\s*hermesFlags\s*=.*$/gm) ?? [];

  it("set the flags inside the react block, once, also when a project's file already has them", () => {
    const once = setHermesFlags(template);
    const expected = `hermesFlags = [${RELEASE_HERMES_FLAGS.map((flag) => `"${flag}"`).join(', ')}]`;
    expect(flagLines(once).map((line) => line.trim())).toEqual([expected]);
    expect(once).toMatch(new RegExp(`^react \\{\\n\\s*${expected.replace(/[[\]]/g, '\\$&')}`, 'm'));
    expect(setHermesFlags(once)).toBe(once);
    // The template's commented example stays a comment.
    expect(once).toContain('// hermesFlags = ["-O", "-output-source-map"]');
  });

  it('refuse a Gradle file without a react block', () => {
    expect(() => setHermesFlags('android {\n}\n')).toThrow(/no react block/);
  });
});
