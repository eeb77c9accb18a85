import { useTranslation } from 'react-i18next';

import { LoadFailed } from '@/ui/LoadFailed';

import type { ActivityFeed } from '../hooks/useActivityFeed';

export type ActivityLoadFailedProps = Readonly<{
  feed: Pick<ActivityFeed, 'error' | 'loading' | 'retry'>;
}>;

/**
 * Says that the activity could not be loaded, above whatever the list still holds, with a retry
 * that stays busy while it runs; nothing while the last answer was good.
 */
export function ActivityLoadFailed({ feed }: ActivityLoadFailedProps) {
  const { t } = useTranslation();
  if (feed.error === undefined) return null;
  return (
    <LoadFailed
      message={t('activity.loadFailed')}
      onRetry={feed.retry}
      retrying={feed.loading}
      testID="activity-load-failed"
    />
  );
}
