// Off the web, the app's translation tables keep their texts in ASCII. Hermes keeps a string with
// one unit above 127 at two bytes a unit, so a French text with one accent took twice its length.
// Each letter beyond ASCII is written as a control unit that the table never uses, and the module
// puts the letters back when it is first required, with the bundle's one `__widenTexts`
// (`moduleHelpers.js`). Only where every such letter of the table has
// a unit of its own and the saving pays for the function that widens them: not in the tables of
// thousands of ideographs, nor in English, which has a handful and is read at every start.
const path = require('node:path');

const TABLES = `src${path.sep}locales${path.sep}`;
// Control units a letter may stand in for; the table's own (a line break) are left out, and the
// null unit joins the texts while they are widened.
const MARK_CODES = Array.from({ length: 31 }, (_, index) => index + 1);
// What a table's saving must pay for: the widening helper and the call of it.
const WIDEN_BYTES = 1024;

const isTranslationTable = (projectRoot, filename, platform) =>
  platform !== 'web' &&
  filename.endsWith('.json') &&
  (path.isAbsolute(filename)
    ? path.relative(projectRoot, filename)
    : path.normalize(filename)
  ).startsWith(TABLES);

/** Calls `visit` with each text of `node` and puts back what it returns. */
function mapTexts(node, visit) {
  for (const [key, value] of Object.entries(node)) {
    node[key] = typeof value === 'string' ? visit(value) : mapTexts(value, visit);
  }
  return node;
}

const isAscii = (text) => /^[\0-\x7f]*$/.test(text);
const storedBytes = (texts) =>
  texts.reduce((sum, text) => sum + (isAscii(text) ? text.length : 2 * text.length), 0);

/**
 * The table in `json` with its letters beyond ASCII written as marks, the marks and their letters;
 * null when that does not pay.
 */
function narrowTable(json) {
  const texts = [];
  mapTexts(JSON.parse(json), (text) => (texts.push(text), text));
  const used = new Set(texts.flatMap((text) => [...text]));
  const letters = [...used].filter((letter) => letter.charCodeAt(0) > 127).sort();
  const codes = MARK_CODES.filter((code) => !used.has(String.fromCharCode(code)));
  if (letters.length === 0 || letters.length > codes.length || used.has('\0')) return null;
  const marks = String.fromCharCode(...codes.slice(0, letters.length));
  const markOf = new Map(letters.map((letter, index) => [letter, marks[index]]));
  const narrowTexts = [];
  const table = mapTexts(JSON.parse(json), (text) => {
    const narrow = [...text].map((unit) => markOf.get(unit) ?? unit).join('');
    narrowTexts.push(narrow);
    return narrow;
  });
  if (storedBytes(narrowTexts) + WIDEN_BYTES >= storedBytes(texts)) return null;
  return { table, marks, letters };
}

/** The expression of the table in `json`: its texts in ASCII and widened, when that pays. */
function translationTableSource(json) {
  const narrowed = narrowTable(json);
  if (narrowed === null) return json;
  const { table, marks, letters } = narrowed;
  return `__widenTexts(${JSON.stringify(table)}, ${JSON.stringify(marks)}, ${JSON.stringify(letters)})`;
}

module.exports = { isTranslationTable, narrowTable, translationTableSource };
