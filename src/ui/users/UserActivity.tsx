/*
 * Fills four slots from the props, the left piece, the two text lines and the right piece, and
 * then places them in one row. In each slot a ready-made node wins over plain data, and a slot
 * with neither stays null and takes no room. It keeps no state: the output depends on the props,
 * the theme and the window width. The row, the title and the action each have their own press
 * handler.
 */
import type { ReactElement } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Avatar } from '../avatars/Avatar';
import { Button, type ButtonSize } from '../Button';
import { Image } from '../Image';
import { Text } from '../Text';
import {
  ACTION_BUTTON_SCREEN_SHARE,
  getStatusButtonVariant,
  type UserActivityStatus,
} from './userActivityStatus';

export type { UserActivityStatus } from './userActivityStatus';

export type UserActivityProps = Readonly<{
  title?: string;
  /**
   * Replaces the plain title together with its press: onTitlePress is attached only to a title
   * given as text.
   */
  titleNode?: ReactElement;
  description?: string;
  descriptionNode?: ReactElement;
  imageUrl?: string | null;
  isVerified?: boolean;
  /**
   * When filled, it wins over imageUrl and marks the avatar as verified even if isVerified is
   * false.
   */
  verifiedAvatarUrl?: string | null;
  leftContent?: ReactElement;
  rightContent?: ReactElement;
  thumbnailUrl?: string | null;
  /**
   * The button needs both a status and a non-empty actionText; 'loading' disables it and shows its
   * loading state.
   */
  status?: UserActivityStatus | null;
  actionText?: string | null;
  buttonSize?: ButtonSize;
  showActionButton?: boolean;
  /**
   * Lets the button take the width of its label in place of the fixed share of the screen.
   */
  fitContent?: boolean;
  onActionPress?: (status: UserActivityStatus) => void;
  onPress?: () => void;
  onTitlePress?: () => void;
}>;

/**
 * An empty string counts as missing, just like null and undefined. As a type guard it also narrows
 * the value to string for the branch that uses it.
 */
const filled = (text: string | null | undefined): text is string => text != null && text !== '';

/** The row of a user in lists: avatar, two lines of text, and a thumbnail or an action. */
export function UserActivity({
  title,
  titleNode,
  description,
  descriptionNode,
  imageUrl,
  isVerified = false,
  verifiedAvatarUrl,
  leftContent,
  rightContent,
  thumbnailUrl,
  status,
  actionText,
  buttonSize = 'regular',
  showActionButton = true,
  fitContent = false,
  onActionPress,
  onPress,
  onTitlePress,
}: UserActivityProps) {
  const { width: screenWidth } = useWindowDimensions();

  let left: ReactElement | null = leftContent ?? null;
  if (!left && (filled(imageUrl) || filled(verifiedAvatarUrl))) {
    left = (
      <Avatar
        size="small"
        source={filled(verifiedAvatarUrl) ? verifiedAvatarUrl : imageUrl}
        isVerified={isVerified || filled(verifiedAvatarUrl)}
      />
    );
  }

  let firstLine: ReactElement | null = titleNode ?? null;
  if (!firstLine && filled(title)) {
    const titleText = (
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
    );
    // Without onTitlePress the text stays bare, so a touch on it goes to the row's onPress; an
    // inner Pressable would take the touch for itself.
    firstLine = onTitlePress ? (
      <Pressable onPress={onTitlePress} accessibilityRole="button">
        {titleText}
      </Pressable>
    ) : (
      titleText
    );
  }

  const secondLine =
    descriptionNode ??
    (filled(description) ? (
      <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
        {description}
      </Text>
    ) : null);

  // At most one piece is drawn, in this order: rightContent, thumbnail, button. With a
  // thumbnailUrl, status 'followed' and actionText 'Follow', the thumbnail is drawn and the button
  // is not.
  let right: ReactElement | null = null;
  if (rightContent) right = rightContent;
  else if (filled(thumbnailUrl)) {
    right = (
      <Image testID="user-activity-thumbnail" source={thumbnailUrl} style={styles.thumbnail} />
    );
  } else if (filled(actionText) && filled(status) && showActionButton) {
    const loading = status === 'loading';
    // The box holds the width and fullWidth makes the button fill it, so the two must switch
    // together. On a window 400 wide the box is 400 * 0.26 = 104; with fitContent neither applies.
    right = (
      <View
        style={[
          styles.actionBox,
          !fitContent && { width: screenWidth * ACTION_BUTTON_SCREEN_SHARE },
        ]}
      >
        <Button
          // Built anew for each status and label, so no state of the previous button carries over.
          key={`${status}:${actionText}`}
          text={actionText}
          variant={loading ? 'primary' : getStatusButtonVariant(status)}
          size={buttonSize}
          fullWidth={!fitContent}
          disabled={loading}
          loading={loading}
          onPress={() => onActionPress?.(status)}
        />
      </View>
    );
  }

  const content = (
    <>
      <View style={styles.content}>
        {left}
        <View style={styles.texts}>
          {firstLine}
          {secondLine}
        </View>
      </View>
      {right}
    </>
  );

  // Without onPress the row is a plain View and takes no touches. Adding or removing onPress
  // changes the element type, so React mounts the row's content anew.
  return onPress ? (
    <Pressable style={styles.row} onPress={onPress}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.row}>{content}</View>
  );
}

/**
 * The left part and its text column may shrink below their natural width (flexShrink with minWidth
 * 0), so a long title is cut with an ellipsis instead of pushing the right piece out of the row.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  content: {
    flex: 1,
    flexShrink: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: theme.spacing.xs,
  },
  texts: { flex: 1, flexShrink: 1, minWidth: 0 },
  title: { ...theme.typography.regularPlus, color: theme.colors.primary },
  description: { ...theme.typography.regular, color: theme.colors.tertiary },
  thumbnail: {
    width: theme.size.lg,
    height: theme.size.lg,
    borderRadius: theme.borderRadius.sm,
    marginLeft: theme.spacing.sm,
  },
  actionBox: { alignItems: 'flex-end' },
}));
