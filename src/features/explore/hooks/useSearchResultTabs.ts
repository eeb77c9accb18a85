import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { SearchResultTabKey } from '../model/searchModel';

export type SearchResultTab = Readonly<{ key: SearchResultTabKey; label: string }>;

/** The three result tabs; the list keeps its identity while the language stays. */
export function useSearchResultTabs(): readonly SearchResultTab[] {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  return useMemo(
    () => [
      { key: 'elements', label: t('common.elements') },
      { key: 'clusters', label: t('common.clusters') },
      { key: 'profiles', label: t('common.profiles') },
    ],
    // The labels follow the language; `t` alone changes identity on every namespace load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );
}
