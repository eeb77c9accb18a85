import type { ActivityItem } from './activityItem';

/** A row action's state, as the kit's user rows name it. */
export type ActivityRowStatus = 'loading' | 'following' | 'followed' | 'invited' | 'not_invited';

export type TrailingState = Readonly<{
  actionConfig: Readonly<{ status: ActivityRowStatus; text: string }> | null;
  avatarStackSources: Readonly<{ primarySource: string; secondarySource: string }> | null;
  shouldShowAction: boolean;
  shouldShowPreview: boolean;
  shouldShowClusterFallback: boolean;
  shouldShowTrailing: boolean;
}>;

const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** How many more people did the same as the named one, on the aggregated records. */
export function getOthersCount(activity: ActivityItem): number {
  switch (activity.__typename) {
    case 'UserConnectedYourElementAggregatableActivity':
    case 'UserConnectedElementThroughYouAggregatableActivity':
      return Math.max(countOf(activity.numberOfConnections) - 1, 0);
    case 'UsersFollowedYourClusterAggregatableActivity':
      return Math.max(countOf(activity.numberOfFollows) - 1, 0);
    default:
      return 0;
  }
}

const filled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/**
 * What ends a row: its button, a picture, or the logo tile of a collection without a cover.
 * The accept button always wins over the collection's cover; a follow button only shows when
 * there is no picture.
 */
export function getTrailingState({
  activity,
  status,
  actionText,
  previewUrl,
  isInviteAction,
}: Readonly<{
  activity: ActivityItem;
  status: ActivityRowStatus | null;
  actionText: string | null;
  previewUrl: string | null;
  isInviteAction: boolean;
}>): TrailingState {
  const actionConfig =
    activity.action && status && filled(actionText) ? { status, text: actionText } : null;
  const primary = activity.actor?.avatarUrl;
  const secondary = activity.secondaryActor?.avatarUrl;
  const avatarStackSources =
    filled(primary) && filled(secondary) && getOthersCount(activity) > 0
      ? { primarySource: primary, secondarySource: secondary }
      : null;
  const hasPreview = filled(previewUrl);
  const shouldShowAction = actionConfig !== null && (isInviteAction || !hasPreview);
  const shouldShowPreview = hasPreview && !shouldShowAction;
  const shouldShowClusterFallback =
    actionConfig === null &&
    !hasPreview &&
    (activity.preview?.kind === 'cluster' || activity.showClusterThumbnail);
  return {
    actionConfig,
    avatarStackSources,
    shouldShowAction,
    shouldShowPreview,
    shouldShowClusterFallback,
    shouldShowTrailing: shouldShowAction || shouldShowPreview || shouldShowClusterFallback,
  };
}
