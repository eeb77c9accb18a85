/*
 * Loads people to follow and contacts to invite side by side and shows them as one list, people
 * first. Both hooks feed a memoized row list, and a pull refreshes both together. The activity
 * feed plays no part here, so there is no paging and no header.
 */
import { useCallback, useMemo, useState } from 'react';

import type { ActivityPressHandlers, ActivityUserTarget } from '../hooks/useActivityListItem';
import { useFollowSuggestions, useInviteContactSuggestions } from '../hooks/usePeopleSuggestions';
import type { ActivityListRow } from '../model/activityListData';
import { ActivityRowList, ActivitySkeletons } from './ActivityRowList';
import { kindOfActivityRow, renderActivityRow, suggestionRows } from './activityRows';

/**
 * Fills the two handlers that these rows never call: suggestion rows use onUserPress alone, and
 * invite rows use none.
 */
const NO_PRESS = () => undefined;

/** People to follow and contacts to invite, in a tab of their own. */
export function SuggestionsActivityTab({
  onUserPress,
}: Readonly<{ onUserPress: (target: ActivityUserTarget) => void }>) {
  const follow = useFollowSuggestions();
  const invite = useInviteContactSuggestions();
  // The pull state is kept here because it spans two separate requests.
  const [refreshing, setRefreshing] = useState(false);
  const rows = useMemo(
    () => suggestionRows(follow.suggestions, invite.inviteSuggestions),
    [follow.suggestions, invite.inviteSuggestions],
  );
  const { refresh: refreshFollow } = follow;
  const { refresh: refreshInvite } = invite;
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // Both settle before the indicator goes, also when one of them fails.
    await Promise.allSettled([refreshFollow(), refreshInvite()]);
    setRefreshing(false);
  }, [refreshFollow, refreshInvite]);

  // Rows from either source end the skeletons, even if the other is still loading.
  if (rows.length === 0 && (follow.loading || invite.loading)) {
    return <ActivitySkeletons variants={['suggestion', 'suggestion', 'suggestion']} />;
  }
  const handlers: ActivityPressHandlers = {
    onUserPress,
    onClusterPress: NO_PRESS,
    onInvitePress: NO_PRESS,
  };
  // The prefixes keep keys apart when a person and a contact share an id: 7 gives "suggestion-7"
  // and "invite-7".
  return (
    <ActivityRowList<ActivityListRow>
      rows={rows}
      renderRow={(row) => renderActivityRow(row, handlers)}
      keyOf={(row) =>
        row.type === 'inviteContact'
          ? `invite-${row.suggestion.contactId ?? ''}`
          : `suggestion-${row.type === 'suggestion' ? (row.suggestion.suggestedUserId ?? '') : ''}`
      }
      kindOf={kindOfActivityRow}
      content="listContentWithTopPadding"
      isRefreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}
