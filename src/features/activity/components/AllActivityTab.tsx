/*
 * Joins two sources into one list: the signed-in user's activity feed, grouped, and, when the
 * caller allows it, people to follow and contacts to invite. The feed hook supplies the rows,
 * paging and pull state, while the suggestion hooks stay mounted and are skipped by flag. The
 * merged rows go to the shared list, which draws, keys and sorts them through the helpers in
 * activityRows.
 */
import { useCallback, useEffect, useMemo } from 'react';

import type { ActivityPressHandlers } from '../hooks/useActivityListItem';
import { useActivityFeed } from '../hooks/useActivityFeed';
import { useActivityLiveRefresh } from '../hooks/useActivityLiveRefresh';
import { useFollowSuggestions, useInviteContactSuggestions } from '../hooks/usePeopleSuggestions';
import type { ActivityListRow } from '../model/activityListData';
import { ActivityLoadFailed } from './ActivityLoadFailed';
import { ActivityRowList, ActivitySkeletons } from './ActivityRowList';
import {
  keyOfActivityRow,
  kindOfActivityRow,
  renderActivityRow,
  suggestionRows,
} from './activityRows';

export type AllActivityTabProps = ActivityPressHandlers &
  Readonly<{
    onTotalCountChange: (count: number | null) => void;
    showSuggestionsInList: boolean;
  }>;

/** Everything that happened, by day; people to follow and invite follow while it is short. */
export function AllActivityTab({
  onTotalCountChange,
  showSuggestionsInList,
  ...handlers
}: AllActivityTabProps) {
  const feed = useActivityFeed(undefined, { grouped: true });
  useActivityLiveRefresh(feed.revalidate);
  const follow = useFollowSuggestions({ skip: !showSuggestionsInList });
  const invite = useInviteContactSuggestions({ skip: !showSuggestionsInList });

  const { totalCount } = feed;
  // Passes the count up after render, null included. The callback is a dependency, so one with a
  // new identity on each render would be called on each render.
  useEffect(() => onTotalCountChange(totalCount), [totalCount, onTotalCountChange]);

  const rows = useMemo((): ActivityListRow[] => {
    if (!showSuggestionsInList) return feed.listData;
    const appended = suggestionRows(follow.suggestions, invite.inviteSuggestions);
    if (appended.length === 0) return feed.listData;
    // The header comes only with at least one suggestion: 3 feed rows, 1 person and 1 contact make
    // 6 rows.
    return [...feed.listData, { type: 'group', groupLabel: 'suggestions' }, ...appended];
  }, [feed.listData, showSuggestionsInList, follow.suggestions, invite.inviteSuggestions]);

  const { refresh: refreshFeed } = feed;
  const { refresh: refreshFollow } = follow;
  const { refresh: refreshInvite } = invite;
  const onRefresh = useCallback(async () => {
    refreshFeed();
    // One failed suggestion refresh neither rejects this callback nor cuts the other short. The
    // feed is not awaited, as its own flag drives the indicator.
    if (showSuggestionsInList) await Promise.allSettled([refreshFollow(), refreshInvite()]);
  }, [refreshFeed, refreshFollow, refreshInvite, showSuggestionsInList]);

  // Skeletons wait on all three sources, so a feed that comes back empty does not flash an empty
  // list while suggestions load.
  if (rows.length === 0 && (feed.loading || follow.loading || invite.loading)) {
    return (
      <ActivitySkeletons variants={['activity-cluster', 'activity-follow', 'activity-cluster']} />
    );
  }
  return (
    <ActivityRowList
      rows={rows}
      renderRow={(row) => renderActivityRow(row, handlers)}
      keyOf={keyOfActivityRow}
      kindOf={kindOfActivityRow}
      content="listContent"
      isRefreshing={feed.isPullingToRefresh}
      onRefresh={onRefresh}
      onEndReached={feed.loadMore}
      header={<ActivityLoadFailed feed={feed} />}
    />
  );
}
