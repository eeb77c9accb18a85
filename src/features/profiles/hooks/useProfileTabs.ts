/*
 * Builds the tab list of a profile, pairing each translated label with a formatted count as its
 * badge.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { formatCount } from '@/core/formatting/formatCount';
import type { SwipeableTab } from '@/ui/tabs/tabBarRules';

export type UseProfileTabsInput = Readonly<{
  elementsCount: number | null | undefined;
  clustersCount: number | null | undefined;
}>;

/** The two tabs of a profile, page 0 the elements and page 1 the collections, with counts. */
export function useProfileTabs({ elementsCount, clustersCount }: UseProfileTabsInput) {
  const { t } = useTranslation();
  // The array keeps its identity until a count or the translation function changes, so a consumer
  // comparing tabs by reference sees no change on unrelated renders.
  const tabs = useMemo<SwipeableTab[]>(
    () => [
      { key: 'elements', label: t('common.profile'), badge: formatCount(elementsCount) },
      { key: 'clusters', label: t('profile.clusters'), badge: formatCount(clustersCount) },
    ],
    [t, elementsCount, clustersCount],
  );
  return { tabs };
}
