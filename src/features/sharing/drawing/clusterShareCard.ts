import { ClipOp, type SkCanvas, type SkImage, type SkPath } from '@shopify/react-native-skia';

import {
  IMAGE_RADIUS,
  SEEDED_MIN_ITERATIONS,
  SHARE_CLUSTER_EXPORT_HEIGHT,
  SHARE_CLUSTER_EXPORT_WIDTH,
  type ClusterShareTemplate,
} from '../model/clusterShareConstants';
import {
  getAspectFitRect,
  getCenteredTemplateRects,
  getClusterShareLoopFrame,
  isSeededSlotVisible,
  type ClusterShareLayout,
  type Rect,
} from '../model/clusterShareLayout';
import {
  drawBrandedOverlays,
  drawClusterPreviewImage,
  drawFoundOnPelago,
  drawOwnerStack,
  getFoundOnLineWidth,
  type ClusterCardFonts,
} from './clusterSharePieces';
import { drawImageInRect, fillPaint } from './paint';

export type ClusterCardDrawingInput = Readonly<{
  size: { width: number; height: number };
  template: ClusterShareTemplate | string;
  clusterName: string;
  username: string;
  images: readonly SkImage[];
  avatarImage: SkImage | null;
  backgroundColor: string;
  isLightBackground: boolean;
  frame: number;
  fonts: ClusterCardFonts;
  logoTextPaths: readonly SkPath[];
  /** Placeholder colour of an empty image slot: the theme's elevated colour. */
  placeholderColor: string;
  seededLayouts: readonly ClusterShareLayout[];
}>;

/** A seeded slot's card rect, worked out on the export frame and stretched to the card. */
export function getSeededSlotRect(
  image: SkImage,
  layout: ClusterShareLayout,
  width: number,
  height: number,
): Rect {
  'worklet';
  const sx = width / SHARE_CLUSTER_EXPORT_WIDTH;
  const sy = height / SHARE_CLUSTER_EXPORT_HEIGHT;
  const box = {
    x: 0,
    y: 0,
    width: (SHARE_CLUSTER_EXPORT_WIDTH - 40) * layout.scale,
    height: (SHARE_CLUSTER_EXPORT_HEIGHT - 40) * layout.scale,
  };
  const fitted = getAspectFitRect(image.width(), image.height(), box);
  return {
    x: (SHARE_CLUSTER_EXPORT_WIDTH / 2 + layout.offsetX - fitted.width / 2) * sx,
    y: (SHARE_CLUSTER_EXPORT_HEIGHT / 2 + layout.offsetY - fitted.height / 2) * sy,
    width: fitted.width * sx,
    height: fitted.height * sy,
  };
}

export function drawSeededSlot(canvas: SkCanvas, image: SkImage, rect: Rect, sy: number): void {
  'worklet';
  canvas.drawRect(
    { x: rect.x, y: rect.y, width: rect.width, height: rect.height },
    fillPaint('rgba(0,0,0,0.01)', { color: 'rgba(0,0,0,0.3)', blur: 8 * sy, offsetY: 4 * sy }),
  );
  canvas.save();
  canvas.clipRect(rect, ClipOp.Intersect, true);
  drawImageInRect(canvas, image, rect, 'cover');
  canvas.restore();
}

function seededSlotCount(imageCount: number): number {
  'worklet';
  return Math.max(imageCount, SEEDED_MIN_ITERATIONS);
}

/** One cluster share preview card at a flipbook frame. */
export function drawClusterShareCard(canvas: SkCanvas, input: ClusterCardDrawingInput): void {
  'worklet';
  const { width, height } = input.size;
  const { images } = input;
  const shown =
    images.length > 0
      ? (images[getClusterShareLoopFrame(input.frame, images.length)] ?? null)
      : null;
  const full = { x: 0, y: 0, width, height };
  const overlays = () =>
    drawBrandedOverlays(canvas, {
      width,
      height,
      clusterName: input.clusterName,
      username: input.username,
      avatarImage: input.avatarImage,
      isLightBackground: input.isLightBackground,
      fonts: input.fonts,
      logoTextPaths: input.logoTextPaths,
    });

  if (input.template === 'branded-seeded') {
    canvas.drawRect(full, fillPaint(input.backgroundColor));
    const slotCount = seededSlotCount(images.length);
    if (images.length > 0) {
      for (let slot = 0; slot < slotCount; slot += 1) {
        const layout = input.seededLayouts[slot];
        const image = images[slot % images.length];
        if (!layout || !image || !isSeededSlotVisible(input.frame, slotCount, slot)) continue;
        drawSeededSlot(
          canvas,
          image,
          getSeededSlotRect(image, layout, width, height),
          height / SHARE_CLUSTER_EXPORT_HEIGHT,
        );
      }
    }
    overlays();
    return;
  }
  if (input.template === 'branded-centered') {
    canvas.drawRect(full, fillPaint(input.backgroundColor));
    const rects = getCenteredTemplateRects(width, height);
    drawFoundOnPelago(
      canvas,
      (width - getFoundOnLineWidth(input.fonts.foundOnFont)) / 2,
      rects.foundOnBaseline,
      input.fonts.foundOnFont,
      input.logoTextPaths,
    );
    drawClusterPreviewImage(
      canvas,
      shown,
      rects.image,
      'contain',
      IMAGE_RADIUS,
      input.placeholderColor,
    );
    drawOwnerStack(canvas, {
      centerX: width / 2,
      y: rects.ownerY,
      maxWidth: width - 32,
      clusterName: input.clusterName,
      username: input.username,
      avatarImage: input.avatarImage,
      labelFont: input.fonts.labelFont,
      usernameFont: input.fonts.usernameFont,
      isLightBackground: input.isLightBackground,
    });
    return;
  }
  drawClusterPreviewImage(canvas, shown, full, 'cover', 0, input.placeholderColor);
  if (input.template === 'branded-fullscreen') overlays();
}
