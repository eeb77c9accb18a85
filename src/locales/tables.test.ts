import { TRANSLATION_TABLES, type TranslationKey, type TranslationLanguageCode } from './tables';

type Lang = TranslationLanguageCode;
type FlatTable = Readonly<Record<string, string>>;

/**
 * Read from the tables themselves, so a language added there is tested without being listed here.
 * The cast is needed because `Object.keys` returns plain strings.
 */
const LANGUAGES = Object.keys(TRANSLATION_TABLES) as Lang[];
const TRANSLATED = LANGUAGES.filter((lang) => lang !== 'en');
/** Languages that write blanks between words, English included. */
const BLANK_SEPARATED: readonly Lang[] = ['en', 'de', 'es', 'fr', 'it', 'ko', 'nl', 'pt'];
/**
 * English is left out, since the users of this list measure a translation against it. Korean is
 * missing too, although it separates words by blanks and so stands in the list above.
 */
const LATIN_SCRIPT: readonly Lang[] = ['de', 'es', 'fr', 'it', 'nl', 'pt'];
/**
 * Written as an escape because it looks like an ordinary blank in an editor. `\s` matches it, but
 * a comparison with ' ' does not, so the rules below that ask for ' ' reject it.
 */
const NBSP = '\u00a0';

// ---------------------------------------------------------------------------------------------
// Pure helpers over a flattened table (dotted key -> text).

function flattenTable(table: unknown, prefix = ''): Record<string, string> {
  // Works by recursion, with the path so far as the prefix: `{ common: { ok: 'OK' } }` calls
  // itself with 'common.' and yields 'common.ok'. A value that is neither a string nor an object
  // is kept as a marker text beginning with '<not a text', which the test for missing texts looks
  // for.
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(table as Record<string, unknown>)) {
    const key = prefix + name;
    if (typeof value === 'string') flat[key] = value;
    else if (value !== null && typeof value === 'object')
      Object.assign(flat, flattenTable(value, `${key}.`));
    else flat[key] = `<not a text: ${String(value)}>`;
  }
  return flat;
}

/**
 * Shared although it is global: `matchAll` works on a copy and `replace` starts from the
 * beginning, so no position carries over. Calling `test` or `exec` on it would keep `lastIndex`
 * between texts and skip matches.
 */
const PLACEHOLDER = /\{\{\s*([A-Za-z][A-Za-z0-9]*)\s*\}\}/g;

/** Placeholder names in order of appearance; blanks inside the braces do not count. */
function placeholderNames(text: string): string[] {
  // The group takes part in every match; the fallback only satisfies the type of an indexed
  // access.
  return [...text.matchAll(PLACEHOLDER)].map((match) => match[1] ?? '');
}

/** A brace left over once the well-formed placeholders are taken out. */
function hasStrayBrace(text: string): boolean {
  // '{{count} files' is not a well-formed placeholder, so nothing is removed and its braces are
  // found. '{{ count }} files' is removed whole and leaves none.
  return /[{}]/.test(text.replace(PLACEHOLDER, ''));
}

function sortedNames(text: string): string[] {
  // Sorting lets a translation reorder its placeholders. Repeats stay in the list, so dropping one
  // of two `{{a}}` still shows as a difference.
  return placeholderNames(text).sort();
}

function countOf(text: string, part: string): number {
  // The text falls into one more piece than there are matches: 'a\nb\nc' gives three pieces, hence
  // 2. `part` must not be empty, as that would split between the characters.
  return text.split(part).length - 1;
}

function isBlank(char: string | undefined): boolean {
  // Indexing past the end, or into an empty text, gives undefined, which is not a blank. Line
  // breaks and no-break spaces do count as blanks.
  return char !== undefined && /\s/.test(char);
}

/**
 * Lists the forms that no table may use as well, so that `pluralProblems` can recognise and report
 * them instead of taking such a key for an ordinary one.
 */
const PLURAL_SUFFIX = /_(zero|one|two|few|many|other)$/;

/** Problems with the plural pairs of one table: every `_other` needs a singular, and back. */
function pluralProblems(flat: FlatTable): string[] {
  const problems: string[] = [];
  for (const key of Object.keys(flat)) {
    const suffix = PLURAL_SUFFIX.exec(key)?.[1];
    if (suffix === undefined) continue;
    // The extra 1 drops the underscore: 'cluster.elementCount_other' loses 5 + 1 characters and
    // leaves 'cluster.elementCount'.
    const base = key.slice(0, -suffix.length - 1);
    if (suffix !== 'one' && suffix !== 'other')
      problems.push(`${key}: no table may rely on a "${suffix}" form`);
    if (suffix === 'one' && !(`${base}_other` in flat)) problems.push(`${key}: no ${base}_other`);
    // The singular may stand under `_one` or under the bare key; either one completes the pair.
    if (suffix === 'other' && !(`${base}_one` in flat) && !(base in flat)) {
      problems.push(`${key}: neither ${base}_one nor a bare ${base}`);
    }
    // The singular must have one home. With both keys present, an edit to one of them could leave
    // the other with a stale text.
    if (suffix === 'one' && base in flat)
      problems.push(`${key}: both ${base}_one and a bare ${base}`);
  }
  return problems;
}

/**
 * The keys the runtime would try for each plural category the language has; a category other
 * than "one" (such as "many" for a round million in French) is served by the `_other` form.
 */
function missingPluralForms(flat: FlatTable, lang: Lang, bases: readonly string[]): string[] {
  // The categories come from the runtime's own language data: English has "one" and "other",
  // Japanese only "other". A base is therefore tested for just the forms its language can ask for.
  const categories = new Intl.PluralRules(lang).resolvedOptions().pluralCategories;
  const missing: string[] = [];
  for (const base of bases) {
    for (const category of categories) {
      // For 'cluster.elementCount' the category "one" is met by the bare key, while "many" and
      // "other" both need 'cluster.elementCount_other'.
      const found =
        category === 'one' ? `${base}_one` in flat || base in flat : `${base}_other` in flat;
      if (!found) missing.push(`${base} (${category})`);
    }
  }
  return missing;
}

/** A text may begin or end with white space only when it is one part of a composed sentence. */
function isCompositionPart(key: string): boolean {
  // The plural ending comes off first, so 'activity.addedToCollectionLeading_one' is recognised as
  // a Leading part. 'activity.andOthers' is named outright because its English text begins with a
  // blank though its key has none of the four endings.
  const name = key.replace(PLURAL_SUFFIX, '');
  return /(Leading|Trailing|Prefix|Suffix)$/.test(name) || key === 'activity.andOthers';
}

function hasEdgeBlank(text: string): boolean {
  return text.length > 0 && (isBlank(text[0]) || isBlank(text[text.length - 1]));
}

// ---------------------------------------------------------------------------------------------
// The tables.

const EN = flattenTable(TRANSLATION_TABLES.en);
/**
 * Built at load because the tests are registered per language from it. `Object.fromEntries`
 * forgets which keys it was given, hence the cast.
 */
const FLAT: Record<Lang, FlatTable> = Object.fromEntries(
  LANGUAGES.map((lang) => [lang, flattenTable(TRANSLATION_TABLES[lang])]),
) as Record<Lang, FlatTable>;

/** A table that is still the English copy gets the structural checks only. */
function isTranslated(lang: Lang): boolean {
  // Compares whole tables, so a single changed text makes a table count as translated and switches
  // on all its `translatedOnly` rules at once. The order of keys matters to this comparison too.
  return JSON.stringify(TRANSLATION_TABLES[lang]) !== JSON.stringify(TRANSLATION_TABLES.en);
}

/** Keys that callers look up with a default text and that no table holds. */
const KEYS_IN_NO_TABLE = ['common.message'];

/**
 * The full list of plural bases, without their endings. The first test of the English table
 * compares it in both directions, so adding or removing a pair there needs the same change here.
 */
const PLURAL_BASES = [
  'common.clusterCount',
  'common.profileCount',
  'onboarding.addFriends.title',
  'onboarding.addFriends.followFriends',
  'onboarding.addFriends.followContacts',
  'feed.connectedElements',
  'explore.shopProductCount',
  'profile.followersLabel',
  'profile.removeElementsDescription',
  'activity.addedToCollectionLeading',
  'activity.addedToCollection',
  'activity.importedElements',
  'activity.importedToCollection',
  'activity.suggestionFriendsOnPelago',
  'activity.suggestionFollowedByAndOthers',
  'cluster.uploadElement',
  'cluster.uploadValidationMixedTitle',
  'cluster.uploadValidationBlockedTitle',
  'cluster.uploadValidationContinue',
  'cluster.removeElementsDescription',
  'cluster.elementCount',
  'toast.elementsUploaded',
  'toast.filesSkippedGeneric',
];
/**
 * Bases whose singular has no ending: 'cluster.elementCount' goes with
 * 'cluster.elementCount_other'. `pluralFormsAlike` needs to know them to pick the right key for
 * the singular.
 */
const BARE_SINGULAR_BASES = [
  'profile.removeElementsDescription',
  'cluster.uploadElement',
  'cluster.removeElementsDescription',
  'cluster.elementCount',
];

/** Texts that are the same in all ten tables. */
const SAME_IN_EVERY_TABLE = [
  'settings.passwordPlaceholder',
  'settings.websitePlaceholder',
  'cluster.urlPlaceholder',
  'openDesktop.linkLabel',
  'onboarding.confirmCode.placeholder',
];

/** Texts that every translated table holds in English. */
const KEPT_IN_ENGLISH = [
  ...Object.keys(EN).filter((key) => key.startsWith('onboarding.addFriends.')),
  'onboarding.confirmCode.errors.saveFailed',
  'activity.suggestionFromContacts',
  'activity.suggestionFriendsOnPelago_one',
  'activity.suggestionFriendsOnPelago_other',
  'activity.suggestionCreatorOfCluster',
  'verifiedProfile.fromCollection',
  'verifiedProfile.goToProfile',
];
/**
 * These texts stay as they are in English, so `eachTranslatedText` passes over them; otherwise the
 * typography of the table's language would be asked of an English sentence. Rules built with
 * `eachKey` do not consult this set.
 */
const FIXED_TEXTS = new Set([...SAME_IN_EVERY_TABLE, ...KEPT_IN_ENGLISH]);

/**
 * Taken from English alone, which is enough because another test makes each table keep the number
 * of line breaks.
 */
const LINE_BROKEN_KEYS = Object.keys(EN).filter((key) => EN[key]?.includes('\n'));

// ---------------------------------------------------------------------------------------------
// Content rules. Each returns the keys (with a hint) that break it; an empty list passes.

type Rule = {
  /**
   * Becomes the title of the test, so it should say what a table must satisfy.
   */
  name: string;
  /**
   * The tables the rule runs against; for the others no test is registered.
   */
  languages: readonly Lang[];
  /** Rules that an English copy cannot meet wait until the table is translated. */
  translatedOnly?: boolean;
  /**
   * Gets the whole flat table, so that a rule can set one key against another, and the language,
   * so that one rule can make exceptions.
   */
  check: (flat: FlatTable, lang: Lang) => string[];
};

/**
 * Returns the check instead of running it: the keys and the predicate are fixed when `RULES` is
 * built, and the table is supplied later by the test. That is why rules made of several parts call
 * the result at once with `(flat, lang)`.
 */
function eachKey(
  keys: readonly string[],
  holds: (text: string, lang: Lang, key: string) => boolean,
): Rule['check'] {
  return (flat, lang) =>
    keys
      .filter((key) => {
        const text = flat[key];
        // A key the table lacks counts as broken and is reported as 'key: undefined', so a renamed
        // key cannot slip out of its rule unnoticed. An empty list of keys, however, passes
        // without testing a text.
        return text === undefined || !holds(text, lang, key);
      })
      .map((key) => `${key}: ${JSON.stringify(flat[key])}`);
}

/**
 * Runs over the table's own entries rather than a list of keys, which suits typography that holds
 * for the language as a whole.
 */
function eachTranslatedText(holds: (text: string, key: string) => boolean): Rule['check'] {
  return (flat) =>
    Object.entries(flat)
      .filter(([key, text]) => !FIXED_TEXTS.has(key) && !holds(text, key))
      .map(([key, text]) => `${key}: ${JSON.stringify(text)}`);
}

function keysWhoseEnglishHolds(part: string): string[] {
  // The search is case-sensitive: 'link' does not find a text that only has 'Link'.
  return Object.keys(EN).filter((key) => EN[key]?.includes(part));
}

function sameText(pairs: readonly (readonly [string, string])[]): Rule['check'] {
  // Two missing keys are equal to each other and pass here; the test of the key sets is the one
  // that reports them.
  return (flat) =>
    pairs
      .filter(([a, b]) => flat[a] !== flat[b])
      .map(([a, b]) => `${a} ${JSON.stringify(flat[a])} vs ${b} ${JSON.stringify(flat[b])}`);
}

function pluralFormsAlike(bases: readonly string[]): Rule['check'] {
  // Pairs the singular with the plural of each base: 'cluster.elementCount' with
  // 'cluster.elementCount_other', but 'common.clusterCount_one' with 'common.clusterCount_other'.
  return sameText(
    bases.map(
      (base) =>
        [BARE_SINGULAR_BASES.includes(base) ? base : `${base}_one`, `${base}_other`] as const,
    ),
  );
}

function otherLanguages(...excluded: Lang[]): Lang[] {
  // Naming the exceptions means a newly added language falls under the rule from the start.
  return LANGUAGES.filter((lang) => !excluded.includes(lang));
}

/**
 * Maps an opening mark to the marks that may close it. The same sign can play both parts: “ closes
 * a quotation opened by „ and opens one closed by ”.
 */
const QUOTE_PAIRS: Readonly<Record<string, readonly string[]>> = {
  '"': ['"'],
  '“': ['”'],
  '„': ['“'],
  '«': ['»'],
  '‹': ['›'],
  '‘': ['’'],
  '「': ['」'],
  '『': ['』'],
};

const PRODUCT_LATIN = 'Pelago';
const PRODUCT_JA = 'ペラゴ';
const PRODUCT_KO = '펠라고';
const PRODUCT_NAME_KEYS = keysWhoseEnglishHolds(PRODUCT_LATIN).filter(
  (key) => !FIXED_TEXTS.has(key),
);
/** Keys whose product name is in Latin letters in all ten tables. */
const PRODUCT_LATIN_EVERYWHERE = new Set([
  'onboardingInterests.subtitle',
  'tabBarOnboarding.pelagoLearns',
  'explore.curatedByPelago',
  'report.confirm.nudity.descriptionPrefix',
  'maintenance.subtitle',
  'maintenance.openInstagramA11y',
  'maintenance.openXA11y',
  ...PRODUCT_NAME_KEYS.filter(
    (key) => key.startsWith('activity.') || key.startsWith('contactsSync.'),
  ),
]);
/** Per language, keys that write the product's name in the language's own script. */
const PRODUCT_OWN_SCRIPT: Readonly<Partial<Record<Lang, readonly string[]>>> = {
  ja: [
    'onboardingInterests.subtitle',
    'onboarding.introTitle4',
    'onboarding.zodiacWelcome',
    'searchFilters.source.allPelago',
    'searchFilters.source.myPelago',
    'activity.suggestionFeatured',
    'profile.emptyOwnElementsAction',
  ],
  ko: [
    'onboarding.introTitle4',
    'onboarding.zodiacWelcome',
    'searchFilters.source.allPelago',
    'searchFilters.source.myPelago',
    'activity.suggestionFeatured',
    'contactsSync.syncedSubtitle',
    'profile.emptyOwnElementsAction',
  ],
  zh: ['searchFilters.source.allPelago', 'searchFilters.source.myPelago'],
};
/** Per language, keys whose text words the product in its own terms and need not name it. */
const PRODUCT_WORDED_OWN_WAY: Readonly<Partial<Record<Lang, readonly string[]>>> = {
  de: ['profile.emptyOwnElementsAction'],
  es: ['profile.emptyOwnElementsAction'],
  fr: ['profile.emptyOwnElementsAction'],
  it: ['profile.emptyOwnElementsAction'],
  nl: ['profile.emptyOwnElementsAction'],
  zh: ['profile.emptyOwnElementsAction', 'activity.suggestionFeatured'],
};

/**
 * Chinese has no entry. For its own-script keys the check can then only demand that the Latin form
 * is absent.
 */
const PRODUCT_OWN_FORM: Readonly<Partial<Record<Lang, string>>> = {
  ja: PRODUCT_JA,
  ko: PRODUCT_KO,
};

function productNameProblems(flat: FlatTable, lang: Lang): string[] {
  // The lists overlap, so the order of the tests below decides. 'onboardingInterests.subtitle' is
  // in the Latin list and also in the Japanese own-script list: the own-script test comes first,
  // so the Japanese text needs ペラゴ. Likewise 'activity.suggestionFeatured' is let off in Chinese
  // before the Latin list is reached.
  const ownScript = PRODUCT_OWN_FORM[lang];
  return PRODUCT_NAME_KEYS.filter((key) => {
    // A missing text is treated as an empty one, which fails wherever a name is required.
    const text = flat[key] ?? '';
    if (PRODUCT_WORDED_OWN_WAY[lang]?.includes(key)) return false;
    if (PRODUCT_OWN_SCRIPT[lang]?.includes(key)) {
      return ownScript === undefined ? text.includes(PRODUCT_LATIN) : !text.includes(ownScript);
    }
    // Reached only by keys without an entry for this language in the two lists above; in the
    // Latin-script languages such a key must carry the Latin name.
    if (PRODUCT_LATIN_EVERYWHERE.has(key) || LATIN_SCRIPT.includes(lang)) {
      return !text.includes(PRODUCT_LATIN);
    }
    // Otherwise ja and ko may use either form; zh may write it in Chinese characters.
    return ownScript !== undefined && !text.includes(PRODUCT_LATIN) && !text.includes(ownScript);
  }).map((key) => `${key}: ${JSON.stringify(flat[key])}`);
}

/**
 * Hangul is not included, as Korean joins particles and counters to what precedes them.
 * Punctuation such as 、 belongs to none of these scripts, so '、{{name}}' needs no blank.
 */
const CJK = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u;
const LATIN_OR_DIGIT = /[A-Za-z0-9]/;

/** A Latin word, a digit or a placeholder that touches a CJK character without a blank. */
function missingCjkBlanks(text: string): boolean {
  // Cuts the text into units: a placeholder stays whole and anything else is a single character.
  // '{{count}}件' becomes '{{count}}' and '件', so the neighbours can be compared directly. `match`
  // gives null for an empty text, hence the fallback.
  const units = text.match(/\{\{[^}]*\}\}|[\s\S]/gu) ?? [];
  const isLatin = (unit: string) => unit.startsWith('{{') || LATIN_OR_DIGIT.test(unit);
  return units.some((unit, i) => {
    const next = units[i + 1];
    if (next === undefined) return false;
    // Looks both ways, so a Latin word is checked at its start as well as its end. A blank between
    // the two is a unit of its own and of neither kind, which breaks the contact.
    return (isLatin(unit) && CJK.test(next)) || (CJK.test(unit) && isLatin(next));
  });
}

/**
 * Each entry becomes one test per language it lists, in this order. A rule without
 * `translatedOnly` also runs on a table that is still the English copy, so it must be one that
 * English texts can meet for the languages it names.
 */
const RULES: readonly Rule[] = [
  // Separators, signs and fixed figures that stand in every table.
  {
    name: 'a middle dot with a blank on each side stays wherever English has one',
    languages: LANGUAGES,
    // The Japanese profile lines are exempt because a later rule asks them for the katakana middle
    // dot and forbids this one.
    check: (flat, lang) =>
      eachKey(
        keysWhoseEnglishHolds(' · ').filter(
          (key) => lang !== 'ja' || !key.startsWith('cluster.profileDisplay'),
        ),
        (text) => text.includes(' · '),
      )(flat, lang),
  },
  {
    name: 'the bullet, the plus sign before a count and the four full stops stay',
    languages: LANGUAGES,
    // The saving text must end in three separate full stops: the single character '…' looks alike
    // but fails. The other parts pin signs by position, such as '+' directly before the count.
    check: (flat, lang) => [
      ...eachKey(['cluster.elementsAndFollowers'], (text) => text.includes('•'))(flat, lang),
      ...eachKey(['feed.uploadingCount'], (text) => text.startsWith('+{{displayCount}}'))(
        flat,
        lang,
      ),
      ...eachKey(
        [
          'activity.suggestionFollowedByAndOthers_one',
          'activity.suggestionFollowedByAndOthers_other',
        ],
        (text) => text.includes('+{{count}}'),
      )(flat, lang),
      ...eachKey(['verifiedProfile.bioSeeMoreSuffix'], (text) => text.startsWith('.... '))(
        flat,
        lang,
      ),
      ...eachKey(
        ['toast.savingToCameraRoll'],
        (text) => text.endsWith('...') && !text.includes('…'),
      )(flat, lang),
    ],
  },
  {
    name: 'numbers that state a rule of the system are written as digits',
    languages: LANGUAGES,
    // The number must stand free of other digits: '10' passes in '10min' and '10分' but not in
    // '100' or '110'. Asking for a non-digit on each side, rather than a word boundary, is what
    // lets a letter follow directly.
    check: (flat, lang) => [
      ...eachKey(['errors.videoTooLong'], (text) => /(^|\D)10(\D|$)/.test(text))(flat, lang),
      ...eachKey(['errors.passwordTooShort'], (text) => /(^|\D)8(\D|$)/.test(text))(flat, lang),
      ...eachKey(['settings.addSocials'], (text) => /(^|\D)2(\D|$)/.test(text))(flat, lang),
      ...eachKey(
        ['toast.explicitContentUnavailable', 'settings.explicitContentDescriptionMinor'],
        (text) => /(^|\D)18(\D|$)/.test(text),
      )(flat, lang),
    ],
  },
  {
    name: 'the two of the social-links limit is a word',
    languages: otherLanguages('ja', 'ko'),
    check: eachKey(['errors.maxTwoSocials'], (text) => !/\d/.test(text)),
  },
  {
    name: 'the two of the social-links limit is a digit',
    languages: ['ja', 'ko'],
    translatedOnly: true,
    check: eachKey(['errors.maxTwoSocials'], (text) => text.includes('2')),
  },
  {
    name: 'the build line keeps its parentheses and the blanks inside the braces',
    languages: LANGUAGES,
    check: eachKey(['settings.buildNumber'], (text, lang) =>
      text.includes(lang === 'ko' ? '({{ buildNumber }})' : ' ({{ buildNumber }})'),
    ),
  },
  {
    name: 'the follow row keeps the handle, and the username hint its at sign',
    languages: LANGUAGES,
    check: (flat, lang) => [
      ...eachKey(['settings.followPelago'], (text) => text.includes('@pelago'))(flat, lang),
      ...eachKey(['settings.usernamePlaceholder'], (text) => text.startsWith('@'))(flat, lang),
    ],
  },
  {
    name: 'the route hint keeps userId, and slug in Latin letters but in ja and ko',
    languages: LANGUAGES,
    check: eachKey(
      ['verifiedProfile.notFoundHint'],
      (text, lang) =>
        text.includes('userId') && (lang === 'ja' || lang === 'ko' || text.includes('slug')),
    ),
  },
  {
    name: 'the term URL stays in Latin letters',
    languages: otherLanguages('zh'),
    check: eachKey(keysWhoseEnglishHolds('URL'), (text) => text.includes('URL')),
  },
  {
    name: 'the names of outside services stay',
    languages: LANGUAGES,
    // The blank in ' X' keeps a capital X inside a word from selecting a key. It is trimmed off
    // before the translation is searched, since X need not follow a blank there.
    check: (flat, lang) =>
      ['Instagram', 'Pinterest', 'Spotify', ' X'].flatMap((name) =>
        eachKey(
          keysWhoseEnglishHolds(name).filter(
            (key) =>
              !((lang === 'ja' || lang === 'ko') && key.startsWith('feed.failedElement.')) &&
              !(lang === 'ko' && key === 'settings.spotifyPlaceholder'),
          ),
          (text) => text.includes(name.trim()),
        )(flat, lang),
      ),
  },
  {
    name: 'the size limit stands a blank before the unit MB',
    languages: otherLanguages('fr', 'ko'),
    check: eachKey(['errors.fileTooLarge'], (text) => text.includes('{{maxSizeMb}} MB')),
  },
  {
    name: 'the size limit is joined to the unit MB',
    languages: ['ko'],
    translatedOnly: true,
    check: eachKey(['errors.fileTooLarge'], (text) => text.includes('{{maxSizeMb}}MB')),
  },
  {
    name: 'the size limit stands a blank before the French unit',
    languages: ['fr'],
    translatedOnly: true,
    check: eachKey(
      ['errors.fileTooLarge'],
      (text) => /\{\{maxSizeMb\}\}[ \u00a0]\S/.test(text) && !text.includes('MB'),
    ),
  },
  {
    name: 'counts stand first, a blank before the noun',
    languages: LANGUAGES,
    // The second and third parts use different placeholders, `{{formattedCount}}` and `{{count}}`,
    // and the element count may have words before it, so only the character after it is tested.
    check: (flat, lang) => [
      ...eachKey(
        [
          'common.clusterCount_one',
          'common.clusterCount_other',
          'common.profileCount_one',
          'common.profileCount_other',
        ],
        (text) => text.startsWith('{{count}} '),
      )(flat, lang),
      ...eachKey(['settings.allElementsDescription'], (text) =>
        text.startsWith('{{formattedCount}} '),
      )(flat, lang),
      ...eachKey(['cluster.elementCount', 'cluster.elementCount_other'], (text, l, key) => {
        // The character right after the placeholder: in '{{count}} elements' the placeholder
        // starts at 0 and is 9 long, so index 9 holds the blank.
        const after = text[text.indexOf('{{count}}') + '{{count}}'.length];
        // The Dutch singular may have a hyphen instead. Both signs pass here because the table may
        // still be the English copy; the Dutch rule further down insists on the hyphen once it is
        // translated.
        return after === ' ' || (l === 'nl' && key === 'cluster.elementCount' && after === '-');
      })(flat, lang),
    ],
  },
  {
    name: 'the count of topics to choose stands at the end',
    languages: otherLanguages('ja', 'ko'),
    check: eachKey(['onboardingInterests.chooseCount'], (text) => text.endsWith('{{count}}')),
  },
  {
    name: 'the greeting ends with a comma, then the name',
    languages: otherLanguages('ja', 'zh'),
    check: eachKey(['welcome.title'], (text) => text.endsWith(', {{name}}')),
  },
  {
    name: 'the nudity lead-in ends with a comma',
    languages: otherLanguages('ja', 'zh'),
    check: eachKey(['report.confirm.nudity.descriptionPrefix'], (text) => text.endsWith(',')),
  },
  {
    name: 'the terms conjunction is one word',
    languages: LANGUAGES,
    check: eachKey(['onboarding.and'], (text) => text.length > 0 && !/\s/.test(text)),
  },
  {
    name: 'the second line of the interests subtitle begins with the product name',
    languages: LANGUAGES,
    check: eachKey(['onboardingInterests.subtitle'], (text) =>
      new RegExp(`\\n ?(${PRODUCT_LATIN}|${PRODUCT_JA})`).test(text),
    ),
  },
  {
    name: 'the desktop subtitle has no final full stop',
    languages: LANGUAGES,
    check: eachKey(['openDesktop.subtitle'], (text) => !/[.。]$/.test(text)),
  },
  {
    name: 'a Leading text is empty or ends with one blank',
    languages: BLANK_SEPARATED,
    check: eachKey(
      Object.keys(EN).filter((key) => /Leading(_one|_other)?$/.test(key)),
      (text) => text === '' || (text.endsWith(' ') && !text.endsWith('  ')),
    ),
  },
  {
    name: 'the search prefix ends with one blank',
    languages: BLANK_SEPARATED,
    check: eachKey(
      ['explore.searchPlaceholderPrefix'],
      (text) => text.endsWith(' ') && !text.endsWith('  '),
    ),
  },
  {
    name: 'the new-collection title quotes the typed text with a matching pair of marks',
    languages: LANGUAGES,
    // The typed text is set between two separate entries, so the pair of marks can only be judged
    // from the end of the prefix and the start of the suffix. In English 'Create "' and '"
    // collection' give '"' and '"', which match.
    check: (flat, lang) => {
      const prefix = flat['cluster.createSearchNamedCollectionPrefix'] ?? '';
      const suffix = flat['cluster.createSearchNamedCollectionSuffix'] ?? '';
      const open = prefix[prefix.length - 1] ?? '';
      const close = suffix[0] ?? '';
      const problems: string[] = [];
      // An empty prefix leaves no opening mark; the lookup then finds nothing and the pair is
      // reported as well.
      if (!QUOTE_PAIRS[open]?.includes(close))
        problems.push(`marks ${JSON.stringify(open + close)} are no pair`);
      // Where words are separated by blanks, the marks need one on their outer sides: the prefix
      // ends with ' "' and the suffix begins with '" '. Japanese and Chinese skip this test.
      if (
        BLANK_SEPARATED.includes(lang) &&
        !(prefix.endsWith(` ${open}`) && suffix.startsWith(`${close} `))
      ) {
        problems.push(
          `no blank outside the marks: ${JSON.stringify(prefix)} … ${JSON.stringify(suffix)}`,
        );
      }
      return problems;
    },
  },
  {
    name: 'texts that must read alike within a table do',
    languages: LANGUAGES,
    check: sameText([
      ['toast.userReported', 'toast.clusterReported'],
      ['searchFilters.source.following', 'home.following'],
      ['settings.fullName', 'settings.fullNamePlaceholder'],
      ['cluster.uploadValidationContinue_one', 'cluster.uploadValidationContinue_other'],
    ]),
  },
  {
    name: 'OK stays the English word',
    languages: ['en', 'de', 'fr', 'it', 'nl', 'pt'],
    check: eachKey(['common.ok'], (text) => text === 'OK'),
  },
  {
    name: 'Canvas stays inside the canvas texts',
    languages: ['en', 'de', 'es', 'fr', 'it', 'nl', 'pt'],
    check: eachKey(['canvas.viewCanvas', 'canvas.shareUnavailable'], (text) =>
      /canvas/i.test(text),
    ),
  },
  {
    name: 'the fashion house keeps its Latin name',
    languages: ['en', 'de', 'es', 'it', 'nl', 'pt'],
    check: eachKey(['onboarding.slideCaptions.slide1.pill3'], (text) => text === 'Bottega Veneta'),
  },

  // Rules that only a translated table can meet.
  {
    name: 'the product is named in the form the language takes',
    languages: TRANSLATED,
    translatedOnly: true,
    check: productNameProblems,
  },
  {
    name: 'the Portuguese table puts the article before the product name',
    languages: ['pt'],
    translatedOnly: true,
    check: eachKey(
      [
        'profile.emptyOwnElementsAction',
        'report.confirm.nudity.descriptionPrefix',
        'maintenance.subtitle',
        'maintenance.openInstagramA11y',
        'maintenance.openXA11y',
      ],
      (text) => /(^|\s)(o|ao|do|no|pelo) Pelago/i.test(text),
    ),
  },
  {
    name: 'every line break has a blank at the end of the broken line',
    languages: ['de', 'es', 'fr', 'it', 'ko', 'nl', 'pt'],
    translatedOnly: true,
    check: eachKey(LINE_BROKEN_KEYS, (text) => countOf(text, ' \n') === countOf(text, '\n')),
  },
  {
    name: 'every line break has a blank beside it',
    languages: ['ja', 'zh'],
    translatedOnly: true,
    check: eachKey(LINE_BROKEN_KEYS, (text) =>
      [...text.matchAll(/\n/g)].every(
        ({ index }) => text[index - 1] === ' ' || text[index + 1] === ' ',
      ),
    ),
  },
  {
    name: 'the blank beside the line break starts the second line',
    languages: ['ja', 'zh'],
    translatedOnly: true,
    check: eachKey(['onboardingInterests.subtitle', 'cluster.deleteElementDescription'], (text) =>
      text.includes('\n '),
    ),
  },
  {
    name: 'the others-count of a title line begins with its first word',
    languages: TRANSLATED,
    translatedOnly: true,
    check: eachKey(['activity.andOthers'], (text) => !isBlank(text[0])),
  },
  {
    name: 'first-run texts are all translated',
    languages: TRANSLATED,
    translatedOnly: true,
    // Being equal to the English text is the sign of a missing translation here, so a translation
    // that happens to read the same would be reported too.
    check: (flat) =>
      Object.keys(EN)
        .filter((key) => /^(onboardingInterests|welcome|walkthrough|tabBarOnboarding)\./.test(key))
        .filter((key) => flat[key] === EN[key])
        .map((key) => `${key}: still English`),
  },
  {
    name: 'the product caption is translated',
    languages: TRANSLATED,
    translatedOnly: true,
    check: eachKey(
      ['onboarding.slideCaptions.slide1.pill1'],
      (text) => text !== EN['onboarding.slideCaptions.slide1.pill1'],
    ),
  },
  {
    name: 'the version line writes the ampersand out',
    languages: TRANSLATED,
    translatedOnly: true,
    check: eachKey(['settings.version'], (text) => !text.includes('&')),
  },
  {
    name: 'the maintenance subtitle ends with a full stop',
    languages: TRANSLATED,
    translatedOnly: true,
    check: eachKey(['maintenance.subtitle'], (text, lang) =>
      text.endsWith(lang === 'ja' || lang === 'zh' ? '。' : '.'),
    ),
  },
  {
    name: 'the canvas texts write the word in the language',
    languages: ['ja', 'ko', 'zh'],
    translatedOnly: true,
    check: eachKey(
      ['canvas.viewCanvas', 'canvas.shareUnavailable'],
      (text) => !/canvas/i.test(text),
    ),
  },
  {
    name: 'OK is a word of its own',
    languages: ['es', 'ja', 'ko', 'zh'],
    translatedOnly: true,
    check: eachKey(
      ['common.ok'],
      (text, lang) => text !== 'OK' && (lang !== 'es' || text === text.toUpperCase()),
    ),
  },
  {
    name: 'AI is the whole pill label',
    languages: ['es', 'ja', 'nl'],
    check: eachKey(['settings.ai'], (text) => text === 'AI'),
  },
  {
    name: 'the terms conjunction begins with a capital',
    languages: ['de', 'it', 'nl'],
    translatedOnly: true,
    check: eachKey(['onboarding.and'], (text) => /^\p{Lu}/u.test(text)),
  },
  {
    name: 'the privacy link begins with a lower-case letter',
    languages: ['es', 'it', 'pt'],
    translatedOnly: true,
    check: eachKey(['onboarding.privacyPolicy'], (text) => /^\p{Ll}/u.test(text)),
  },
  {
    name: 'the nouns of the count tabs are capitalised as in English',
    languages: LATIN_SCRIPT,
    check: eachKey(
      [
        'common.clusterCount_one',
        'common.clusterCount_other',
        'common.profileCount_one',
        'common.profileCount_other',
      ],
      (text, lang, key) =>
        (lang === 'fr' && key.startsWith('common.clusterCount')) ||
        /^\p{Lu}/u.test(text.replace('{{count}} ', '')),
    ),
  },
  {
    name: 'the French collection count writes its noun in lower case',
    languages: ['fr'],
    translatedOnly: true,
    check: eachKey(['common.clusterCount_one', 'common.clusterCount_other'], (text) =>
      /^\p{Ll}/u.test(text.replace('{{count}} ', '')),
    ),
  },
  {
    name: 'both forms of these pairs read the same',
    languages: ['ja', 'ko', 'zh', 'de', 'it'],
    translatedOnly: true,
    // The bases differ by language, so they are looked up by `lang`. This object and the
    // `languages` list above must name the same languages: one listed there without an entry here
    // would hand `pluralFormsAlike` undefined and throw.
    check: (flat, lang) =>
      pluralFormsAlike(
        {
          ja: [
            'common.clusterCount',
            'common.profileCount',
            'feed.connectedElements',
            'explore.shopProductCount',
            'profile.followersLabel',
            'profile.removeElementsDescription',
            'toast.filesSkippedGeneric',
          ],
          ko: [
            'common.clusterCount',
            'common.profileCount',
            'feed.connectedElements',
            'explore.shopProductCount',
            'profile.followersLabel',
            'toast.elementsUploaded',
            'toast.filesSkippedGeneric',
          ],
          zh: [
            'common.clusterCount',
            'common.profileCount',
            'feed.connectedElements',
            'explore.shopProductCount',
            'profile.followersLabel',
            'profile.removeElementsDescription',
          ],
          de: ['profile.followersLabel'],
          it: ['profile.followersLabel'],
        }[lang as 'ja' | 'ko' | 'zh' | 'de' | 'it'],
      )(flat, lang),
  },

  // Typography of each language.
  {
    name: 'German quotation marks („ “) and no straight or English ones',
    languages: ['de'],
    translatedOnly: true,
    // In German “ is the closing mark, so it is allowed while ” is not. Each „ must have its “
    // within the same text, except in composed parts, where the last check looks at the joined
    // sentence.
    check: (flat, lang) => [
      // A composed part may open a quotation that its sibling part closes.
      ...eachTranslatedText(
        (text, key) =>
          !/["”«»]/.test(text) &&
          (isCompositionPart(key) || countOf(text, '„') === countOf(text, '“')),
      )(flat, lang),
      ...eachKey(['cluster.createSearchNamedCollectionPrefix'], (text) => text.endsWith(' „'))(
        flat,
        lang,
      ),
      ...eachKey(['cluster.createSearchNamedCollectionSuffix'], (text, _lang, key) => {
        // Finds the sibling by its name: the key ending in Suffix leads to the one ending in
        // Prefix. Alone, the prefix counts one „ and no “, and the suffix the reverse; joined they
        // count one of each.
        const prefix = flat[key.replace(/Suffix$/, 'Prefix')] ?? '';
        const sentence = `${prefix}${text}`;
        return countOf(sentence, '„') === countOf(sentence, '“');
      })(flat, lang),
    ],
  },
  {
    name: 'a no-break space joins the minutes to their number',
    languages: ['de'],
    translatedOnly: true,
    check: eachKey(['errors.videoTooLong'], (text) => text.includes(`10${NBSP}`)),
  },
  {
    name: 'opening question and exclamation marks',
    languages: ['es'],
    translatedOnly: true,
    check: eachTranslatedText(
      (text) =>
        countOf(text, '¿') === countOf(text, '?') && countOf(text, '¡') === countOf(text, '!'),
    ),
  },
  {
    name: 'the no-audio pill ends with a full stop',
    languages: ['es'],
    translatedOnly: true,
    check: eachKey(['element.videoNoAudio'], (text) => text.endsWith('.')),
  },
  {
    name: 'straight apostrophes',
    languages: ['fr', 'it'],
    check: eachTranslatedText((text) => !/[’‘]/.test(text)),
  },
  {
    name: 'a no-break space before these question and exclamation marks',
    languages: ['fr'],
    translatedOnly: true,
    check: eachKey(
      [
        'errors.cameraRollPermission',
        'report.captionPlaceholder',
        'report.confirm.caption.title',
        'report.confirm.offensive.title',
        'report.confirm.spam.title',
        'report.confirm.nudity.title',
        'report.confirm.default.title',
        'settings.signOutConfirmMessage',
        'cluster.deleteElementTitle',
      ],
      (text) => new RegExp(`${NBSP}[?!]$`).test(text),
    ),
  },
  {
    name: 'a no-break space joins a number to its word',
    languages: ['fr'],
    translatedOnly: true,
    // An ordinary blank fails here, because a line could then break between the number and its
    // word. In the title with two numbers the space is required after the count and before the
    // total.
    check: (flat, lang) => [
      ...eachKey(
        ['toast.explicitContentUnavailable', 'settings.explicitContentDescriptionMinor'],
        (text) => text.includes(`18${NBSP}`),
      )(flat, lang),
      ...eachKey(
        ['cluster.uploadValidationMixedTitle_other'],
        (text) => text.includes(`{{count}}${NBSP}`) && text.includes(`${NBSP}{{total}}`),
      )(flat, lang),
    ],
  },
  {
    name: 'full-width punctuation',
    languages: ['ja', 'zh'],
    translatedOnly: true,
    check: eachTranslatedText((text) => {
      // Runs of three or more full stops are taken out first, since other rules demand exactly
      // such runs in 'toast.savingToCameraRoll' and 'verifiedProfile.bioSeeMoreSuffix'.
      const withoutFullStopRuns = text.replace(/\.{3,}/g, '');
      // A full stop is accepted when an ASCII letter, digit or underscore follows, as inside a web
      // address or a decimal number. At the end of a sentence it must be the full-width one.
      const ascii = /[,?!:]/.test(withoutFullStopRuns) || /\.(?!\w)/.test(withoutFullStopRuns);
      return !ascii;
    }),
  },
  {
    name: 'one blank after 。 between two sentences',
    languages: ['ja', 'zh'],
    translatedOnly: true,
    check: eachTranslatedText((text) => !/。[^\s」』]/.test(text)),
  },
  {
    name: 'blanks around Latin words, digits and placeholders',
    languages: ['ja', 'zh'],
    translatedOnly: true,
    check: eachTranslatedText((text) => !missingCjkBlanks(text)),
  },
  {
    name: 'the Japanese profile line uses the katakana middle dot without blanks',
    languages: ['ja'],
    translatedOnly: true,
    check: eachKey(
      ['cluster.profileDisplayPublic', 'cluster.profileDisplayPrivate'],
      (text) =>
        text.includes('・') &&
        !text.includes(' ・') &&
        !text.includes('・ ') &&
        !text.includes('·'),
    ),
  },
  {
    name: 'Japanese specifics: count first, colon, corner brackets, comma before the name, no blank after the prefix',
    languages: ['ja'],
    translatedOnly: true,
    // These keys are left out of the matching rules for other languages above, which ask for a
    // count at the end, an ASCII comma before the name or a blank after the prefix.
    check: (flat, lang) => [
      ...eachKey(['onboardingInterests.chooseCount'], (text) => text.startsWith('{{count}}'))(
        flat,
        lang,
      ),
      ...eachKey(['element.savedBy'], (text) => text.endsWith('：'))(flat, lang),
      ...eachKey(['welcome.title'], (text) => text.endsWith('、{{name}}'))(flat, lang),
      ...eachKey(['report.confirm.nudity.descriptionPrefix'], (text) => text.endsWith('、'))(
        flat,
        lang,
      ),
      ...eachKey(['explore.searchPlaceholderPrefix'], (text) => !isBlank(text[text.length - 1]))(
        flat,
        lang,
      ),
      ...eachKey(['cluster.createSearchNamedCollectionPrefix'], (text) => text.endsWith('「'))(
        flat,
        lang,
      ),
    ],
  },
  {
    name: 'Chinese specifics: comma before the name, no blank after the prefix',
    languages: ['zh'],
    translatedOnly: true,
    // The comma is the full-width ， here, where the Japanese rule asks for 、; a text copied from
    // one table to the other would fail.
    check: (flat, lang) => [
      ...eachKey(['welcome.title'], (text) => text.endsWith('，{{name}}'))(flat, lang),
      ...eachKey(['report.confirm.nudity.descriptionPrefix'], (text) => text.endsWith('，'))(
        flat,
        lang,
      ),
      ...eachKey(['explore.searchPlaceholderPrefix'], (text) => !isBlank(text[text.length - 1]))(
        flat,
        lang,
      ),
    ],
  },
  {
    name: 'Korean specifics: count first, digits joined to their counter word',
    languages: ['ko'],
    translatedOnly: true,
    // '10 분' fails and '10분' passes. Only a written digit counts: '{{count}} 개' ends in a brace,
    // so the blank that the count tabs must have is no conflict.
    check: (flat, lang) => [
      ...eachKey(['onboardingInterests.chooseCount'], (text) => text.startsWith('{{count}}'))(
        flat,
        lang,
      ),
      ...eachTranslatedText((text) => !/\d \p{Script=Hangul}/u.test(text))(flat, lang),
    ],
  },
  {
    name: 'the Dutch singular element count joins the count to its noun with a hyphen',
    languages: ['nl'],
    translatedOnly: true,
    check: eachKey(['cluster.elementCount'], (text) => text.includes('{{count}}-')),
  },
  {
    name: 'Feedback and Link stay English words',
    languages: ['de', 'nl', 'pt'],
    translatedOnly: true,
    // The keys are chosen by a lower-case 'link' in English, but the translation may write it with
    // a capital, as German nouns are. The prefix filter keeps the rule to the toasts and error
    // messages.
    check: (flat, lang) => [
      ...eachKey(['toast.feedbackReceived'], (text) => text.includes('Feedback'))(flat, lang),
      ...eachKey(
        keysWhoseEnglishHolds('link').filter((key) => /^(toast|errors)\./.test(key)),
        (text) => /link/i.test(text),
      )(flat, lang),
    ],
  },
  {
    name: 'Feedback stays an English word',
    languages: ['it'],
    translatedOnly: true,
    check: eachKey(['toast.feedbackReceived'], (text) => text.includes('Feedback')),
  },
];

// ---------------------------------------------------------------------------------------------

describe('the English table', () => {
  it('holds exactly the plural pairs of the catalogue, four with the singular under the bare key', () => {
    // The set folds the `_one` and `_other` keys of a pair into a single base.
    const bases = [
      ...new Set(
        Object.keys(EN)
          .filter((key) => PLURAL_SUFFIX.test(key))
          .map((key) => key.replace(PLURAL_SUFFIX, '')),
      ),
    ];
    // `PLURAL_BASES` is copied before sorting because `sort` works in place and other tests share
    // the constant.
    expect(bases.sort()).toEqual([...PLURAL_BASES].sort());
    expect(BARE_SINGULAR_BASES.filter((base) => !(base in EN))).toEqual([]);
  });

  it('has key paths of two to four camel-case segments, an optional plural suffix on the last', () => {
    // One segment and then one to three more make two to four.
    // 'onboarding.slideCaptions.slide1.pill3' is at the upper limit.
    const bad = Object.keys(EN).filter(
      (key) => !/^[a-z][A-Za-z0-9]*(\.[a-z][A-Za-z0-9]*){1,3}(_one|_other)?$/.test(key),
    );
    expect(bad).toEqual([]);
  });

  it('holds no key that callers look up only with a default text', () => {
    expect(KEYS_IN_NO_TABLE.filter((key) => key in EN)).toEqual([]);
  });

  it('writes the composed parts with their own blanks and quotation marks', () => {
    // These texts are pinned word for word because their edge blanks and marks are part of the
    // sentence the caller puts together: without the final blank, 'Try ' would run into the word
    // after it.
    expect(EN['explore.searchPlaceholderPrefix']).toBe('Try ');
    expect(EN['activity.andOthers']).toBe(' and {{count}} others');
    expect(EN['cluster.createSearchNamedCollectionPrefix']).toBe('Create "');
    expect(EN['cluster.createSearchNamedCollectionSuffix']).toBe('" collection');
    expect(EN['activity.followedCollectionTrailing']).toBe('');
    expect(EN['settings.buildNumber']).toBe('Build ({{ buildNumber }})');
  });
});

// English goes through the same tests. The comparisons with `EN` hold for it trivially, while the
// rules and the plural checks do test it.
describe.each(LANGUAGES)('the %s table', (lang) => {
  const flat = FLAT[lang];

  it('has the namespaces in the English order and exactly the English keys', () => {
    // The order counts only for the top-level namespaces. The flat keys are sorted before
    // comparison, so within a namespace a table may order its texts freely.
    expect(Object.keys(TRANSLATION_TABLES[lang])).toEqual(Object.keys(TRANSLATION_TABLES.en));
    expect(Object.keys(flat).sort()).toEqual(Object.keys(EN).sort());
  });

  it('holds no key that lives in no table', () => {
    expect(KEYS_IN_NO_TABLE.filter((key) => key in flat)).toEqual([]);
  });

  it('has a text for every key, empty only where a composed part may be left out', () => {
    const bad = Object.keys(EN).filter((key) => {
      const text = flat[key];
      if (typeof text !== 'string' || text.startsWith('<not a text')) return true;
      // Empty is fine where English is empty too, as in 'activity.followedCollectionTrailing', and
      // in a Leading part, since a language may put all its words after the name.
      return text === '' && EN[key] !== '' && !/Leading(_one|_other)?$/.test(key);
    });
    expect(bad).toEqual([]);
  });

  it('keeps every placeholder of the English text, once each time, and adds none', () => {
    // Missing keys are left to the test of the key sets, so one mistake is not reported twice
    // here.
    const bad = Object.keys(EN)
      .filter((key) => flat[key] !== undefined)
      .filter(
        (key) =>
          JSON.stringify(sortedNames(flat[key] ?? '')) !==
          JSON.stringify(sortedNames(EN[key] ?? '')),
      )
      .map(
        (key) =>
          `${key}: ${JSON.stringify(flat[key])} needs ${JSON.stringify(sortedNames(EN[key] ?? ''))}`,
      );
    expect(bad).toEqual([]);
  });

  it('writes placeholders with both pairs of braces and nothing stray', () => {
    const bad = Object.entries(flat)
      .filter(([, text]) => hasStrayBrace(text))
      .map(([key]) => key);
    expect(bad).toEqual([]);
  });

  it('has both forms of every plural pair for each plural category of the language', () => {
    expect(pluralProblems(flat)).toEqual([]);
    // The two checks complement each other. This one asks what the language needs at run time,
    // which for Japanese is only the `_other` form; the one above requires a singular beside it in
    // every table.
    expect(missingPluralForms(flat, lang, PLURAL_BASES)).toEqual([]);
  });

  it('keeps the number of line breaks of every English text', () => {
    const bad = Object.keys(EN).filter(
      (key) => countOf(flat[key] ?? '', '\n') !== countOf(EN[key] ?? '', '\n'),
    );
    expect(bad).toEqual([]);
  });

  it('begins or ends a text with a blank only in the parts of composed sentences', () => {
    const bad = Object.entries(flat)
      .filter(([key, text]) => hasEdgeBlank(text) && !isCompositionPart(key))
      .map(([key, text]) => `${key}: ${JSON.stringify(text)}`);
    expect(bad).toEqual([]);
  });

  it('keeps the fixed texts', () => {
    // English is compared with itself and so passes; the texts kept in English matter only for the
    // other tables.
    const changed = [...SAME_IN_EVERY_TABLE, ...(lang === 'en' ? [] : KEPT_IN_ENGLISH)].filter(
      (key) => flat[key] !== EN[key],
    );
    expect(changed).toEqual([]);
  });

  const rules = RULES.filter((rule) => rule.languages.includes(lang));
  // `isTranslated` is false for English, as it compares the table with itself, so English has to
  // be let in separately.
  const translated = lang === 'en' || isTranslated(lang);
  for (const rule of rules) {
    if (rule.translatedOnly && !translated) {
      it.todo(`${rule.name} (once the ${lang} table is translated)`);
    } else {
      it(rule.name, () => {
        expect(rule.check(flat, lang)).toEqual([]);
      });
    }
  }
});

describe('translation keys', () => {
  it('are typed from the English table, plural pairs by their base', () => {
    const keys: TranslationKey[] = [
      'common.clusterCount',
      'cluster.elementCount',
      'report.reasons.caption.title',
    ];
    // @ts-expect-error a key the English table lacks
    const missing: TranslationKey = 'common.message';
    // @ts-expect-error callers never name a plural suffix
    const suffixed: TranslationKey = 'common.clusterCount_one';
    // A prefix match is needed because 'common.clusterCount' is not a key of its own; it is found
    // through 'common.clusterCount_one'.
    expect(keys.every((key) => Object.keys(EN).some((path) => path.startsWith(key)))).toBe(true);
    expect([missing, suffixed]).toHaveLength(2);
  });
});

describe('the table checks', () => {
  // The third row shows that order and repeats are kept, the last that single or unbalanced braces
  // yield no name.
  it.each([
    ['{{count}} files', ['count']],
    ['Build ({{ buildNumber }})', ['buildNumber']],
    ['{{a}} and {{b}} and {{a}}', ['a', 'b', 'a']],
    ['{count} and {{count}', []],
  ])('reads the placeholders of %j', (text, names) => {
    expect(placeholderNames(text)).toEqual(names);
  });

  it.each([
    ['{{count}} files', false],
    ['{count} files', true],
    ['{{count} files', true],
    ['{{ count }} files', false],
  ])('finds stray braces in %j: %s', (text, stray) => {
    expect(hasStrayBrace(text)).toBe(stray);
  });

  it('finds broken plural pairs and forms that only some tables would hold', () => {
    // 'a.three' passes with its bare singular and 'a.four' with `_one`, so only its extra `_many`
    // is reported. The problems come in the order of the keys.
    expect(
      pluralProblems({
        'a.one_one': 'x',
        'a.two_other': 'x',
        'a.three': 'x',
        'a.three_other': 'x',
        'a.four_one': 'x',
        'a.four_many': 'x',
        'a.four_other': 'x',
      }),
    ).toEqual([
      'a.one_one: no a.one_other',
      'a.two_other: neither a.two_one nor a bare a.two',
      'a.four_many: no table may rely on a "many" form',
    ]);
  });

  it('serves the French "many" of a round million from the _other form', () => {
    // Confirms first that the runtime's language data know this category; without it the
    // expectations below would not hold.
    expect(new Intl.PluralRules('fr').select(1_000_000)).toBe('many');
    expect(missingPluralForms({ 'a.b_one': 'x' }, 'fr', ['a.b'])).toEqual([
      'a.b (many)',
      'a.b (other)',
    ]);
    expect(missingPluralForms({ 'a.b_one': 'x', 'a.b_other': 'x' }, 'fr', ['a.b'])).toEqual([]);
  });

  // The rows cover a placeholder, a Latin word and digits beside CJK characters. In the last one 、
  // stands between the two and counts as neither, so no blank is missing.
  it.each([
    ['{{count}}件', true],
    ['{{count}} 件', false],
    ['Pelagoへ', true],
    ['Pelago へ', false],
    ['18歳未満', true],
    ['ようこそ、{{name}}', false],
  ])('finds a missing blank between CJK and Latin in %j: %s', (text, missing) => {
    expect(missingCjkBlanks(text)).toBe(missing);
  });
});
