/*
 * Stacks the layers of a post in one box that fills its parent; later siblings draw over earlier
 * ones, so the control lies above the touch layer and the player. The player comes in as a ready
 * node, and null for it brings in the thumbnail, drops the touch layer and allows the corner icon.
 * The central control depends on its own flag alone.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { PlayIcon } from '@/ui/icons/PlayIcon';

import type { ElementBlurhashPlaceholder } from '../model/blurhashPlaceholder';
import { PlayerControl } from './PlayerControl';
import { PostThumbnail } from './PostThumbnail';

/** Props the media renderer hands to both post renderers. */
export type PostElementProps = {
  blurhashPlaceholder?: ElementBlurhashPlaceholder;
  videoThumbnailUrl?: string | null;
  imageTransitionDuration: number;
  isActiveViewerElement: boolean;
  isOnElementViewer?: boolean;
  requiresExplicitReveal: boolean;
  resolvedMediaContentFit: 'cover' | 'contain';
  showBlurredChrome: boolean;
  showElementIcon?: boolean;
};

type PostPlayerLayersProps = PostElementProps & {
  /**
   * Use null for no player: the touch layer and the corner icon compare with null exactly.
   */
  player: ReactNode | null;
  touchLayer?: ReactNode;
  shouldShowControl: boolean;
  /**
   * Read here just to hold back the corner icon; the thumbnail itself is chosen by `player` being
   * null.
   */
  shouldShowThumbnail: boolean;
  showPause: boolean;
  onControlPress: () => void;
  raiseControl: boolean;
};

/** Player or thumbnail, then the touch layer, the central control and the corner icon. */
export function PostPlayerLayers({
  player,
  touchLayer,
  shouldShowControl,
  shouldShowThumbnail,
  showPause,
  onControlPress,
  raiseControl,
  showElementIcon,
  ...thumbnail
}: PostPlayerLayersProps) {
  // The `thumbnail` rest props also carry viewer flags, which PostThumbnail does not read. The
  // corner icon needs three things together: it was asked for, there is no player, and
  // `shouldShowThumbnail` is false. It ignores touches, so a tap on it goes to what lies below.
  return (
    <View style={styles.fill}>
      {player ?? <PostThumbnail {...thumbnail} />}
      {player !== null && touchLayer}
      {shouldShowControl && (
        <PlayerControl showPause={showPause} onPress={onControlPress} raised={raiseControl} />
      )}
      {showElementIcon === true && player === null && !shouldShowThumbnail && (
        <View pointerEvents="none" style={styles.corner} testID="element-icon-play">
          <PlayIcon color="white" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  fill: { ...StyleSheet.absoluteFillObject },
  corner: { position: 'absolute', top: theme.spacing.sm, right: theme.spacing.sm },
}));
