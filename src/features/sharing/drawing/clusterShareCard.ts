/*
 * Draws one cluster share card onto a Skia canvas in three parts: background, images, overlays.
 * The template decides the middle part: a flipbook that shows one image per frame in a fixed rect,
 * or, for branded-seeded, scattered slots that the frame shows or hides. drawClusterShareCard runs
 * the three in that order, and the parts are exported so that a caller can also layer them itself.
 * The same paint context goes through the draw calls, so a shadow set for one shape is cleared
 * before the next.
 */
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
import {
  clearShadow,
  drawOpaqueImage,
  shadowedPaint,
  solidPaint,
  type ClusterShareFrameContext,
} from './paint';

/** What a card draws apart from its images and its frame. */
export type ClusterCardScene = Readonly<{
  size: { width: number; height: number };
  /**
   * Any other string is accepted too: such a template gets a full-card flipbook with neither
   * background nor overlays.
   */
  template: ClusterShareTemplate | string;
  clusterName: string;
  username: string;
  avatarImage: SkImage | null;
  backgroundColor: string;
  isLightBackground: boolean;
  fonts: ClusterCardFonts;
  logoTextPaths: readonly SkPath[];
  /** Placeholder colour of an empty image slot: the theme's elevated colour. */
  placeholderColor: string;
}>;

export type ClusterCardDrawingInput = ClusterCardScene &
  Readonly<{
    images: readonly SkImage[];
    frame: number;
    /**
     * Indexed by slot, not by image; a slot without a layout is skipped.
     */
    seededLayouts: readonly ClusterShareLayout[];
  }>;

export type FlipbookPlacement = Readonly<{ rect: Rect; fit: 'cover' | 'contain'; radius: number }>;

const SEEDED_CARD_SHAPE_COLOR = 'rgba(0,0,0,0.01)';
const SEEDED_CARD_SHADOW_COLOR = 'rgba(0,0,0,0.3)';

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
  // Leaves 20 units free on each side at scale 1 with no offset. Of the fitted rect only the size
  // is used below; the position comes from the frame's centre and the layout's offsets.
  const box = {
    x: 0,
    y: 0,
    width: (SHARE_CLUSTER_EXPORT_WIDTH - 40) * layout.scale,
    height: (SHARE_CLUSTER_EXPORT_HEIGHT - 40) * layout.scale,
  };
  const fitted = getAspectFitRect(image.width(), image.height(), box);
  // On a card half the export size sx and sy are 0.5: an image fitted to 200 by 300 becomes 100 by
  // 150, and an offsetX of 40 moves it by 20. If the card's proportions differ from the export
  // frame's, the rect is stretched with them.
  return {
    x: (SHARE_CLUSTER_EXPORT_WIDTH / 2 + layout.offsetX - fitted.width / 2) * sx,
    y: (SHARE_CLUSTER_EXPORT_HEIGHT / 2 + layout.offsetY - fitted.height / 2) * sy,
    width: fitted.width * sx,
    height: fitted.height * sy,
  };
}

/** One scattered card: its shadow, then the image cropped to it. */
export function drawSeededSlot(
  canvas: SkCanvas,
  image: SkImage,
  rect: Rect,
  sy: number,
  context: ClusterShareFrameContext,
): void {
  'worklet';
  // Blur and offset scale with the card's height, so the shadow keeps its proportions: at sy 0.5
  // the blur is 4 and the offset 2.
  canvas.drawRect(
    rect,
    shadowedPaint(context, SEEDED_CARD_SHAPE_COLOR, {
      color: SEEDED_CARD_SHADOW_COLOR,
      blur: 8 * sy,
      offsetY: 4 * sy,
    }),
  );
  clearShadow(context);
  // Confines the clip to this card; without the restore it would cut off later slots and the
  // overlays.
  canvas.save();
  canvas.clipRect(rect, ClipOp.Intersect, true);
  drawOpaqueImage(canvas, image, rect, 'cover', context);
  canvas.restore();
}

export function seededSlotCount(imageCount: number): number {
  'worklet';
  // A small cluster still gets the minimum number of slots, its images being repeated to fill
  // them. Zero images give that minimum too, so a caller has to check for an empty list first.
  return Math.max(imageCount, SEEDED_MIN_ITERATIONS);
}

/** Where a template shows its flipbook; the seeded template has none. */
export function getFlipbookPlacement(
  template: ClusterShareTemplate | string,
  width: number,
  height: number,
): FlipbookPlacement | null {
  if (template === 'branded-seeded') return null;
  if (template === 'branded-centered') {
    return {
      rect: getCenteredTemplateRects(width, height).image,
      fit: 'contain',
      radius: IMAGE_RADIUS,
    };
  }
  return { rect: { x: 0, y: 0, width, height }, fit: 'cover', radius: 0 };
}

/** What lies under the images: the background fill, and the centred template's "Found on". */
export function drawClusterCardBackground(
  canvas: SkCanvas,
  scene: ClusterCardScene,
  context: ClusterShareFrameContext,
): void {
  const { width, height } = scene.size;
  // branded-fullscreen needs no fill here, as its flipbook rect takes up the whole card.
  if (scene.template !== 'branded-seeded' && scene.template !== 'branded-centered') return;
  canvas.drawRect({ x: 0, y: 0, width, height }, solidPaint(context, scene.backgroundColor));
  if (scene.template === 'branded-centered') {
    // Half the space left over goes before the line: a 200 wide line on a 360 wide card starts at
    // 80.
    drawFoundOnPelago(
      canvas,
      (width - getFoundOnLineWidth(scene.fonts.foundOnFont)) / 2,
      getCenteredTemplateRects(width, height).foundOnBaseline,
      scene.fonts.foundOnFont,
      scene.logoTextPaths,
      context,
    );
  }
}

/** What lies over the images: the owner stack, and on the full-card templates "Found on". */
export function drawClusterCardOverlays(
  canvas: SkCanvas,
  scene: ClusterCardScene,
  context: ClusterShareFrameContext,
): void {
  const { width, height } = scene.size;
  if (scene.template === 'branded-centered') {
    drawOwnerStack(
      canvas,
      {
        centerX: width / 2,
        y: getCenteredTemplateRects(width, height).ownerY,
        maxWidth: width - 32,
        clusterName: scene.clusterName,
        username: scene.username,
        avatarImage: scene.avatarImage,
        labelFont: scene.fonts.labelFont,
        usernameFont: scene.fonts.usernameFont,
        isLightBackground: scene.isLightBackground,
      },
      context,
    );
  } else if (scene.template === 'branded-fullscreen' || scene.template === 'branded-seeded') {
    drawBrandedOverlays(
      canvas,
      {
        width,
        height,
        clusterName: scene.clusterName,
        username: scene.username,
        avatarImage: scene.avatarImage,
        isLightBackground: scene.isLightBackground,
        fonts: scene.fonts,
        logoTextPaths: scene.logoTextPaths,
      },
      context,
    );
  }
}

/**
 * One card at a flipbook frame, drawn at once: the live card draws the same three parts, with
 * every image or slot as a layer of its own that the frame shows or hides.
 */
export function drawClusterShareCard(
  canvas: SkCanvas,
  input: ClusterCardDrawingInput,
  context: ClusterShareFrameContext,
): void {
  const { width, height } = input.size;
  const { images } = input;
  drawClusterCardBackground(canvas, input, context);
  const flipbook = getFlipbookPlacement(input.template, width, height);
  if (flipbook) {
    // An empty list is kept away from the loop frame calculation and gives null, the empty slot
    // that the placeholder colour is for.
    const shown =
      images.length > 0
        ? (images[getClusterShareLoopFrame(input.frame, images.length)] ?? null)
        : null;
    drawClusterPreviewImage(
      canvas,
      shown,
      flipbook.rect,
      flipbook.fit,
      flipbook.radius,
      input.placeholderColor,
      context,
    );
  } else if (images.length > 0) {
    const slotCount = seededSlotCount(images.length);
    // Ascending order matters where cards overlap: a later slot lies on top of an earlier one.
    for (let slot = 0; slot < slotCount; slot += 1) {
      const layout = input.seededLayouts[slot];
      // Slots beyond the image count start over: with 3 images, slot 3 takes image 0 and slot 4
      // takes image 1.
      const image = images[slot % images.length];
      if (!layout || !image || !isSeededSlotVisible(input.frame, slotCount, slot)) continue;
      drawSeededSlot(
        canvas,
        image,
        getSeededSlotRect(image, layout, width, height),
        height / SHARE_CLUSTER_EXPORT_HEIGHT,
        context,
      );
    }
  }
  // Has to come last, or the images would cover the owner stack and the other texts.
  drawClusterCardOverlays(canvas, input, context);
}
