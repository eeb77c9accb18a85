import type de from './de.json';
import type en from './en.json';
import type es from './es.json';
import type fr from './fr.json';
import type it from './it.json';
import type ja from './ja.json';
import type ko from './ko.json';
import type nl from './nl.json';
import type pt from './pt.json';
import type zh from './zh.json';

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

/**
 * The ten tables, in the order they are registered with the runtime. Each is read from its file
 * the first time it is asked for, so start-up parses only the languages it shows. As JSON modules
 * the bundler writes them as object literals, which share every key between the ten tables: one
 * `JSON.parse` string per table measured 0.59 MB of Android bytecode against their 0.24 MB.
 */
export const TRANSLATION_TABLES = {
  get en(): typeof en {
    return require('./en.json');
  },
  get ja(): typeof ja {
    return require('./ja.json');
  },
  get ko(): typeof ko {
    return require('./ko.json');
  },
  get es(): typeof es {
    return require('./es.json');
  },
  get pt(): typeof pt {
    return require('./pt.json');
  },
  get fr(): typeof fr {
    return require('./fr.json');
  },
  get it(): typeof it {
    return require('./it.json');
  },
  get de(): typeof de {
    return require('./de.json');
  },
  get nl(): typeof nl {
    return require('./nl.json');
  },
  get zh(): typeof zh {
    return require('./zh.json');
  },
} as const satisfies Record<string, TranslationTable>;

export type TranslationLanguageCode = keyof typeof TRANSLATION_TABLES;
