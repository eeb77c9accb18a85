/**
 * The styling runtime's web rule store, as far as this reads it: its rules by media query and
 * class name (`mainMap`, then `mqMap`), in the order it writes them, and the calls that change
 * them. Later rules win, so that order is the cascade.
 */
type RuleBodies = Map<string, Map<string, Map<string, unknown>>>;
type SetRule = { mediaQuery?: string; className: string; isMq?: boolean; propertyKey: string };

export type RuntimeRuleStore = {
  mainMap: RuleBodies;
  mqMap: RuleBodies;
  set: (rule: SetRule & { value: unknown }) => void;
  remove: (hash: string) => void;
  addTheme: (theme: string, values: Record<string, unknown>) => void;
  reset: () => void;
  getStyles: () => string;
  recreate: () => void;
};

/** The CSSOM calls this makes, on the sheet and on its `@media` rules. */
type RuleList = Pick<CSSGroupingRule, 'cssRules' | 'insertRule' | 'deleteRule'>;

type Written = { name: string; body: string };
type WrittenGroup = { key: string; media: string; rules: Written[] };

const hyphenate = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

// The runtime's own text for one rule's declarations.
function bodyOf(properties: Map<string, unknown>): string {
  let body = '';
  for (const [name, value] of properties)
    if (value !== undefined) body += `${hyphenate(name)}:${String(value)};`;
  return body;
}

const ruleText = (name: string, body: string) => `.${name}{${body}}`;
const groupKey = (isMq: boolean | undefined, media: string) => `${isMq ? 'mq' : 'main'} ${media}`;

function runtimeGroups(store: RuntimeRuleStore) {
  const groups: { key: string; media: string; rules: Map<string, Map<string, unknown>> }[] = [];
  for (const [isMq, map] of [
    [false, store.mainMap],
    [true, store.mqMap],
  ] as const)
    for (const [media, rules] of map) groups.push({ key: groupKey(isMq, media), media, rules });
  return groups;
}

/**
 * Makes the runtime's writes insert, replace or delete only the rules that changed since the
 * last write, where it would write its whole text again and have the browser parse every rule.
 *
 * It keeps what it wrote in the runtime's order, and falls back to the runtime's whole write
 * (then takes its order again) on what it does not follow rule by rule: a theme added, a reset,
 * rules that no longer line up with what was written, a rule the browser refuses. If the
 * runtime's text is not what this would write, or the browser dropped a rule of it, every write
 * stays whole.
 */
export function writeChangedRulesOnly(
  store: RuntimeRuleStore,
  sheetOf: () => RuleList | null,
): void {
  const writeWhole = store.recreate;
  const { set, remove, addTheme, reset } = store;

  let written: WrittenGroup[] | null = null;
  // The theme rules that the runtime writes before its own rules.
  let leadingRules = 0;
  let wholeOnly = false;
  // The class names set since the last write, by group.
  const changed = new Map<string, Set<string>>();
  const removed = new Set<string>();

  store.set = (rule) => {
    const key = groupKey(rule.isMq, rule.mediaQuery ?? '');
    const names = changed.get(key);
    if (names) names.add(rule.className);
    else changed.set(key, new Set([rule.className]));
    set(rule);
  };
  store.remove = (hash) => {
    removed.add(hash);
    remove(hash);
  };
  store.addTheme = (theme, values) => {
    written = null;
    addTheme(theme, values);
  };
  store.reset = () => {
    written = null;
    reset();
  };

  // Whether the browser kept every rule of the text, one for one.
  const linesUp = (sheet: RuleList, groups: WrittenGroup[]) => {
    let at = leadingRules;
    for (const group of groups) {
      const list = group.media ? sheet.cssRules[at++] : sheet;
      if (!list || (group.media && !('media' in list))) return false;
      const rules = (list as RuleList).cssRules;
      let inner = group.media ? 0 : at;
      for (const { name } of group.rules)
        if ((rules[inner++] as CSSStyleRule | undefined)?.selectorText !== `.${name}`) return false;
      if (!group.media) at = inner;
      else if (rules.length !== group.rules.length) return false;
    }
    return at === sheet.cssRules.length;
  };

  const rewrite = () => {
    changed.clear();
    removed.clear();
    written = null;
    writeWhole();
    if (wholeOnly) return;
    const groups = runtimeGroups(store).map(({ key, media, rules }) => ({
      key,
      media,
      rules: [...rules].map(([name, properties]) => ({ name, body: bodyOf(properties) })),
    }));
    const text = groups
      .map(({ media, rules }) => {
        const inner = rules.map(({ name, body }) => ruleText(name, body)).join('');
        return media ? `${media}{${inner}}` : inner;
      })
      .join('');
    const sheet = sheetOf();
    const topLevel = groups.reduce((sum, group) => sum + (group.media ? 1 : group.rules.length), 0);
    leadingRules = (sheet?.cssRules.length ?? 0) - topLevel;
    if (sheet && leadingRules >= 0 && store.getStyles().endsWith(text) && linesUp(sheet, groups))
      written = groups;
    else wholeOnly = true;
  };

  // Applies the changes since the last write; false when they are not ones it follows.
  const writeChanges = (sheet: RuleList, groups: WrittenGroup[]): boolean => {
    const listAt = (media: string, at: number) =>
      media ? (sheet.cssRules[at] as CSSMediaRule) : sheet;
    if (removed.size > 0) {
      let at = leadingRules;
      for (const group of groups) {
        const list = listAt(group.media, at);
        let inner = group.media ? 0 : at;
        group.rules = group.rules.filter(({ name }) => {
          if (removed.has(name)) list.deleteRule(inner);
          else inner += 1;
          return !removed.has(name);
        });
        at = group.media ? at + 1 : inner;
      }
    }
    const current = runtimeGroups(store);
    if (current.length < groups.length) return false;
    let at = leadingRules;
    for (const [index, { key, media, rules }] of current.entries()) {
      let group = groups[index];
      if (!group) {
        group = { key, media, rules: [] };
        groups.push(group);
        if (media) sheet.insertRule(`${media}{}`, at);
      }
      if (group.key !== key || rules.size < group.rules.length) return false;
      const names = changed.get(key);
      // Nothing set in it or removed: its rules stand as written.
      if (!names && removed.size === 0 && rules.size === group.rules.length) {
        at = media ? at + 1 : at + group.rules.length;
        continue;
      }
      const list = listAt(media, at);
      let inner = media ? 0 : at;
      let position = 0;
      for (const [name, properties] of rules) {
        const known = group.rules[position];
        if (known && known.name !== name) return false;
        const body = known && !names?.has(name) ? known.body : bodyOf(properties);
        if (known?.body !== body) {
          if (known) list.deleteRule(inner);
          list.insertRule(ruleText(name, body), inner);
          group.rules[position] = { name, body };
        }
        inner += 1;
        position += 1;
      }
      at = media ? at + 1 : inner;
    }
    changed.clear();
    removed.clear();
    return true;
  };

  store.recreate = () => {
    const sheet = sheetOf();
    let done = false;
    if (!wholeOnly && written !== null && sheet !== null) {
      try {
        done = writeChanges(sheet, written);
      } catch {
        // A rule the browser refuses here is dropped from the whole text too; that write decides.
      }
    }
    if (!done) rewrite();
  };
}
