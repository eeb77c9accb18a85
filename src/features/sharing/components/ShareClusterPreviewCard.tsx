/*
 * Connects measurement, clock and loaded resources to the cluster drawing. The clock drives a
 * derived frame on the UI thread, and that frame goes to the drawing as a shared value. Until the
 * card has been laid out and all four fonts are there, only the coloured frame shows.
 */
import { useMemo } from 'react';
import { useDerivedValue } from 'react-native-reanimated';
import { useUnistyles } from 'react-native-unistyles';

import { isLightHexColor } from '@/features/elements';

import { useShareCardClock } from '../hooks/useShareCardClock';
import type { ShareClusterCardResources } from '../hooks/useShareClusterCardResources';
import { getPreviewCardFrame } from '../model/clusterShareLayout';
import { ShareCardFrame, useShareCardSize } from './ShareCardFrame';
import {
  ShareClusterCardDrawing,
  type ShareClusterCardDrawingProps,
} from './ShareClusterCardDrawing';

export type ShareClusterPreviewCardProps = Pick<
  ShareClusterCardDrawingProps,
  'clusterName' | 'images' | 'avatarImage' | 'owner' | 'template' | 'backgroundColor'
> &
  Readonly<{
    width: number;
    isActive: boolean;
    resources: ShareClusterCardResources;
  }>;

/**
 * A live miniature of a cluster's story video. Only the selected card animates: its clock runs
 * on the UI thread, and the card stops it when it is not selected or goes away with the sheet.
 */
export function ShareClusterPreviewCard({
  clusterName,
  images,
  avatarImage,
  owner,
  template,
  backgroundColor,
  width,
  isActive,
  resources,
}: ShareClusterPreviewCardProps) {
  const { theme } = useUnistyles();
  // Null until the first layout event, which is why the drawing waits for it: its pictures are
  // recorded at the measured size.
  const [size, onLayout] = useShareCardSize();
  const imageCount = images.length;
  // With one image or none there is nothing to step through, so the clock stays off even on the
  // selected card.
  const clock = useShareCardClock(isActive && imageCount > 1);
  // isActive is passed along with the clock, so the frame of an unselected card does not rest on
  // the clock's value alone.
  const frame = useDerivedValue(() => getPreviewCardFrame(clock.value, isActive, imageCount));
  const isLightBackground = isLightHexColor(backgroundColor);
  // Taken apart so that the memo below depends on each font and not on the identity of the
  // resources object.
  const { foundOnFont, labelFont, usernameFont, fallbackFont, logoTextPaths } = resources;
  // All four fonts or null, so the drawing never has to handle a missing one. The memo matters
  // because the drawing's scene includes this object: a new one on each render would record the
  // background and overlays again.
  const fonts = useMemo(
    () =>
      foundOnFont && labelFont && usernameFont && fallbackFont
        ? { foundOnFont, labelFont, usernameFont, fallbackFont }
        : null,
    [foundOnFont, labelFont, usernameFont, fallbackFont],
  );

  return (
    <ShareCardFrame
      width={width}
      backgroundColor={backgroundColor}
      cornerRadius={20}
      testID={`share-cluster-card-${template}`}
      size={size}
      onLayout={onLayout}
    >
      {size && fonts ? (
        <ShareClusterCardDrawing
          size={size}
          clusterName={clusterName}
          images={images}
          avatarImage={avatarImage}
          owner={owner}
          template={template}
          backgroundColor={backgroundColor}
          isLightBackground={isLightBackground}
          frame={frame}
          fonts={fonts}
          logoTextPaths={logoTextPaths}
          placeholderColor={theme.colors.elevated}
        />
      ) : null}
    </ShareCardFrame>
  );
}
