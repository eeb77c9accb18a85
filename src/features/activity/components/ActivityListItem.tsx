/*
 * Draws one activity as a row, from an item already mapped and the state useActivityListItem
 * derives for it. The hook decides which trailing piece is wanted and what each press does; the
 * component settles the fallbacks between pictures and texts and fits the results into the
 * ActivityRow parts. It first picks the leading picture, then builds the title's tail from the
 * other people and the age, and last picks the trailing piece.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { StackIcon } from '@/ui/icons/StackIcon';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { formatTimeAgo } from '@/ui/users/formatTimeAgo';
import { UserNameText } from '@/ui/users/UserNameText';

import { useActivityListItem, type ActivityPressHandlers } from '../hooks/useActivityListItem';
import type { ActivityItem } from '../model/activityItem';
import { ActivityRow } from './ActivityRow';

export type ActivityListItemProps = ActivityPressHandlers &
  Readonly<{ activity: ActivityItem; isLast?: boolean }>;

/**
 * Takes any value and gives null for a missing or unreadable date, whose time is NaN; the title
 * then ends without the dot and the age.
 */
function ageOf(createdAt: unknown): string | null {
  if (typeof createdAt !== 'string') return null;
  const date = new Date(createdAt);
  return Number.isNaN(date.getTime()) ? null : formatTimeAgo(date);
}

/** One activity: who acted, what they did and when, and its button or picture. */
export function ActivityListItem({ activity, isLast = false, ...handlers }: ActivityListItemProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const row = useActivityListItem(activity, handlers);
  const { trailing } = row;
  const { actor, preview, descriptionSegments } = activity;

  // The order sets the priority: an icon for a system record without an actor, then the stack of
  // two, then the single avatar. If none applies this stays null, and the row keeps an empty box
  // so the text still lines up.
  let leading = null;
  if (!actor && activity.type === 'system') {
    leading = (
      <View style={styles.systemIcon} testID="activity-system-icon">
        <StackIcon size={16} color={theme.colors.primary} />
      </View>
    );
  } else if (trailing.avatarStackSources) {
    leading = <ActivityRow.AvatarStack {...trailing.avatarStackSources} />;
  } else if (actor?.verifiedAvatarUrl || actor?.avatarUrl) {
    // The verified picture goes before the plain one, and the mark follows that picture, not the
    // actor's `hasVerifiedProfile`.
    leading = (
      <ActivityRow.Avatar
        source={actor.verifiedAvatarUrl ?? actor.avatarUrl ?? ''}
        isVerified={Boolean(actor.verifiedAvatarUrl)}
      />
    );
  }
  // Wraps whichever avatar was picked above. The system icon is never wrapped, as it is shown just
  // when there is no actor.
  if (leading && actor?.id && row.onAvatarPress) {
    leading = (
      <Pressable testID="activity-row-avatar" onPress={row.onAvatarPress}>
        {leading}
      </Pressable>
    );
  }

  const age = ageOf(activity.createdAt);
  // The space in front has to come from the translation, since nothing here adds one: 2 others and
  // an age of 5m read " and 2 others · 5m".
  const others = row.othersCount > 0 ? t('activity.andOthers', { count: row.othersCount }) : '';
  const titleTrailing = (
    <Text numberOfLines={1} style={styles.titleTrailing}>
      {others}
      {age === null ? '' : ` · ${age}`}
    </Text>
  );

  let trailingContent = null;
  // At most one piece is shown, and the button wins over a picture.
  if (trailing.shouldShowAction && trailing.actionConfig) {
    trailingContent = (
      <ActivityRow.Action
        text={trailing.actionConfig.text}
        status={trailing.actionConfig.status}
        onPress={row.onActionPress}
        buttonSize="small"
        fitContent
      />
    );
  } else if (trailing.shouldShowPreview) {
    // The item's own picture comes first, then the one the hook found; with neither, the source is
    // an empty string.
    const url = activity.preview?.imageUrl ?? row.previewUrl ?? '';
    const count = preview?.kind === 'cluster' ? preview.count : null;
    // An element, or a collection with a count above 0, gets the media tile; a count of 4 is drawn
    // over it, and an element passes null and gets no number. A collection with a count of 0, or
    // no preview at all, gets the plain thumbnail.
    trailingContent =
      preview?.kind === 'element' || (count !== null && count > 0) ? (
        <ActivityRow.MediaPreview source={url} count={count} />
      ) : (
        <ActivityRow.Thumbnail source={url} />
      );
  } else if (trailing.shouldShowClusterFallback) {
    trailingContent = <ActivityRow.ThumbnailFallback />;
  }

  // The title takes `titleText` before the username and may be empty, which leaves just its tail.
  // Segments, when present, replace the plain description so that their middle part can stand out.
  return (
    <View style={!isLast && styles.spaced}>
      <ActivityRow onPress={row.onRowPress}>
        <ActivityRow.Main>
          <ActivityRow.Leading>{leading}</ActivityRow.Leading>
          <ActivityRow.Content>
            <ActivityRow.Title onPress={row.onTitlePress}>
              <UserNameText
                text={activity.titleText ?? actor?.username ?? ''}
                hasVerifiedProfile={
                  actor?.hasVerifiedProfile === true || Boolean(actor?.verifiedProfileSlug)
                }
                style={styles.name}
                trailingContent={titleTrailing}
              />
            </ActivityRow.Title>
            <ActivityRow.Description>
              {descriptionSegments ? (
                <>
                  <Text>{descriptionSegments.leading}</Text>
                  {descriptionSegments.emphasis ? (
                    <Text style={styles.emphasis}>{descriptionSegments.emphasis}</Text>
                  ) : null}
                  {descriptionSegments.trailing ? (
                    <Text>{descriptionSegments.trailing}</Text>
                  ) : null}
                </>
              ) : (
                activity.description
              )}
            </ActivityRow.Description>
          </ActivityRow.Content>
        </ActivityRow.Main>
        {trailing.shouldShowTrailing ? (
          <ActivityRow.Trailing>{trailingContent}</ActivityRow.Trailing>
        ) : null}
      </ActivityRow>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  spaced: { marginBottom: 16 },
  systemIcon: {
    width: theme.size.lg,
    height: theme.size.lg,
    borderRadius: theme.borderRadius.full,
    backgroundColor: theme.colors.elevated,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { ...theme.typography.regularPlus, color: theme.colors.primary },
  titleTrailing: { ...theme.typography.regular, color: theme.colors.tertiary, flexShrink: 0 },
  emphasis: { fontWeight: '600' },
}));
