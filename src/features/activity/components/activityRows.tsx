// How the activity tabs draw, key and sort their rows into kinds.
import type { ActivityPressHandlers } from '../hooks/useActivityListItem';
import type {
  ActivityListRow,
  FollowSuggestion,
  SocialGraphSuggestion,
} from '../model/activityListData';
import { ActivityGroupHeader } from './ActivityGroupHeader';
import { ActivityListItem } from './ActivityListItem';
import { InviteContactListItem } from './InviteContactListItem';
import { SuggestionListItem } from './SuggestionListItem';

/**
 * The two row types that suggestionRows can build, picked out of the list's union so that they
 * still fit wherever activity rows are accepted.
 */
type SuggestionRows = Extract<ActivityListRow, { type: 'suggestion' | 'inviteContact' }>;

export function renderActivityRow(row: ActivityListRow, handlers: ActivityPressHandlers) {
  switch (row.type) {
    case 'group':
      return <ActivityGroupHeader label={row.groupLabel} />;
    case 'suggestion':
      return (
        <SuggestionListItem
          suggestion={row.suggestion}
          onUserPress={handlers.onUserPress}
          isLast={row.isLastInGroup}
        />
      );
    case 'inviteContact':
      // A contact without a name is drawn with an empty one, and a missing count becomes 0, which
      // selects the row's "from your contacts" text.
      return (
        <InviteContactListItem
          name={row.suggestion.contact?.name ?? ''}
          friendsOnPelagoCount={row.suggestion.sharedConnectionsCount ?? 0}
          isLast={row.isLastInGroup}
        />
      );
    // Activity rows end up here. So would any new row type without its own case, though the
    // compiler objects if it has no activity field.
    default:
      return <ActivityListItem activity={row.activity} isLast={row.isLastInGroup} {...handlers} />;
  }
}

/**
 * Group keys are made from the label alone, so a label may appear just once in a list.
 */
export function keyOfActivityRow(row: ActivityListRow, index: number): string {
  switch (row.type) {
    case 'group':
      return `group-${row.groupLabel}`;
    case 'suggestion':
      return `suggestion-${row.suggestion.suggestedUserId ?? ''}`;
    case 'inviteContact':
      return `invite-${row.suggestion.contactId ?? ''}`;
    default:
      // An activity without an id falls back to its position, such as "item-3", so its key changes
      // when rows are inserted above it.
      return row.activity.id ? String(row.activity.id) : `item-${index}`;
  }
}

export const kindOfActivityRow = (row: ActivityListRow) => row.type;

/** Follow suggestions, then contacts to invite; only the very last row is the last. */
export function suggestionRows(
  suggestions: readonly FollowSuggestion[],
  invites: readonly SocialGraphSuggestion[],
): SuggestionRows[] {
  // Positions are counted across both lists. With 2 people and 1 contact the total is 3: the
  // people sit at 0 and 1, and the contact at 2 + 0 = 2 is the last. Without contacts, the second
  // person at 1 is the last of 2.
  const total = suggestions.length + invites.length;
  return [
    ...suggestions.map((suggestion, index) => ({
      type: 'suggestion' as const,
      suggestion,
      isLastInGroup: index === total - 1,
    })),
    ...invites.map((suggestion, index) => ({
      type: 'inviteContact' as const,
      suggestion,
      isLastInGroup: suggestions.length + index === total - 1,
    })),
  ];
}
