/*
 * Draws the tab bar store's current message as one row, or nothing when there is none. A message
 * with an onPress makes the whole row pressable, while an action message is pressed only through
 * its own button. Both paths share the content index, style and test ID and draw the same inner
 * row, so they differ only in how they take touches.
 */
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { CheckIcon, CloseIcon } from '@/ui/icons';
import { Image } from '@/ui/Image';
import { withImageSizeParams } from '@/ui/imageUrl';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

import type { BarContentProps } from '../hooks/useContentAnimation';
import { BAR_PILL_RADIUS } from '../model/barConstants';
import { BAR_CONTENT_INDEX } from '../model/barContent';
import { useTabBarStore, type BarMessage } from '../state/useTabBarStore';
import { AnimatedContentLayer } from './AnimatedContentLayer';
import { ContentPressable } from './ContentPressable';

const THUMBNAIL_SIZE = 24;
/**
 * Larger than the drawn size, to suit dense screens: 24 points at a scale of 3 cover 72 pixels,
 * which 80 still fills.
 */
const THUMBNAIL_REQUEST_SIZE = 80;
/**
 * Common height of the badges and the action button, so the row keeps its height whichever one is
 * shown.
 */
const ACCESSORY_SIZE = 28;

/** A short message in the bar: a thumbnail, one line of text and a badge or an action. */
export function MessageTabBarContent(props: BarContentProps) {
  const message = useTabBarStore((state) => state.messageConfig);
  if (!message) return null;
  // An action message gets undefined even before its handler is looked at, which sends it to the
  // plain layer and leaves its button as the only target.
  const onPress = message.type === 'action' ? undefined : message.onPress;
  // The two branches use different component types, so going from a pressable message to a plain
  // one mounts the row anew.
  if (onPress) {
    return (
      <ContentPressable
        {...props}
        contentIndex={BAR_CONTENT_INDEX.message}
        onPress={onPress}
        style={styles.row}
        testID="bar-message"
      >
        <MessageRow message={message} />
      </ContentPressable>
    );
  }
  return (
    <AnimatedContentLayer
      {...props}
      contentIndex={BAR_CONTENT_INDEX.message}
      style={styles.row}
      testID="bar-message"
    >
      <MessageRow message={message} />
    </AnimatedContentLayer>
  );
}

/**
 * Returns a fragment, so the thumbnail, text and accessory are direct flex children of whichever
 * row holds them and take its gap and alignment. The thumbnail depends only on imageUrl, while the
 * type picks exactly one accessory: a success shows a check, an error a cross and an action its
 * button.
 */
function MessageRow({ message }: { message: BarMessage }) {
  const { theme } = useUnistyles();
  return (
    <>
      {message.imageUrl ? (
        <Image
          source={withImageSizeParams(message.imageUrl, THUMBNAIL_REQUEST_SIZE)}
          style={styles.thumbnail}
          contentFit="cover"
          testID="bar-message-thumbnail"
        />
      ) : null}
      <Text ellipsizeMode="tail" numberOfLines={1} style={styles.text}>
        {message.text}
      </Text>
      {message.type === 'success' ? (
        <View style={styles.badge} testID="bar-message-success">
          <CheckIcon size={20} color={theme.colors.inverted} />
        </View>
      ) : null}
      {message.type === 'error' ? (
        <View style={[styles.badge, styles.errorBadge]} testID="bar-message-error">
          <CloseIcon size={20} color={theme.colors.inverted} />
        </View>
      ) : null}
      {message.type === 'action' ? (
        <Pressable
          onPress={message.onAction}
          style={styles.actionButton}
          testID="bar-message-action"
        >
          <Text numberOfLines={1} style={styles.actionText}>
            {message.actionText}
          </Text>
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * The text takes the free width and, with minWidth 0, can shrink until it ends in an ellipsis.
 * Badges and the action button have flexShrink 0, so a long message never squeezes them. A badge
 * of 28 with a radius of 14 is a circle, and errorBadge follows badge in the style list so that
 * its colour wins.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    ...StyleSheet.absoluteFillObject,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.sm,
  },
  thumbnail: {
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
    borderRadius: THUMBNAIL_SIZE / 2,
  },
  text: { ...theme.typography.regularPlus, flex: 1, flexShrink: 1, minWidth: 0 },
  badge: {
    width: ACCESSORY_SIZE,
    height: ACCESSORY_SIZE,
    borderRadius: ACCESSORY_SIZE / 2,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.surfaceInverted,
  },
  errorBadge: { backgroundColor: theme.colors.alert },
  actionButton: {
    height: ACCESSORY_SIZE,
    flexShrink: 0,
    borderRadius: BAR_PILL_RADIUS,
    paddingHorizontal: theme.spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.surfaceInverted,
  },
  actionText: { ...theme.typography.regularPlus, color: theme.colors.inverted },
}));
