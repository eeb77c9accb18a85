/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's modules are CommonJS */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const { isParsedJson, parsedJsonSource } = require('../metro/parsedJsonModules') as {
  isParsedJson: (filename: string, platform: string) => boolean;
  parsedJsonSource: (json: string) => string;
};

/**
 * Resolves to the file's path without loading it. The path is what isParsedJson judges, and the
 * last test reads the file's text from it.
 */
const metadata = require.resolve('libphonenumber-js/metadata.max.json');

describe('the JSON modules parsed at first use', () => {
  it.each([
    ['the phone metadata off the web', metadata, 'android', true],
    ['the phone metadata in the browser', metadata, 'web', false],
    [
      'a translation table',
      path.join(__dirname, '..', 'src', 'locales', 'en.json'),
      'android',
      false,
    ],
    [
      'the smaller phone metadata',
      require.resolve('libphonenumber-js/metadata.min.json'),
      'android',
      false,
    ],
  ])('are only the listed ones: %s', (_, filename, platform, parsed) => {
    // The smaller metadata comes from the same package and is still refused, so the choice goes by
    // the file and not by the package.
    expect(isParsedJson(filename, platform)).toBe(parsed);
  });

  it('read as the JSON file does', () => {
    const json = readFileSync(metadata, 'utf8');
    // The source is an expression, so it needs a `return` to give its value. It runs without any
    // helper passed in, so it has to rely on built-in globals alone.
    const value: unknown = new Function(`return ${parsedJsonSource(json)};`)();
    expect(value).toEqual(JSON.parse(json));
  });
});
