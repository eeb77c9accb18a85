/*
 * Runs the activity feed with the follows filter on and grouping off, and hands its rows, paging
 * and refresh straight to the shared list. Live refresh uses the feed's revalidate, which asks
 * again without the pull indicator.
 */
import { useTranslation } from 'react-i18next';

import { EmptyState } from '@/ui/screen/EmptyState';

import type { ActivityPressHandlers } from '../hooks/useActivityListItem';
import { useActivityFeed } from '../hooks/useActivityFeed';
import { useActivityLiveRefresh } from '../hooks/useActivityLiveRefresh';
import { ActivityLoadFailed } from './ActivityLoadFailed';
import { ActivityRowList, ActivitySkeletons } from './ActivityRowList';
import { keyOfActivityRow, renderActivityRow } from './activityRows';

/**
 * The feed hook reads just the flag out of this object and sends it next to the owner's id in the
 * query's filters.
 */
const FOLLOWS_ONLY = { onlyFollows: true } as const;

/** Only follows, newest first as the server sends them. */
export function FollowsActivityTab(handlers: ActivityPressHandlers) {
  const { t } = useTranslation();
  const feed = useActivityFeed(FOLLOWS_ONLY, { grouped: false });
  useActivityLiveRefresh(feed.revalidate);
  // Once there are rows, a later load keeps them on screen instead of going back to skeletons.
  if (feed.loading && feed.listData.length === 0) {
    return (
      <ActivitySkeletons variants={['activity-follow', 'activity-follow', 'activity-follow']} />
    );
  }

  return (
    <ActivityRowList
      rows={feed.listData}
      renderRow={(row) => renderActivityRow(row, handlers)}
      keyOf={keyOfActivityRow}
      kindOf={() => 'activity'}
      content="listContentWithTopPadding"
      isRefreshing={feed.isPullingToRefresh}
      onRefresh={feed.refresh}
      onEndReached={feed.loadMore}
      header={<ActivityLoadFailed feed={feed} />}
      // A failed load says so in the header; the empty text would read as a true answer.
      empty={
        feed.error ? undefined : (
          <EmptyState title={t('activity.noFollowsTitle')} hint={t('activity.noFollowsHint')} />
        )
      }
    />
  );
}
