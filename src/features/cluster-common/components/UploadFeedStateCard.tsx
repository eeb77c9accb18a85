/*
 * Draws the dashed placeholder that stands in a grid for uploads, in one of two forms: a spinner
 * with a line of text, or a message with retry and delete buttons. The card keeps no state of its
 * own: the two text props decide which form shows, and the callbacks decide which buttons can be
 * used. The tile passes its props through to the card and gives it a box of fixed height, which
 * the card's flexible frame fills.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { IconButton } from '@/ui/IconButton';
import { CloseIcon, TrashIcon } from '@/ui/icons';
import { LogoSpinner } from '@/ui/LogoSpinner';
import { Text } from '@/ui/Text';

/**
 * Both texts may be set at once; uploadingText then wins and statusText is not shown.
 */
export type UploadFeedStateCardProps = Readonly<{
  uploadingText: string | null;
  statusText: string | null;
  onRetryFailed?: () => void;
  onDeleteFailed?: () => void;
  onCancelUploads?: () => void;
}>;

/**
 * The path is drawn on a 24-unit grid that scales to size, and the stroke scales with it: at size
 * 18 a stroke of 2 comes out 1.5 wide.
 */
function RetryIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 4v6h6M4.5 10A8 8 0 1 1 6 17.3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** What a grid's upload placeholder says: uploads running, or one that needs the user. */
export function UploadFeedStateCard({
  uploadingText,
  statusText,
  onRetryFailed,
  onDeleteFailed,
  onCancelUploads,
}: UploadFeedStateCardProps) {
  const { theme } = useUnistyles();
  // Comes after the useUnistyles call, so the hook still runs when both texts are null and the
  // hook order stays the same between renders. Only null counts as absent: an empty string still
  // draws its form of the card.
  if (uploadingText === null && statusText === null) return null;
  if (uploadingText !== null) {
    return (
      <View style={styles.frame} testID="upload-feed-state-uploading">
        <View style={styles.centre}>
          <LogoSpinner size={18} tintColor={theme.colors.primary} />
        </View>
        <Text numberOfLines={1} style={styles.uploadingText}>
          {uploadingText}
        </Text>
        {onCancelUploads ? (
          <View style={styles.cancel}>
            <IconButton
              size="extraSmall"
              variant="outline"
              Icon={<CloseIcon size={14} color={theme.colors.primary} />}
              onPress={onCancelUploads}
              testID="upload-feed-state-cancel"
            />
          </View>
        ) : null}
      </View>
    );
  }
  // statusText cannot be null here, as the case of two nulls has returned above. A missing
  // callback leaves its button in place but disabled, unlike the cancel button, which is left out
  // altogether.
  return (
    <View style={styles.frame} testID="upload-feed-state-action">
      <View style={styles.actionColumn}>
        <Text style={styles.statusText}>{statusText}</Text>
        <View style={styles.actionRow}>
          <IconButton
            variant="outline"
            Icon={<RetryIcon size={18} color={theme.colors.primary} />}
            onPress={onRetryFailed}
            disabled={!onRetryFailed}
            testID="upload-feed-state-retry"
          />
          <IconButton
            variant="outline"
            Icon={<TrashIcon size={18} color={theme.colors.primary} />}
            onPress={onDeleteFailed}
            disabled={!onDeleteFailed}
            testID="upload-feed-state-delete"
          />
        </View>
      </View>
    </View>
  );
}

export type UploadFeedStateTileProps = UploadFeedStateCardProps & Readonly<{ itemWidth: number }>;

/** The square tile of the cluster grid that holds the upload card. */
export function UploadFeedStateTile({ itemWidth, ...card }: UploadFeedStateTileProps) {
  // itemWidth is used as the height while the width comes from the parent, so the tile is square
  // only in a column that is itemWidth wide. The box keeps its space even when the card draws
  // nothing.
  return (
    <View style={{ width: '100%', height: itemWidth }} testID="upload-feed-state-tile">
      <UploadFeedStateCard {...card} />
    </View>
  );
}

/**
 * The uploading form lays its parts over one another: centre covers the whole frame, the text is
 * pinned to the bottom and cancel to the top right, so neither of them shifts the spinner.
 */
const styles = StyleSheet.create((theme) => ({
  frame: {
    flex: 1,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: theme.colors.surfaceBorder,
    borderRadius: 4,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  centre: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  uploadingText: {
    ...theme.typography.captionPlus,
    color: theme.colors.primary,
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: theme.spacing.lg,
    textAlign: 'center',
  },
  cancel: { position: 'absolute', top: theme.spacing.xs, right: theme.spacing.xs, zIndex: 1 },
  actionColumn: {
    alignItems: 'center',
    gap: theme.spacing.md,
    paddingHorizontal: theme.spacing.lg,
  },
  statusText: { ...theme.typography.caption, color: theme.colors.primary, textAlign: 'center' },
  actionRow: { flexDirection: 'row', gap: theme.spacing.xs },
}));
