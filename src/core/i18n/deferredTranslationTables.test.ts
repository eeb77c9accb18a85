import { TRANSLATION_TABLES, type TranslationTable } from '@/locales/tables';

import { createDeferredTranslationTables } from './deferredTranslationTables';
import type { SupportedLanguageCode } from './languages';

type Other = Exclude<SupportedLanguageCode, 'en'>;

/** Tables whose loads are settled by hand, counting each fetch. */
function setUp(startupLanguage: SupportedLanguageCode = 'en') {
  const fetches: Partial<Record<Other, number>> = {};
  const pending = new Map<
    Other,
    { resolve: (table: unknown) => void; reject: (e: Error) => void }
  >();
  const imports = Object.fromEntries(
    (Object.keys(TRANSLATION_TABLES) as SupportedLanguageCode[])
      .filter((code): code is Other => code !== 'en')
      .map((code) => [
        code,
        () => {
          fetches[code] = (fetches[code] ?? 0) + 1;
          return new Promise<TranslationTable | { default: TranslationTable }>((resolve, reject) =>
            pending.set(code, { resolve: resolve as (table: unknown) => void, reject }),
          );
        },
      ]),
  ) as Record<Other, () => Promise<TranslationTable>>;
  const tables = createDeferredTranslationTables(
    TRANSLATION_TABLES.en,
    imports,
    () => startupLanguage,
  );
  const arrive = async (code: Other, module: unknown = TRANSLATION_TABLES[code]) => {
    pending.get(code)?.resolve(module);
    await Promise.resolve();
    await Promise.resolve();
  };
  const fail = async (code: Other) => {
    pending.get(code)?.reject(new Error('offline'));
    await Promise.resolve();
    await Promise.resolve();
  };
  return { tables, fetches, arrive, fail };
}

describe('deferred translation tables', () => {
  it('hold English at once and another language only once it has arrived, fetched once', async () => {
    const { tables, fetches, arrive } = setUp();
    expect(tables.translationTable('en')).toBe(TRANSLATION_TABLES.en);
    expect(tables.translationTable('ja')).toBeUndefined();

    const loading = tables.loadTranslationTable('ja');
    expect(tables.loadTranslationTable('ja')).toBe(loading);
    expect(tables.translationTable('ja')).toBeUndefined();
    await arrive('ja', { default: TRANSLATION_TABLES.ja });
    await expect(loading).resolves.toBe(TRANSLATION_TABLES.ja);
    expect(tables.translationTable('ja')).toBe(TRANSLATION_TABLES.ja);
    await expect(tables.loadTranslationTable('ja')).resolves.toBe(TRANSLATION_TABLES.ja);
    expect(fetches).toEqual({ ja: 1 });
  });

  it.each([
    ['English, at hand', 'en', 0],
    ['German, once its table arrives', 'de', 1],
  ] as const)('start at once or later: %s', async (_name, language, expectedFetches) => {
    const { tables, fetches, arrive } = setUp(language);
    const start = jest.fn(() => tables.translationTable(language));
    tables.whenStartupTableReady(start);
    expect(start).toHaveBeenCalledTimes(language === 'en' ? 1 : 0);
    if (language !== 'en') await arrive(language);
    expect(start).toHaveBeenCalledTimes(1);
    expect(start).toHaveReturnedWith(TRANSLATION_TABLES[language]);
    expect(Object.values(fetches).reduce((sum, count) => sum + count, 0)).toBe(expectedFetches);
  });

  it('start anyway when the table fails to arrive, and fetch it again on the next ask', async () => {
    const { tables, fetches, arrive, fail } = setUp('ko');
    const start = jest.fn();
    tables.whenStartupTableReady(start);
    await fail('ko');
    expect(start).toHaveBeenCalledTimes(1);
    expect(tables.translationTable('ko')).toBeUndefined();

    const again = tables.loadTranslationTable('ko');
    await arrive('ko');
    await expect(again).resolves.toBe(TRANSLATION_TABLES.ko);
    expect(fetches).toEqual({ ko: 2 });
  });
});
