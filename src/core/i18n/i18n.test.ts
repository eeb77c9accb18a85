import { getPreferredLanguage, setPreferredLanguage } from '@/core/preferences/preferences';
import { clearAllKeyValueStores } from '@/core/storage/keyValueStore';
import { TRANSLATION_TABLES } from '@/locales/tables';

import type * as DeferredTablesModule from './deferredTranslationTables';
import type * as I18nModule from './i18n';
import { getStartupLanguage, i18n, setAppLanguage } from './i18n';

afterEach(async () => {
  clearAllKeyValueStores();
  await i18n.changeLanguage('en');
});

describe('the translation instance', () => {
  it('is ready at load, in English on an English device with nothing saved', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');
    expect(i18n.t('toast.linkCopied')).toBe('Link copied');
  });

  it('inserts placeholder values as they are', () => {
    expect(i18n.t('errors.fileTooLarge', { maxSizeMb: '<5> & "more"' })).toBe(
      'File is too large (max <5> & "more" MB)',
    );
  });

  it('keeps an empty text empty instead of showing its key', () => {
    expect(i18n.t('activity.followedCollectionTrailing')).toBe('');
  });

  it('uses a default text only when no table holds the key', () => {
    const t = i18n.t as (key: string, options: object) => string;
    expect(t('explore.noSuchCategory', { defaultValue: '{{count}} products', count: 3 })).toBe(
      '3 products',
    );
    expect(t('toast.linkCopied', { defaultValue: 'unused' })).toBe('Link copied');
  });

  it.each([
    ['en', 1, '1 Collection'],
    ['en', 2, '2 Collections'],
    ['fr', 1, '1 collection'],
    ['fr', 2, '2 collections'],
    // "many" in French; the table has no such form, and English must not show through.
    ['fr', 1_000_000, '1000000 collections'],
    ['ja', 1, '1 コレクション'],
  ])('in %s, a count of %d reads %j', async (language, count, text) => {
    await i18n.changeLanguage(language);
    expect(i18n.t('common.clusterCount', { count })).toBe(text);
  });

  it.each(['es', 'it', 'pt'])(
    'in %s, a round million takes the "_other" text',
    async (language) => {
      await i18n.changeLanguage(language);
      const other = i18n.t('common.clusterCount', { count: 2 }).replace('2', '2000000');
      expect(i18n.t('common.clusterCount', { count: 2_000_000 })).toBe(other);
    },
  );

  it.each([
    ['en', 1, '1 element'],
    ['en', 3, '3 elements'],
    ['fr', 1, '1 élément'],
    // "many" must not fall to the plain singular key.
    ['fr', 1_000_000, '1000000 éléments'],
    ['pt', 2_000_000, '2000000 elementos'],
  ])('in %s, %d reads %j on a key whose singular has no suffix', async (language, count, text) => {
    await i18n.changeLanguage(language);
    expect(i18n.t('cluster.elementCount', { count })).toBe(text);
  });

  it('falls back to the English text of a key missing in the current table', async () => {
    i18n.addResource('en', 'translation', 'test.onlyInEnglish', 'English only');
    try {
      await i18n.changeLanguage('de');
      expect((i18n.t as (key: string) => string)('test.onlyInEnglish')).toBe('English only');
    } finally {
      i18n.removeResourceBundle('en', 'test');
    }
  });
});

describe('getStartupLanguage', () => {
  it('prefers the saved language and saves nothing itself', () => {
    expect(getStartupLanguage()).toBe('en');
    expect(getPreferredLanguage()).toBeNull();

    setPreferredLanguage('ja');
    expect(getStartupLanguage()).toBe('ja');
  });
});

describe('setAppLanguage', () => {
  it('stores the choice and switches the instance', async () => {
    await setAppLanguage('ko');
    expect(getPreferredLanguage()).toBe('ko');
    expect(i18n.language).toBe('ko');
    expect(i18n.t('toast.linkCopied')).toBe(TRANSLATION_TABLES.ko.toast.linkCopied);
  });

  it('stores the choice and changes nothing else when the language is already shown', async () => {
    const onChange = jest.fn();
    i18n.on('languageChanged', onChange);
    try {
      await setAppLanguage('en');
    } finally {
      i18n.off('languageChanged', onChange);
    }
    expect(getPreferredLanguage()).toBe('en');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('the tables built at start', () => {
  afterEach(() => {
    jest.dontMock('expo-localization');
  });

  it("are the start-up language's and English; another comes when the language changes", async () => {
    let instance: typeof i18n | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'de-DE' }] }));
      instance = jest.requireActual<typeof I18nModule>('./i18n').i18n;
    });
    const german = instance as typeof i18n;
    const built = () => Object.keys(german.store.data).sort();
    expect(german.language).toBe('de');
    expect(built()).toEqual(['de', 'en']);
    expect(german.t('toast.linkCopied')).toBe(TRANSLATION_TABLES.de.toast.linkCopied);

    await german.changeLanguage('fr');
    expect(built()).toEqual(['de', 'en', 'fr']);
    expect(german.t('common.clusterCount', { count: 1_000_000 })).toBe('1000000 collections');
  });
});

describe('tables fetched apart (the browser)', () => {
  afterEach(() => {
    jest.dontMock('./translationTables');
  });

  it('switch once the chosen table has arrived, and show English for a start table that failed', async () => {
    let arrive: (() => void) | undefined;
    let module: typeof I18nModule | undefined;
    jest.isolateModules(() => {
      jest.doMock('./translationTables', () => {
        const { createDeferredTranslationTables } = jest.requireActual<typeof DeferredTablesModule>(
          './deferredTranslationTables',
        );
        const imports = Object.fromEntries(
          (Object.keys(TRANSLATION_TABLES) as (keyof typeof TRANSLATION_TABLES)[]).map((code) => [
            code,
            () =>
              code === 'fr'
                ? new Promise((resolve) => (arrive = () => resolve(TRANSLATION_TABLES.fr)))
                : Promise.reject(new Error('offline')),
          ]),
        );
        return createDeferredTranslationTables(TRANSLATION_TABLES.en, imports as never, () => 'de');
      });
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'de-DE' }] }));
      module = jest.requireActual<typeof I18nModule>('./i18n');
    });
    const { i18n: instance, setAppLanguage: choose } = module as typeof I18nModule;
    // The German table never came: its texts read in English.
    expect(instance.t('toast.linkCopied')).toBe('Link copied');

    const switching = choose('fr');
    await Promise.resolve();
    expect(instance.t('toast.linkCopied')).toBe('Link copied');
    arrive?.();
    await switching;
    expect(instance.language).toBe('fr');
    expect(instance.t('toast.linkCopied')).toBe(TRANSLATION_TABLES.fr.toast.linkCopied);
    jest.dontMock('expo-localization');
  });
});
