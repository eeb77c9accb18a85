/*
 * Turns a feed of activity items into the flat rows a list draws, either in feed order or under a
 * header for each period. Grouping works out local midnights from `now`, puts each dated item in
 * the first period it reaches, sorts each bucket newest first and returns the buckets in a fixed
 * order. The row builder then flattens those groups and marks where each one ends. The input array
 * is left unchanged, and `now` can be passed in to make the result repeatable.
 */
import type { ActivityItem } from './activityItem';

export type ActivityGroupLabel = 'today' | 'yesterday' | 'lastSevenDays' | 'last30Days' | 'older';

export type ActivityGroup = Readonly<{ label: ActivityGroupLabel; activities: ActivityItem[] }>;

/** Follow suggestions and contacts to invite, as the activity lists show them. */
export type FollowSuggestion = Readonly<{
  suggestedUserId?: string | null;
  exampleMutualUserId?: string | null;
  mutualConnectionsCount?: number | null;
  score?: number | null;
  mostPopularClusterName?: string | null;
  followedClusterCount?: number | null;
  reason?: string | null;
  exampleMutualUser?: Readonly<{ fullName?: string | null; username?: string | null }> | null;
  suggestedUser?: Readonly<{
    id?: string | null;
    username?: string | null;
    avatarUrl?: string | null;
    fullName?: string | null;
    /**
     * Only true counts as followed when suggestions are filtered; null and absent count as not
     * followed.
     */
    isFollowed?: boolean | null;
    verifiedProfile?: Readonly<{ slug?: string | null; avatarUrl?: string | null }> | null;
  }> | null;
}>;

export type SocialGraphSuggestion = Readonly<{
  reason?: string | null;
  score?: number | null;
  contactId?: string | null;
  contact?: Readonly<{ id?: string | null; name?: string | null }> | null;
  sharedConnectionsCount?: number | null;
  suggestedUserId?: string | null;
  suggestedUser?: FollowSuggestion['suggestedUser'];
}>;

/**
 * Narrow on `type` before reading other fields, since header rows carry neither an item nor a last
 * mark. buildActivityListData makes only the group and activity kinds.
 */
export type ActivityListRow =
  | Readonly<{ type: 'group'; groupLabel: ActivityGroupLabel | 'suggestions' }>
  | Readonly<{ type: 'activity'; activity: ActivityItem; isLastInGroup: boolean }>
  | Readonly<{ type: 'suggestion'; suggestion: FollowSuggestion; isLastInGroup: boolean }>
  | Readonly<{ type: 'inviteContact'; suggestion: SocialGraphSuggestion; isLastInGroup: boolean }>;

/**
 * This sets the order of the returned groups. groupActivity reads its buckets through this list,
 * so a label added to the type but not here would have its items dropped.
 */
const GROUP_ORDER: readonly ActivityGroupLabel[] = [
  'today',
  'yesterday',
  'lastSevenDays',
  'last30Days',
  'older',
];

/** The local midnight that starts the day `days` before the day of `now`. */
function startOfLocalDay(now: Date, days: number): number {
  // The Date constructor carries days outside the month over: for 20 November, 30 days back is day
  // -10 of November, which is 21 October. Going through calendar fields, not milliseconds, keeps
  // the result at midnight across a clock change.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days).getTime();
}

function timeOf(item: ActivityItem): number {
  // NaN stands for both a missing and an unreadable date, so the caller needs a single check.
  return typeof item.createdAt === 'string' ? Date.parse(item.createdAt) : Number.NaN;
}

/**
 * Buckets by local calendar day, so a day across a clock change still counts as one. Items
 * dated after today or without a readable date belong to no bucket.
 */
export function groupActivity(
  items: readonly ActivityItem[],
  now: Date = new Date(),
): ActivityGroup[] {
  const today = startOfLocalDay(now, 0);
  // A negative count goes forward, so this is the midnight that ends today.
  const tomorrow = startOfLocalDay(now, -1);
  const yesterday = startOfLocalDay(now, 1);
  const week = startOfLocalDay(now, 7);
  const month = startOfLocalDay(now, 30);
  const buckets = new Map<ActivityGroupLabel, { item: ActivityItem; time: number }[]>();
  for (const item of items) {
    const time = timeOf(item);
    // NaN must be caught here: every comparison below would be false for it and the item would end
    // up in older.
    if (Number.isNaN(time) || time >= tomorrow) continue;
    let label: ActivityGroupLabel;
    // The limits run from newest to oldest and each includes its own midnight, so the order of the
    // checks matters. With today as 20 November, lastSevenDays holds 13 to 18 November, as the
    // 19th is already taken by yesterday.
    if (time >= today) label = 'today';
    else if (time >= yesterday) label = 'yesterday';
    else if (time >= week) label = 'lastSevenDays';
    else if (time >= month) label = 'last30Days';
    else label = 'older';
    // A bucket is made when its first item arrives, so a stored bucket is never empty.
    const bucket = buckets.get(label) ?? [];
    // The parsed time is kept beside the item so that sorting need not parse dates again.
    bucket.push({ item, time });
    buckets.set(label, bucket);
  }
  const groups: ActivityGroup[] = [];
  for (const label of GROUP_ORDER) {
    const bucket = buckets.get(label);
    if (!bucket) continue;
    // Array sort is stable: equal times keep their feed order.
    bucket.sort((a, b) => b.time - a.time);
    groups.push({ label, activities: bucket.map(({ item }) => item) });
  }
  return groups;
}

/**
 * Builds the rows for the list. Without grouping, `now` plays no part and items with future or
 * unreadable dates stay in; with grouping they are gone. Empty input gives no rows in either mode.
 */
export function buildActivityListData(
  items: readonly ActivityItem[],
  { grouped }: { grouped: boolean },
  now: Date = new Date(),
): ActivityListRow[] {
  if (!grouped) {
    return items.map((activity, index) => ({
      type: 'activity',
      activity,
      isLastInGroup: index === items.length - 1,
    }));
  }
  const rows: ActivityListRow[] = [];
  for (const group of groupActivity(items, now)) {
    rows.push({ type: 'group', groupLabel: group.label });
    // The index runs within the group, so a group of one item is marked last at once.
    group.activities.forEach((activity, index) =>
      rows.push({
        type: 'activity',
        activity,
        isLastInGroup: index === group.activities.length - 1,
      }),
    );
  }
  return rows;
}
