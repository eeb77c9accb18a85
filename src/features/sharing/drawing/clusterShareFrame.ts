/*
 * Draws one frame of a cluster share video at a given time, in a fixed export-sized design that is
 * scaled into the canvas it receives. createDrawClusterShareFrame checks the fonts and fixes the
 * colours and slot layouts once, and the function it returns turns time into a flipbook position
 * and picks the template. Images and backgrounds are drawn in export units, while the owner pills
 * and found-on line use an overlay space 320 units wide that is scaled up and then shrunk about
 * fixed points. Paints come from the context passed with the frame, so the caller must make it
 * before drawing and release it after the last frame.
 */
import {
  ClipOp,
  type SkCanvas,
  type SkFont,
  type SkImage,
  type SkPath,
} from '@shopify/react-native-skia';

import { isLightHexColor } from '@/features/elements';

import {
  DARK_TEXT_COLOR,
  FLIPBOOK_FPS,
  FOUND_ON_BOTTOM_OFFSET,
  IMAGE_RADIUS,
  OVERLAY_TEXT_COLOR,
  PILL,
  SEEDED_MIN_ITERATIONS,
  SHARE_CLUSTER_EXPORT_HEIGHT,
  SHARE_CLUSTER_EXPORT_WIDTH,
  type ClusterShareTemplate,
} from '../model/clusterShareConstants';
import {
  generateClusterShareLayouts,
  getCenteredTemplateRects,
  getClusterShareLoopFrame,
  getClusterShareSeededLoopFrame,
  isSeededSlotVisible,
  type Rect,
} from '../model/clusterShareLayout';
import type { ShareClusterCardResources } from '../hooks/useShareClusterCardResources';
import { fitText, getCenteredBaseline } from '../model/textFitting';
import { drawSeededSlot, getSeededSlotRect } from './clusterShareCard';
import {
  drawFoundOnPelago,
  drawOwnerStack,
  getFoundOnLineWidth,
  type ClusterCardFonts,
  type PillBackdrop,
} from './clusterSharePieces';
import {
  clipRounded,
  drawOpaqueImage,
  drawShadowedText,
  solidPaint,
  textWidth,
  type ClusterShareFrameContext,
} from './paint';

export {
  makeClusterShareFrameContext,
  releaseClusterShareFrameContext,
  type ClusterShareFrameContext,
} from './paint';

export const EXPORT_CANVAS_RECT: Rect = {
  x: 0,
  y: 0,
  width: SHARE_CLUSTER_EXPORT_WIDTH,
  height: SHARE_CLUSTER_EXPORT_HEIGHT,
};
/**
 * Export pixels per overlay unit: 1080 / 320 = 3.375 for a 1080 px wide export.
 */
export const EXPORT_OVERLAY_BASE_SCALE = SHARE_CLUSTER_EXPORT_WIDTH / 320;
const OVERLAY_WIDTH = 320;
/**
 * Gives the overlay space the export's proportions; 1920 / 3.375 is about 568.9 units, so scaling
 * by the base factor fills the frame exactly.
 */
const OVERLAY_HEIGHT = SHARE_CLUSTER_EXPORT_HEIGHT / EXPORT_OVERLAY_BASE_SCALE;
/**
 * Applied on top of the base scale and about an anchor point, so overlays get smaller without
 * leaving their place.
 */
export const EXPORT_OVERLAY_CONTENT_SCALE = 0.85;
export const EXPORT_CENTERED_IMAGE_HEIGHT_SCALE = 1.2;
const FALLBACK_LAYER_COLOR = 'rgba(255,255,255,0.14)';
/**
 * Total width kept free beside the fallback label, 48 on each side once it is centred.
 */
const FALLBACK_TEXT_ROOM = 96;

export type ClusterShareVideoOptions = Readonly<{
  /**
   * A string that matches no branded template is not rejected: it is drawn as a plain fullscreen
   * flipbook.
   */
  template: ClusterShareTemplate | string;
  /**
   * The order is the flipbook order. An empty list is allowed and leads to the fallback layer, or
   * to no cards in the seeded template.
   */
  images: readonly SkImage[];
  avatarImage: SkImage | null;
  clusterName: string;
  owner: Readonly<{ username: string }>;
  backgroundColor: string;
  resources: ShareClusterCardResources;
}>;

export type ClusterShareFrame = Readonly<{
  canvas: SkCanvas;
  /** Seconds from the start of the composition. */
  time: number;
  /**
   * Size of the target canvas, which may differ from the export size and its proportions; the
   * design is fitted inside and centred.
   */
  width: number;
  height: number;
  context: ClusterShareFrameContext;
}>;

/**
 * Leaves (x, y) where it is and pulls the rest towards it: about x = 160 with factor 0.85, x = 0
 * lands on 24 and x = 320 on 296. The change stays on the canvas, so callers wrap it in save and
 * restore.
 */
function scaleCanvasAround(canvas: SkCanvas, x: number, y: number, factor: number): void {
  'worklet';
  canvas.translate(x, y);
  canvas.scale(factor, factor);
  canvas.translate(-x, -y);
}

function drawFallback(
  canvas: SkCanvas,
  rect: Rect,
  text: string,
  color: string,
  font: SkFont,
  radius: number,
  context: ClusterShareFrameContext,
) {
  'worklet';
  // The save and restore limit the rounded clip to the tinted layer; the label is drawn
  // afterwards, outside the clip.
  canvas.save();
  if (radius > 0) clipRounded(canvas, rect, radius);
  canvas.drawRect(rect, solidPaint(context, FALLBACK_LAYER_COLOR));
  canvas.restore();
  // The label is shortened before it is measured for centring, so the offset below uses the width
  // of the text really drawn.
  const label = fitText(text, rect.width - FALLBACK_TEXT_ROOM, (t) => textWidth(font, t));
  const { ascent, descent } = font.getMetrics();
  drawShadowedText(
    canvas,
    label,
    rect.x + (rect.width - textWidth(font, label)) / 2,
    getCenteredBaseline(rect.y, rect.height, ascent, descent),
    font,
    color,
    context,
  );
}

function drawImageClipped(
  canvas: SkCanvas,
  image: SkImage,
  rect: Rect,
  fit: 'cover' | 'contain',
  radius: number,
  context: ClusterShareFrameContext,
) {
  'worklet';
  // The clip keeps the drawing inside rect whatever the fit does, and must be undone so that later
  // layers are not cut by it.
  canvas.save();
  if (radius > 0) clipRounded(canvas, rect, radius);
  else canvas.clipRect(rect, ClipOp.Intersect, true);
  drawOpaqueImage(canvas, image, rect, fit, context);
  canvas.restore();
}

// A rect of the frame in the overlay space that is shrunk about (cx, cy).
function inverseShrink(rect: Rect, cx: number, cy: number, factor: number): Rect {
  'worklet';
  // Undoes scaleCanvasAround in advance: with centre 160 and factor 0.85, a span from 0 to 320
  // becomes x = -28.2 and width 376.5, which the shrunk canvas maps back to 0 and 320.
  return {
    x: cx + (rect.x - cx) / factor,
    y: cy + (rect.y - cy) / factor,
    width: rect.width / factor,
    height: rect.height / factor,
  };
}

/** What an export fixes once and every frame reads. */
type FrameSetup = Readonly<{
  options: ClusterShareVideoOptions;
  /**
   * The fonts are non-null here because createDrawClusterShareFrame throws before building the
   * setup if one is missing.
   */
  fonts: ClusterCardFonts & { logoTextPaths: readonly SkPath[] };
  isLightBackground: boolean;
  foregroundColor: string;
  /**
   * Filled for the seeded template and left empty for the others, which do not read it.
   */
  seededLayouts: ReturnType<typeof generateClusterShareLayouts>;
}>;

function drawOwnerStackAt(
  canvas: SkCanvas,
  setup: FrameSetup,
  top: number,
  backdrop: PillBackdrop,
  context: ClusterShareFrameContext,
) {
  'worklet';
  // A null backdrop does not turn the glass off: drawOwnerStack replaces it with the live blur of
  // what lies beneath.
  drawOwnerStack(
    canvas,
    {
      centerX: OVERLAY_WIDTH / 2,
      y: top,
      maxWidth: OVERLAY_WIDTH - 32,
      clusterName: setup.options.clusterName,
      username: setup.options.owner.username,
      avatarImage: setup.options.avatarImage,
      labelFont: setup.fonts.labelFont,
      usernameFont: setup.fonts.usernameFont,
      isLightBackground: setup.isLightBackground,
      backdrop,
    },
    context,
  );
}

function drawFoundOnAt(
  canvas: SkCanvas,
  setup: FrameSetup,
  baseline: number,
  context: ClusterShareFrameContext,
) {
  'worklet';
  const { foundOnFont, logoTextPaths } = setup.fonts;
  drawFoundOnPelago(
    canvas,
    OVERLAY_WIDTH / 2 - getFoundOnLineWidth(foundOnFont) / 2,
    baseline,
    foundOnFont,
    logoTextPaths,
    context,
  );
}

/** An image backdrop in export space, as the shrunk owner pill in overlay space sees it. */
function shrinkBackdrop(backdrop: PillBackdrop, ownerCenterY: number): PillBackdrop {
  'worklet';
  // A live blur reads the canvas itself and has no rect to convert, so it passes through like
  // null.
  if (backdrop?.type !== 'image') return backdrop;
  const rect = {
    x: backdrop.rect.x / EXPORT_OVERLAY_BASE_SCALE,
    y: backdrop.rect.y / EXPORT_OVERLAY_BASE_SCALE,
    width: backdrop.rect.width / EXPORT_OVERLAY_BASE_SCALE,
    height: backdrop.rect.height / EXPORT_OVERLAY_BASE_SCALE,
  };
  // The rect is first taken from export to overlay units and then widened against the shrink. A
  // 1080 px wide image becomes 320 and then 376.5 units, so its blurred copy lines up with the
  // sharp image behind the pill.
  return {
    ...backdrop,
    rect: inverseShrink(rect, OVERLAY_WIDTH / 2, ownerCenterY, EXPORT_OVERLAY_CONTENT_SCALE),
  };
}

/** The owner pill in the middle and the found-on line at the foot, both shrunk in place. */
function drawBrandedOverlays(
  canvas: SkCanvas,
  setup: FrameSetup,
  backdrop: PillBackdrop,
  context: ClusterShareFrameContext,
) {
  'worklet';
  const ownerCenterY = OVERLAY_HEIGHT / 2;
  const baseline = OVERLAY_HEIGHT - FOUND_ON_BOTTOM_OFFSET;
  canvas.save();
  // The outer save holds the base scale for both overlays; each inner save holds one shrink, since
  // the pill shrinks about its middle and the line about its baseline.
  canvas.scale(EXPORT_OVERLAY_BASE_SCALE, EXPORT_OVERLAY_BASE_SCALE);
  canvas.save();
  scaleCanvasAround(canvas, OVERLAY_WIDTH / 2, ownerCenterY, EXPORT_OVERLAY_CONTENT_SCALE);
  const shrunkBackdrop = shrinkBackdrop(backdrop, ownerCenterY);
  // drawOwnerStack takes the top of the band, so half a pill is subtracted to keep its middle on
  // the shrink's anchor.
  drawOwnerStackAt(canvas, setup, ownerCenterY - PILL.height / 2, shrunkBackdrop, context);
  canvas.restore();
  canvas.save();
  scaleCanvasAround(canvas, OVERLAY_WIDTH / 2, baseline, EXPORT_OVERLAY_CONTENT_SCALE);
  drawFoundOnAt(canvas, setup, baseline, context);
  canvas.restore();
  canvas.restore();
}

/** The seeded template: the images' slots that are visible at loop frame `f`, then the overlays. */
function drawSeededTemplate(
  canvas: SkCanvas,
  setup: FrameSetup,
  f: number,
  context: ClusterShareFrameContext,
) {
  'worklet';
  const { images } = setup.options;
  const n = images.length;
  const s = getClusterShareSeededLoopFrame(f, n);
  const total = setup.seededLayouts.length;
  // Images repeat over the slots: with 4 images, slot 5 shows image 1. The n > 0 test also keeps
  // slot % n from dividing by zero. Slots are drawn in rising order, so a later card covers an
  // earlier one.
  for (let slot = 0; slot < total && n > 0; slot += 1) {
    const layout = setup.seededLayouts[slot];
    const slotImage = images[slot % n];
    if (!layout || !slotImage || !isSeededSlotVisible(s, total, slot)) continue;
    drawSeededSlot(
      canvas,
      slotImage,
      getSeededSlotRect(slotImage, layout, SHARE_CLUSTER_EXPORT_WIDTH, SHARE_CLUSTER_EXPORT_HEIGHT),
      1,
      context,
    );
  }
  // Must follow the cards, because the pill glass blurs what is already on the canvas. No single
  // image lies behind the pills here, so an image backdrop would not match.
  drawBrandedOverlays(canvas, setup, { type: 'beneath' }, context);
}

// Worklets capture what they call when they are defined: callees stand above callers.
function drawImageOrFallback(
  canvas: SkCanvas,
  setup: FrameSetup,
  image: SkImage | null,
  rect: Rect,
  fit: 'cover' | 'contain',
  radius: number,
  context: ClusterShareFrameContext,
) {
  'worklet';
  if (image) {
    drawImageClipped(canvas, image, rect, fit, radius, context);
    return;
  }
  const { clusterName } = setup.options;
  drawFallback(
    canvas,
    rect,
    clusterName,
    setup.foregroundColor,
    setup.fonts.fallbackFont,
    radius,
    context,
  );
}

/** The centred template: the found-on line above, the image in a rounded box, the owner below. */
function drawCenteredTemplate(
  canvas: SkCanvas,
  setup: FrameSetup,
  image: SkImage | null,
  context: ClusterShareFrameContext,
) {
  'worklet';
  const rects = getCenteredTemplateRects(OVERLAY_WIDTH, OVERLAY_HEIGHT);
  const square = rects.image;
  // The box grows in height only and is moved up by half the gain to keep its centre. A square 200
  // units high is 675 px; the box is 810 px and starts 67.5 px higher.
  const boxHeight = square.height * EXPORT_OVERLAY_BASE_SCALE * EXPORT_CENTERED_IMAGE_HEIGHT_SCALE;
  const box = {
    x: square.x * EXPORT_OVERLAY_BASE_SCALE,
    y:
      square.y * EXPORT_OVERLAY_BASE_SCALE +
      (square.height * EXPORT_OVERLAY_BASE_SCALE - boxHeight) / 2,
    width: square.width * EXPORT_OVERLAY_BASE_SCALE,
    height: boxHeight,
  };
  // The box is already in export pixels, so the overlay scale is closed before the image is drawn
  // and opened again for the owner row.
  canvas.save();
  canvas.scale(EXPORT_OVERLAY_BASE_SCALE, EXPORT_OVERLAY_BASE_SCALE);
  scaleCanvasAround(canvas, OVERLAY_WIDTH / 2, rects.foundOnBaseline, EXPORT_OVERLAY_CONTENT_SCALE);
  drawFoundOnAt(canvas, setup, rects.foundOnBaseline, context);
  canvas.restore();
  // With 'contain' the whole image shows, and the background colour remains visible wherever it
  // does not fill the box.
  drawImageOrFallback(canvas, setup, image, box, 'contain', IMAGE_RADIUS, context);
  canvas.save();
  canvas.scale(EXPORT_OVERLAY_BASE_SCALE, EXPORT_OVERLAY_BASE_SCALE);
  scaleCanvasAround(
    canvas,
    OVERLAY_WIDTH / 2,
    rects.ownerY + PILL.height / 2,
    EXPORT_OVERLAY_CONTENT_SCALE,
  );
  drawOwnerStackAt(canvas, setup, rects.ownerY, null, context);
  canvas.restore();
}

/** Fixes what an export needs once and gives the frame function the encoder calls per frame. */
export function createDrawClusterShareFrame(options: ClusterShareVideoOptions) {
  'worklet';
  const isLightBackground = isLightHexColor(options.backgroundColor);
  const { images } = options;
  const { foundOnFont, labelFont, usernameFont, fallbackFont, logoTextPaths } = options.resources;
  // Fails before the first frame instead of in the middle of an export, and narrows the fonts to
  // non-null for the setup.
  if (!foundOnFont || !labelFont || !usernameFont || !fallbackFont) {
    throw new Error('Cluster share fonts are not ready');
  }
  // Slot layouts are generated once, so cards keep their places from frame to frame. There are at
  // least as many slots as images, which gives each image a slot of its own.
  const setup: FrameSetup = {
    options,
    fonts: { foundOnFont, labelFont, usernameFont, fallbackFont, logoTextPaths },
    isLightBackground,
    foregroundColor: isLightBackground ? DARK_TEXT_COLOR : OVERLAY_TEXT_COLOR,
    seededLayouts:
      options.template === 'branded-seeded'
        ? generateClusterShareLayouts(Math.max(images.length, SEEDED_MIN_ITERATIONS))
        : [],
  };

  return function drawClusterShareFrame({
    canvas,
    time,
    width,
    height,
    context,
  }: ClusterShareFrame): void {
    'worklet';
    // Position in flipbook steps, usually fractional: at six steps a second, 0.4 s gives 2.4. The
    // loop helpers turn it into an index.
    const f = time * FLIPBOOK_FPS;
    const n = images.length;
    // The smaller ratio fits the whole design. A 300 x 480 canvas gives min(0.278, 0.25) = 0.25,
    // and the translate below leaves 15 px free on the left and right.
    const scale = Math.min(
      width / SHARE_CLUSTER_EXPORT_WIDTH,
      height / SHARE_CLUSTER_EXPORT_HEIGHT,
    );
    canvas.save();
    canvas.translate(
      (width - SHARE_CLUSTER_EXPORT_WIDTH * scale) / 2,
      (height - SHARE_CLUSTER_EXPORT_HEIGHT * scale) / 2,
    );
    canvas.scale(scale, scale);
    // The background comes first because later layers blend with it or blur it. It covers the
    // design rect alone, so margins left by the fit are not painted.
    canvas.drawRect(EXPORT_CANVAS_RECT, solidPaint(context, options.backgroundColor));
    // Null stands for an empty list or an index without an image, and makes the templates draw the
    // fallback layer.
    const image = n > 0 ? (images[getClusterShareLoopFrame(f, n)] ?? null) : null;

    if (options.template === 'branded-seeded') {
      drawSeededTemplate(canvas, setup, f, context);
    } else if (options.template === 'branded-centered') {
      drawCenteredTemplate(canvas, setup, image, context);
    } else {
      drawImageOrFallback(canvas, setup, image, EXPORT_CANVAS_RECT, 'cover', 0, context);
      if (options.template === 'branded-fullscreen') {
        // Image and rect are the same as in the fullscreen draw above, so the blur in the pills
        // matches the picture around them. Without an image, null lets the pills blur the fallback
        // layer instead.
        const backdrop = image
          ? ({ type: 'image', image, rect: EXPORT_CANVAS_RECT } as const)
          : null;
        drawBrandedOverlays(canvas, setup, backdrop, context);
      }
    }
    canvas.restore();
  };
}
