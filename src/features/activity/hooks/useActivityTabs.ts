import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { SwipeableTab } from '@/ui/tabs/tabBarRules';
import { ActivityTab } from '@/features/activity-state';

/** All and follows; suggestions too once the feed is long enough to push them out of it. */
export function useActivityTabs(showSuggestionsTab: boolean): readonly SwipeableTab[] {
  const { t } = useTranslation();
  return useMemo(() => {
    const tabs: SwipeableTab[] = [
      { key: ActivityTab.ALL, label: t('activity.all') },
      { key: ActivityTab.FOLLOWS, label: t('activity.follows') },
    ];
    if (showSuggestionsTab) {
      tabs.push({ key: ActivityTab.SUGGESTIONS, label: t('activity.suggestions') });
    }
    return tabs;
  }, [showSuggestionsTab, t]);
}
