/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's modules are CommonJS */
import { readFileSync } from 'node:fs';
import path from 'node:path';

type Table = { [key: string]: string | Table };
/**
 * What narrowTable returns: the same tree of keys with its texts turned into ASCII, plus the marks
 * and letters that widenTexts needs to restore them. The three belong together, as the table alone
 * has lost its letters.
 */
type Narrowed = { table: Table; marks: string; letters: string[] };

const { isTranslationTable, narrowTable, translationTableSource } =
  require('../metro/asciiTranslationTables') as {
    isTranslationTable: (projectRoot: string, filename: string, platform: string) => boolean;
    narrowTable: (json: string) => Narrowed | null;
    translationTableSource: (json: string) => string;
  };

// The widening helper as the bundle defines it before its modules.
const helpers: { __widenTexts?: (table: Table, marks: string, letters: string[]) => Table } = {};
// Runs the helper file as a function body whose parameter is called `global`, so what the file
// assigns there lands on `helpers` and leaves the real global object of the test run alone.
new Function(
  'global',
  readFileSync(path.join(__dirname, '..', 'metro', 'moduleHelpers.js'), 'utf8'),
)(helpers);
const widenTexts = helpers.__widenTexts!;
/** A table module's expression evaluated as the bundle runs it. */
const evaluate = (source: string): unknown =>
  new Function('__widenTexts', `return ${source};`)(widenTexts);

const ROOT = path.join(__dirname, '..');
const LOCALES = path.join(ROOT, 'src', 'locales');
const tableJson = (code: string) => readFileSync(path.join(LOCALES, `${code}.json`), 'utf8');

/**
 * Collects the texts depth first and leaves the keys out: { a: 'x', b: { c: 'y' } } gives ['x',
 * 'y'].
 */
function texts(table: Table): string[] {
  return Object.values(table).flatMap((value) =>
    typeof value === 'string' ? [value] : texts(value),
  );
}

describe('translation tables kept in ASCII', () => {
  it.each([
    ['a table off the web', path.join(LOCALES, 'fr.json'), 'android', true],
    [
      'a table named from the project root',
      path.join('src', 'locales', 'fr.json'),
      'android',
      true,
    ],
    ['a table in the browser', path.join(LOCALES, 'fr.json'), 'web', false],
    ['the tables module', path.join(LOCALES, 'tables.ts'), 'android', false],
    [
      "a package's locale",
      path.join(ROOT, 'node_modules', 'some-package', 'src', 'locales', 'fr.json'),
      'android',
      false,
    ],
  ])('are only the app’s own: %s', (_, filename, platform, listed) => {
    expect(isTranslationTable(ROOT, filename, platform)).toBe(listed);
  });

  it.each([
    ['de', true],
    ['es', true],
    ['fr', true],
    ['it', true],
    ['nl', true],
    ['pt', true],
    // English has too few letters beyond ASCII to pay; the others too many for the marks.
    ['en', false],
    ['ja', false],
    ['ko', false],
    ['zh', false],
  ])('%s: read as the JSON file does, narrowed: %s', (code, narrowed) => {
    const json = tableJson(code);
    const source = translationTableSource(json);
    // A table that isn't worth narrowing comes back as the very JSON text it went in as, so a
    // plain comparison tells which way was taken.
    expect(source !== json).toBe(narrowed);
    // Holds for both outcomes, since untouched JSON is itself an expression that evaluate can
    // return.
    expect(evaluate(source)).toEqual(JSON.parse(json));
    if (narrowed) expect(texts(narrowTable(json)!.table).join('')).toMatch(/^[\0-\x7f]*$/);
  });

  it.each([
    ['a control unit of its own', { a: 'é\u0001\n'.repeat(400), b: { c: 'x\u0002' } }],
    ['a letter of two units', { a: 'é 😀 '.repeat(400), b: 'ü' }],
  ])('widens back a table with %s', (_, table) => {
    const json = JSON.stringify(table);
    const narrowed = narrowTable(json)!;
    // A null here would mean the table was left alone, and the round trip below would prove
    // nothing.
    expect(narrowed).not.toBeNull();
    expect(texts(narrowed.table).join('')).toMatch(/^[\0-\x7f]*$/);
    expect(widenTexts(narrowed.table, narrowed.marks, narrowed.letters)).toEqual(table);
  });

  it('leaves a table with more letters than marks as it is', () => {
    // Forty different letters, from 0xc0 to 0xe7, all beyond ASCII. Repeating them 100 times makes
    // 4000 characters, so the variety of letters and not a short text is what keeps the table as
    // it is.
    const letters = Array.from({ length: 40 }, (_, index) => String.fromCharCode(0xc0 + index));
    const json = JSON.stringify({ a: letters.join('').repeat(100) });
    expect(translationTableSource(json)).toBe(json);
  });
});
