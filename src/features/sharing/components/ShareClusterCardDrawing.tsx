/*
 * Stacks a card's picture from back to front: background, images, overlays. Background and
 * overlays are recorded from one shared scene object, and the template decides whether the images
 * play as a flipbook in one place or build up as scattered cards. The shared frame value goes down
 * to the image layers and takes no part in any recording here, so an animation step costs no React
 * render.
 */
import { Picture, type SkImage, type SkPath } from '@shopify/react-native-skia';
import { useMemo } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import {
  drawClusterCardBackground,
  drawClusterCardOverlays,
  getFlipbookPlacement,
  seededSlotCount,
  type ClusterCardScene,
} from '../drawing/clusterShareCard';
import type { ClusterCardFonts } from '../drawing/clusterSharePieces';
import { recordCardPicture } from '../drawing/recordCardPicture';
import type { ClusterShareTemplate } from '../model/clusterShareConstants';
import { generateClusterShareLayouts } from '../model/clusterShareLayout';
import { FlipbookPreviewImage } from './FlipbookPreviewImage';
import { SeededPreviewCardLayer } from './SeededPreviewCardLayer';

/**
 * The size, fonts and logoTextPaths objects are compared by identity in the memos below, so
 * callers should pass the same ones until their content changes.
 */
export type ShareClusterCardDrawingProps = Readonly<{
  size: Readonly<{ width: number; height: number }>;
  clusterName: string;
  images: readonly SkImage[];
  avatarImage: SkImage | null;
  owner: Readonly<{ username: string }>;
  template: ClusterShareTemplate;
  backgroundColor: string;
  isLightBackground: boolean;
  frame: SharedValue<number>;
  fonts: ClusterCardFonts;
  logoTextPaths: readonly SkPath[];
  placeholderColor: string;
}>;

/**
 * One template on the card's canvas: what lies under the images, the image layers, and the
 * overlays, each recorded when its inputs change; the frame only switches layers.
 */
export function ShareClusterCardDrawing({
  size,
  clusterName,
  images,
  avatarImage,
  owner,
  template,
  backgroundColor,
  isLightBackground,
  frame,
  fonts,
  logoTextPaths,
  placeholderColor,
}: ShareClusterCardDrawingProps) {
  // Only the name enters the scene, so a new owner object with the same username records nothing
  // again.
  const username = owner.username;
  // Both pictures depend on this object's identity. Built afresh on each render, it would make
  // background and overlays record every time.
  const scene: ClusterCardScene = useMemo(
    () => ({
      size,
      template,
      clusterName,
      username,
      avatarImage,
      backgroundColor,
      isLightBackground,
      fonts,
      logoTextPaths,
      placeholderColor,
    }),
    [
      size,
      template,
      clusterName,
      username,
      avatarImage,
      backgroundColor,
      isLightBackground,
      fonts,
      logoTextPaths,
      placeholderColor,
    ],
  );
  const background = useMemo(
    () =>
      recordCardPicture(size, (canvas, context) =>
        drawClusterCardBackground(canvas, scene, context),
      ),
    [size, scene],
  );
  const overlays = useMemo(
    () =>
      recordCardPicture(size, (canvas, context) => drawClusterCardOverlays(canvas, scene, context)),
    [size, scene],
  );
  // A template without a flipbook placement gives a falsy value here, which selects the scattered
  // cards below.
  const placement = useMemo(
    () => getFlipbookPlacement(template, size.width, size.height),
    [template, size],
  );
  // Layouts follow from the number of slots alone, so swapping an image for another keeps the
  // cards where they are.
  const slotCount = seededSlotCount(images.length);
  const layouts = useMemo(() => generateClusterShareLayouts(slotCount), [slotCount]);

  return (
    <>
      <Picture picture={background} />
      {placement ? (
        <FlipbookPreviewImage
          images={images}
          frame={frame}
          placement={placement}
          size={size}
          placeholderColor={placeholderColor}
        />
      ) : (
        images.length > 0 &&
        layouts.map((layout, slot) => {
          // Slots can outnumber images, so the images repeat in order: with 3 images, slot 4 shows
          // image 1. The length check above keeps the modulo from dividing by zero.
          const image = images[slot % images.length];
          if (!image) return null;
          // The offset is part of the key, so a slot whose layout moves sideways gets a new layer
          // instead of updating the old one.
          return (
            <SeededPreviewCardLayer
              key={`${slot}-${layout.offsetX}`}
              image={image}
              layout={layout}
              slot={slot}
              slotCount={slotCount}
              frame={frame}
              size={size}
            />
          );
        })
      )}
      <Picture picture={overlays} />
    </>
  );
}
