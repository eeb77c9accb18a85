import de from './de.json';
import en from './en.json';
import es from './es.json';
import fr from './fr.json';
import it from './it.json';
import ja from './ja.json';
import ko from './ko.json';
import nl from './nl.json';
import pt from './pt.json';
import zh from './zh.json';

/** The shape every table must have: the English table's. */
export type TranslationTable = typeof en;

type PluralBase<K extends string> = K extends `${infer Base}_one`
  ? Base
  : K extends `${infer Base}_other`
    ? Base
    : K;

type LeafPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafPaths<T[K]>}`;
}[keyof T & string];

/**
 * Every dotted key a caller may pass. Plural pairs are asked for by their base key with `count`,
 * so the suffixed leaves stand here under that base.
 */
export type TranslationKey = PluralBase<LeafPaths<TranslationTable>>;

/** The ten tables, in the order they are registered with the runtime. */
export const TRANSLATION_TABLES = {
  en,
  ja,
  ko,
  es,
  pt,
  fr,
  it,
  de,
  nl,
  zh,
} as const satisfies Record<string, TranslationTable>;

export type TranslationLanguageCode = keyof typeof TRANSLATION_TABLES;
