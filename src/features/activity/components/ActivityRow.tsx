/*
 * Supplies the layout pieces of a list row and joins them into one compound component. Row sets
 * Main against Trailing at its two ends; Main lines up the Leading box with Content, which takes
 * Title and Description. The pieces keep no state and leave it to the caller which of them to
 * nest. Presses are optional for the row and the title, which are plain views without a handler.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Avatar } from '@/ui/avatars/Avatar';
import { Button, type ButtonSize } from '@/ui/Button';
import { Image } from '@/ui/Image';
import { Logo } from '@/ui/Logo';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { ACTION_BUTTON_SCREEN_SHARE, getStatusButtonVariant } from '@/ui/users/userActivityStatus';

type Children = Readonly<{ children?: ReactNode }>;

/**
 * Used both for the layout box and for the height given to Image, so the two change together.
 */
const THUMBNAIL_SIZE = 40;
// The two stacked avatars are smaller than the box, so the lower one still shows.
const STACKED_AVATAR_SIZE = 'extraSmall';

/**
 * Without a handler there is no `activity-row` test id either, and the tests rely on that to tell
 * that a row can't be pressed.
 */
function Row({ children, onPress }: Children & { onPress?: () => void }) {
  if (!onPress) return <View style={styles.row}>{children}</View>;
  return (
    <Pressable testID="activity-row" style={styles.row} onPress={onPress}>
      {children}
    </Pressable>
  );
}

function Main({ children }: Children) {
  return <View style={styles.main}>{children}</View>;
}

/**
 * The box has a fixed size even with no children, so the text of a row without a picture starts
 * where that of the others does.
 */
function Leading({ children }: Children) {
  return <View style={styles.leading}>{children}</View>;
}

/**
 * Has its own name because `Avatar` is the imported component it wraps; callers reach it as
 * `ActivityRow.Avatar`.
 */
function RowAvatar({ source, isVerified }: { source: string; isVerified: boolean }) {
  return <Avatar source={source} size="small" isVerified={isVerified} />;
}

/**
 * The secondary avatar must come first: both are placed absolutely in opposite corners, and the
 * later sibling is painted on top where they overlap. The primary's border in the background
 * colour sets it off from the one beneath.
 */
function AvatarStack({
  primarySource,
  secondarySource,
}: {
  primarySource: string;
  secondarySource: string;
}) {
  return (
    <View style={styles.stack} testID="activity-avatar-stack">
      <View style={styles.stackSecondary}>
        <Avatar source={secondarySource} size={STACKED_AVATAR_SIZE} />
      </View>
      <View style={styles.stackPrimary}>
        <Avatar source={primarySource} size={STACKED_AVATAR_SIZE} />
      </View>
    </View>
  );
}

/**
 * Its style lets it shrink, so a long description is cut off instead of pushing the trailing piece
 * out of the row.
 */
function Content({ children }: Children) {
  return <View style={styles.content}>{children}</View>;
}

/**
 * The pressable form starts at the left edge and is as wide as its text, up to the full width, so
 * a press on the empty space beside a short name still goes to the row.
 */
function Title({ children, onPress }: Children & { onPress?: () => void }) {
  const line = <View style={styles.title}>{children}</View>;
  if (!onPress) return line;
  return (
    <Pressable
      testID="activity-row-title"
      targetScale={1}
      haptics={false}
      style={styles.titlePress}
      onPress={onPress}
    >
      {line}
    </Pressable>
  );
}

function Description({ children }: Children) {
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={styles.description}>
      {children}
    </Text>
  );
}

function Trailing({ children }: Children) {
  return <View style={styles.trailing}>{children}</View>;
}

function Thumbnail({ source }: { source: string }) {
  return (
    <Image
      testID="activity-row-thumbnail"
      source={source}
      contentFit="cover"
      withHeightResize={THUMBNAIL_SIZE}
      style={styles.thumbnail}
    />
  );
}

/**
 * Has the same box and margin as Thumbnail, so a row keeps its layout whether or not there is a
 * cover.
 */
function ThumbnailFallback() {
  const { theme } = useUnistyles();
  return (
    <View style={styles.fallback} testID="activity-row-thumbnail-fallback">
      <Logo size={20} color={theme.colors.primary} />
    </View>
  );
}

/**
 * The dark veil and the number come together: a count of 4 draws both, while null, undefined and 0
 * leave the bare picture.
 */
function MediaPreview({ source, count }: { source: string; count?: number | null }) {
  return (
    <View style={styles.media} testID="activity-row-media-preview">
      <Image
        source={source}
        contentFit="cover"
        withHeightResize={THUMBNAIL_SIZE}
        style={styles.mediaImage}
      />
      {count != null && count > 0 ? (
        <View style={styles.veil}>
          <Text style={styles.count}>{String(count)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `status` is an open string: 'loading' is handled here, and any other value is passed on to
 * getStatusButtonVariant. Without `fitContent` the button fills a fixed share of the window's
 * width, so buttons in different rows are equally wide.
 */
function Action({
  text,
  status,
  onPress,
  buttonSize = 'small',
  fitContent = false,
}: {
  text: string;
  status: string;
  onPress: () => void;
  buttonSize?: ButtonSize;
  fitContent?: boolean;
}) {
  const { width } = useWindowDimensions();
  // Disables the button once it is redrawn. Two taps before that can both reach `onPress`, so the
  // caller needs its own guard against a second request.
  const loading = status === 'loading';
  return (
    <View style={[styles.action, !fitContent && { width: width * ACTION_BUTTON_SCREEN_SHARE }]}>
      <Button
        // A new status or text is a new button, not a colour change of the old one.
        key={`${status}:${text}`}
        text={text}
        variant={loading ? 'primary' : getStatusButtonVariant(status)}
        size={buttonSize}
        fitContent={fitContent}
        fullWidth={!fitContent}
        disabled={loading}
        loading={loading}
        onPress={onPress}
      />
    </View>
  );
}

/** The pieces of one activity row; the contact invite rows are built from them too. */
export const ActivityRow = Object.assign(Row, {
  Main,
  Leading,
  Avatar: RowAvatar,
  AvatarStack,
  Content,
  Title,
  Description,
  Trailing,
  Thumbnail,
  ThumbnailFallback,
  MediaPreview,
  Action,
});

/**
 * Trailing and the picture tiles each carry a left margin of `spacing.sm`, so a picture inside
 * Trailing stands twice as far from the text as an action button does.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  main: {
    flex: 1,
    flexShrink: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs,
  },
  leading: {
    width: theme.size.lg,
    height: theme.size.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stack: { width: theme.size.lg, height: theme.size.lg },
  stackSecondary: { position: 'absolute', right: 0, bottom: 0 },
  stackPrimary: {
    position: 'absolute',
    left: 0,
    top: 0,
    borderWidth: 2,
    borderColor: theme.colors.background,
    borderRadius: theme.borderRadius.full,
  },
  content: { flex: 1, flexShrink: 1, minWidth: 0 },
  title: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  titlePress: { alignSelf: 'flex-start', maxWidth: '100%' },
  description: { ...theme.typography.regular, color: theme.colors.tertiary },
  trailing: { marginLeft: theme.spacing.sm },
  thumbnail: {
    marginLeft: theme.spacing.sm,
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
    borderRadius: theme.borderRadius.sm,
  },
  fallback: {
    marginLeft: theme.spacing.sm,
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
    borderRadius: theme.borderRadius.sm,
    backgroundColor: theme.colors.elevated,
    alignItems: 'center',
    justifyContent: 'center',
  },
  media: { marginLeft: theme.spacing.sm, width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE },
  mediaImage: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE },
  veil: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0, 0, 0, 0.36)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...theme.typography.regularPlus, color: theme.colors.inverted },
  action: { alignItems: 'flex-end' },
}));
