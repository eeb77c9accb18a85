/*
 * Runs the runtime's real rule store, patched by writeChangedRulesOnly, against a small fake of
 * the browser's style sheet. A list of steps changes the store and writes; after the writes that
 * follow class changes, the sheet is compared with a fresh parse of the store's whole text. The
 * number of whole writes is counted too, which tells rule-by-rule updates from full rewrites. The
 * fake document has to be in place before the store is loaded, so each case sets it up first.
 */
import { writeChangedRulesOnly, type RuntimeRuleStore } from './styleRuleWrites';

// The styling runtime's own rule store, without the services it would load with it.
jest.mock('../../../node_modules/react-native-unistyles/src/web/services', () => ({}));
jest.mock('../../../node_modules/react-native-unistyles/src/web/convert', () => ({}));

type FakeRule = { selectorText?: string; media?: string; cssText: string; cssRules?: FakeRule[] };

// The browser's side: a style element whose text is parsed into a sheet with the CSSOM calls.
// Like a browser, it refuses (and drops from a text) a rule of a selector it does not know.
function fakeBrowser() {
  const refused = (text: string) => text.includes('::-moz-');
  const parse = (text: string): FakeRule[] => {
    const rules: FakeRule[] = [];
    let depth = 0;
    let start = 0;
    for (let at = 0; at < text.length; at += 1) {
      if (text[at] === '{') depth += 1;
      if (text[at] !== '}' || --depth > 0) continue;
      const rule = text.slice(start, at + 1);
      start = at + 1;
      if (!refused(rule)) rules.push(ruleOf(rule));
    }
    return rules;
  };
  const ruleOf = (text: string): FakeRule => {
    const head = text.slice(0, text.indexOf('{'));
    if (!head.startsWith('@media')) return { selectorText: head, cssText: text };
    // Cuts off the outer braces and parses the inside, giving the block its own list with insert
    // and delete calls. `cssText` stays empty because readSheet builds the block's text from its
    // current children.
    return { media: head, cssText: '', ...listOf(parse(text.slice(head.length + 1, -1))) };
  };
  function listOf(rules: FakeRule[]) {
    return {
      cssRules: rules,
      insertRule: (text: string, index: number) => {
        // Throws as a browser does for an unknown selector or an index past the end; the code
        // under test catches it and turns to a whole write.
        if (refused(text) || index > rules.length) throw new SyntaxError(text);
        rules.splice(index, 0, ruleOf(text));
        return index;
      },
      deleteRule: (index: number) => void rules.splice(index, 1),
    };
  }
  const tag = {
    id: '',
    wholeWrites: 0,
    sheet: listOf([]),
    // A whole write replaces the sheet object, so a list held from before goes stale.
    set innerText(text: string) {
      tag.wholeWrites += 1;
      tag.sheet = listOf(parse(text));
    },
  };
  const readSheet = (rules: FakeRule[]): string[] =>
    rules.map((rule) =>
      rule.cssRules ? `${rule.media}{${readSheet(rule.cssRules).join('')}}` : rule.cssText,
    );
  Object.assign(globalThis, {
    window: {},
    document: {
      getElementById: () => null,
      createElement: () => tag,
      head: { appendChild: () => undefined },
    },
  });
  return { tag, parse, readSheet };
}

function setup() {
  const browser = fakeBrowser();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- after the fake document
  const { CSSState } = require('../../../node_modules/react-native-unistyles/src/web/css/state');
  // The light theme is added before the store is patched, so its two rules lead every sheet the
  // cases expect.
  const store = new CSSState({}) as RuntimeRuleStore;
  store.addTheme('light', { colors: { background: '#fff' } });
  // Passed as a getter so that each write reads the sheet that is current after the last whole
  // write.
  writeChangedRulesOnly(store, () => browser.tag.sheet as unknown as CSSGroupingRule);
  return { store, ...browser };
}

/**
 * An `add` with a fourth item goes under that media query in the main map, while `addMq` marks the
 * rule as `isMq`, which puts it in the separate map written last.
 */
type Step =
  | ['add', string, Record<string, string>, string?]
  | ['addMq', string, Record<string, string>, string]
  | ['remove', string]
  | ['theme', string]
  | ['reset']
  | ['write'];

const M = '@media (min-width: 600px)';
const THEME = '@media (prefers-color-scheme: light){:root{--colors-background:#fff;}}';
const ROOT = ':root.light{--colors-background:#fff;}';
const DARK_ROOT = ':root.dark{--colors-background:#000;}';
const DARK = '@media (prefers-color-scheme: dark){:root{--colors-background:#000;}}';

function run(steps: Step[]) {
  const { store, tag, parse, readSheet } = setup();
  const sheets: string[][] = [];
  const wholeText: string[][] = [];
  for (const step of steps) {
    const [kind] = step;
    if (kind === 'add' || kind === 'addMq') {
      const [, className, properties, mediaQuery] = step;
      // The store takes one property per call, so a class with two properties is set twice before
      // the single write below.
      for (const [propertyKey, value] of Object.entries(properties))
        store.set({ className, propertyKey, value, mediaQuery, isMq: kind === 'addMq' });
    }
    if (kind === 'remove') store.remove(step[1]);
    // Themes added by a step get a black background, which is what DARK and DARK_ROOT spell out.
    if (kind === 'theme') store.addTheme(step[1], { colors: { background: '#000' } });
    // Writes nothing by itself; the effect shows at the next step that writes.
    if (kind === 'reset') store.reset();
    if (kind === 'add' || kind === 'addMq' || kind === 'remove' || kind === 'write') {
      store.recreate();
      sheets.push(readSheet(tag.sheet.cssRules));
      // Parsed by the same fake, so a rule the browser refuses is missing from both sides of the
      // comparison.
      wholeText.push(readSheet(parse(store.getStyles())));
    }
    if (kind === 'theme') store.recreate();
  }
  return { sheet: readSheet(tag.sheet.cssRules), sheets, wholeText, wholeWrites: tag.wholeWrites };
}

describe('writeChangedRulesOnly', () => {
  // Each row holds a name, the steps, the final sheet and the count of whole writes. The first
  // write is always whole, so 1 means that all later ones went rule by rule. In the refused case,
  // `a` is the first, the insert of the `-moz-` rule throws and causes the second, and since the
  // sheet then lacks a rule of the text, the store stays with whole writes and `b` makes the
  // third.
  it.each<[string, Step[], string[], number]>([
    [
      'appends new rules after the earlier ones',
      [
        ['add', 'a', { color: 'red' }],
        ['add', 'b', { backgroundColor: 'blue' }],
        ['add', 'c', { color: 'green' }],
      ],
      [THEME, ROOT, '.a{color:red;}', '.b{background-color:blue;}', '.c{color:green;}'],
      1,
    ],
    [
      "keeps a media query's rules in its block, after the plain rules, and media rules last",
      [
        ['add', 'a', { color: 'red' }],
        ['add', 'b', { color: 'blue' }, M],
        ['addMq', 'q', { width: '1px' }, M],
        ['add', 'c', { color: 'green' }],
        ['add', 'd', { color: 'black' }, M],
      ],
      [
        THEME,
        ROOT,
        '.a{color:red;}',
        '.c{color:green;}',
        `${M}{.b{color:blue;}.d{color:black;}}`,
        `${M}{.q{width:1px;}}`,
      ],
      1,
    ],
    [
      'moves a removed rule that comes back to the end, in every block it had',
      [
        ['add', 'a', { color: 'red' }],
        ['add', 'a', { color: 'blue' }, M],
        ['add', 'b', { color: 'green' }],
        ['remove', 'a'],
        ['add', 'c', { color: 'black' }, M],
        ['add', 'a', { color: 'red' }],
      ],
      [THEME, ROOT, '.b{color:green;}', '.a{color:red;}', `${M}{.c{color:black;}}`],
      1,
    ],
    [
      'keeps a pseudo class rule its class leaves behind, and takes several changes in one write',
      [
        ['add', 'a', { color: 'red' }],
        ['add', 'a:hover', { color: 'blue' }],
        ['add', 'b', { color: 'green' }],
        ['remove', 'a'],
        ['add', 'c', { color: 'black' }],
        ['add', 'b', { opacity: '0.5' }],
        ['add', 'a', { color: 'red' }],
        ['write'],
      ],
      [
        THEME,
        ROOT,
        '.a:hover{color:blue;}',
        '.b{color:green;opacity:0.5;}',
        '.c{color:black;}',
        '.a{color:red;}',
      ],
      1,
    ],
    [
      'writes the whole sheet for a theme added later, its rules before every class rule',
      [
        ['add', 'a', { color: 'red' }],
        ['theme', 'dark'],
        ['add', 'b', { color: 'blue' }],
      ],
      [THEME, ROOT, DARK, DARK_ROOT, '.a{color:red;}', '.b{color:blue;}'],
      2,
    ],
    [
      'writes the whole sheet after a reset',
      [['add', 'a', { color: 'red' }], ['reset'], ['add', 'b', { color: 'blue' }]],
      [THEME, ROOT, '.b{color:blue;}'],
      2,
    ],
    [
      'writes whole sheets from a rule the browser refuses on',
      [
        ['add', 'a', { color: 'red' }],
        ['add', 'a::-moz-focus-inner', { border: '0' }],
        ['add', 'b', { color: 'blue' }],
      ],
      [THEME, ROOT, '.a{color:red;}', '.b{color:blue;}'],
      3,
    ],
  ])('%s', (_case, steps, expected, wholeWrites) => {
    const result = run(steps);
    expect(result.sheet).toEqual(expected);
    // After every write, the sheet is the one the runtime's whole text gives.
    expect(result.sheets).toEqual(result.wholeText);
    // The sheets would match even if every write were whole; only this count shows that rules were
    // changed in place.
    expect(result.wholeWrites).toBe(wholeWrites);
  });
});
