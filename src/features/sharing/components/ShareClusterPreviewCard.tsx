import { Picture, Skia, type SkImage } from '@shopify/react-native-skia';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useUnistyles } from 'react-native-unistyles';

import { isLightHexColor } from '@/features/elements';

import { drawClusterShareCard } from '../drawing/clusterShareCard';
import type { ShareClusterCardResources } from '../hooks/useShareClusterCardResources';
import {
  FLIPBOOK_FPS,
  SEEDED_MIN_ITERATIONS,
  type ClusterShareTemplate,
} from '../model/clusterShareConstants';
import { generateClusterShareLayouts } from '../model/clusterShareLayout';
import { ShareCardFrame, useShareCardSize } from './ShareCardFrame';

export type ShareClusterPreviewCardProps = Readonly<{
  clusterName: string;
  images: readonly SkImage[];
  avatarImage: SkImage | null;
  owner: Readonly<{ username: string }>;
  template: ClusterShareTemplate;
  backgroundColor: string;
  width: number;
  isActive: boolean;
  resources: ShareClusterCardResources;
}>;

const FRAME_MS = 1000 / FLIPBOOK_FPS;

// The flipbook frame from the time since the card mounted; only a card that animates ticks.
function useFlipbookFrame(animates: boolean): number {
  const mountedAt = useRef<number | null>(null);
  const [frame, setFrame] = useState(0);
  useEffect(() => {
    mountedAt.current ??= Date.now();
  }, []);
  useEffect(() => {
    if (!animates) return undefined;
    const tick = () =>
      setFrame(Math.floor((Date.now() - (mountedAt.current ?? Date.now())) / FRAME_MS));
    tick();
    const timer = setInterval(tick, FRAME_MS);
    return () => clearInterval(timer);
  }, [animates]);
  return animates ? frame : 0;
}

/** A live miniature of a cluster's story video; only the selected card animates. */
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
  const [size, onLayout] = useShareCardSize();
  const frame = useFlipbookFrame(isActive && images.length > 1);
  const slotCount = Math.max(images.length, SEEDED_MIN_ITERATIONS);
  const seededLayouts = useMemo(() => generateClusterShareLayouts(slotCount), [slotCount]);
  const isLightBackground = isLightHexColor(backgroundColor);
  const { foundOnFont, labelFont, usernameFont, fallbackFont, logoTextPaths } = resources;

  const picture = useMemo(() => {
    if (!size || !foundOnFont || !labelFont || !usernameFont || !fallbackFont) return null;
    const recorder = Skia.PictureRecorder();
    const canvas = recorder.beginRecording(Skia.XYWHRect(0, 0, size.width, size.height));
    drawClusterShareCard(canvas, {
      size,
      template,
      clusterName,
      username: owner.username,
      images,
      avatarImage,
      backgroundColor,
      isLightBackground,
      frame,
      fonts: { foundOnFont, labelFont, usernameFont, fallbackFont },
      logoTextPaths,
      placeholderColor: theme.colors.elevated,
      seededLayouts,
    });
    return recorder.finishRecordingAsPicture();
  }, [
    size,
    template,
    clusterName,
    owner.username,
    images,
    avatarImage,
    backgroundColor,
    isLightBackground,
    frame,
    foundOnFont,
    labelFont,
    usernameFont,
    fallbackFont,
    logoTextPaths,
    theme.colors.elevated,
    seededLayouts,
  ]);

  return (
    <ShareCardFrame
      width={width}
      backgroundColor={backgroundColor}
      cornerRadius={20}
      testID={`share-cluster-card-${template}`}
      size={size}
      onLayout={onLayout}
    >
      {picture ? <Picture picture={picture} /> : null}
    </ShareCardFrame>
  );
}
