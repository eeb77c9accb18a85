import type { TranslationTable } from '@/locales/tables';

import type { SupportedLanguageCode } from './languages';

type OtherLanguage = Exclude<SupportedLanguageCode, 'en'>;

// A JSON module may come as its value or wrapped as a default export.
type TableModule = TranslationTable | { default: TranslationTable };

const tableOf = (module: TableModule): TranslationTable =>
  'default' in module ? module.default : module;

/**
 * Translation tables where English is at hand and every other table is fetched on demand: each
 * load is shared while it runs, a table is kept once it has arrived, and a failed load is
 * forgotten so that the next ask tries again.
 */
export function createDeferredTranslationTables(
  english: TranslationTable,
  imports: Record<OtherLanguage, () => Promise<TableModule>>,
  startupLanguage: () => SupportedLanguageCode,
) {
  const arrived = new Map<SupportedLanguageCode, TranslationTable>();
  const loading = new Map<SupportedLanguageCode, Promise<TranslationTable>>();

  function translationTable(code: SupportedLanguageCode): TranslationTable | undefined {
    return code === 'en' ? english : arrived.get(code);
  }

  function loadTranslationTable(code: SupportedLanguageCode): Promise<TranslationTable> {
    if (code === 'en') return Promise.resolve(english);
    let pending = loading.get(code);
    if (pending === undefined) {
      pending = imports[code]().then(
        (module) => {
          const table = tableOf(module);
          arrived.set(code, table);
          return table;
        },
        (failure: unknown) => {
          loading.delete(code);
          throw failure;
        },
      );
      loading.set(code, pending);
    }
    return pending;
  }

  /**
   * Runs the start-up at once when the start-up language's table is at hand, else once it has
   * arrived, so the first frame has its texts. A table that fails to arrive does not stop the
   * start: the translations then ask for it again and show English until it comes.
   */
  function whenStartupTableReady(start: () => void): void {
    const code = startupLanguage();
    if (translationTable(code) !== undefined) start();
    else loadTranslationTable(code).then(start, start);
  }

  return { translationTable, loadTranslationTable, whenStartupTableReady };
}
