/*
 * Checks the bundler folder's README tables against the disk: the files they list must match the
 * folder's `.js` files, and the versions they give must match the installed packages. Both tests
 * share the rows parsed once while the suite is being set up.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const METRO = path.join(__dirname, '..', 'metro');

/** Each row of the folder README's tables: the file and the package it was written against. */
function readmeRows(): { file: string; name: string; version: string }[] {
  const readme = readFileSync(path.join(METRO, 'README.md'), 'utf8');
  return [...readme.matchAll(/^\| `([^`]+)` +\| (@?[^@|\s]+)@([^|\s]+) +\|/gm)].map(
    ([, file, name, version]) => ({ file: file!, name: name!, version: version! }),
  );
}

function installedVersion(name: string): string {
  const manifest = require.resolve(`${name}/package.json`, { paths: [path.join(METRO, '..')] });
  return (JSON.parse(readFileSync(manifest, 'utf8')) as { version: string }).version;
}

describe('the bundler stand-ins', () => {
  const rows = readmeRows();

  it('names every module of the folder once', () => {
    const files = readdirSync(METRO).filter((file) => file.endsWith('.js'));
    // Sorted lists are compared, not sets, so a file listed twice fails too.
    expect(rows.map((row) => row.file).sort()).toEqual(files.sort());
  });

  it('was written against the installed version of each package it names', () => {
    const differing = rows
      .map((row) => ({ ...row, installed: installedVersion(row.name) }))
      .filter((row) => row.installed !== row.version)
      .map((row) => `${row.file}: ${row.name} ${row.version} named, ${row.installed} installed`);
    expect(differing).toEqual([]);
  });
});
