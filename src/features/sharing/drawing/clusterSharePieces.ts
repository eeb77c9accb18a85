/*
 * Draws the parts that share cards and video frames have in common: the owner row with its glass
 * pills, the "Found on" line with the wordmark, and the preview image slot. drawOwnerStack
 * measures its texts, scales the row to fit and has drawPillGlass paint each pill before its
 * content; drawBrandedOverlays places that row and the found-on line on a card. The functions keep
 * no state: positions come in the caller's canvas units and paints from the context. Pill glass
 * may blur what is already on the canvas, so whatever should show through has to be drawn first.
 */
import {
  Skia,
  type SkCanvas,
  type SkFont,
  type SkImage,
  type SkPath,
} from '@shopify/react-native-skia';

import {
  FOUND_ON_BOTTOM_OFFSET,
  FOUND_ON_LOGO_GAP,
  FOUND_ON_TEXT_COLOR,
  LOGO_TEXT_ASPECT_RATIO,
  OVERLAY_SIDE_ROOM,
  OVERLAY_TEXT_COLOR,
  PELAGO_LOGO_TEXT_HEIGHT,
  PELAGO_LOGO_TEXT_ORIGINAL_HEIGHT,
  PILL,
  PILL_AVATAR_COLOR,
  PILL_TINT_DARK,
  PILL_TINT_LIGHT,
  TEXT_SHADOW_COLOR,
  TEXT_SHADOW_OFFSET_Y,
  TEXT_SHADOW_RADIUS,
  WORDMARK_SHADOW_COLOR,
  WORDMARK_SHADOW_RADIUS,
} from '../model/clusterShareConstants';
import type { Rect } from '../model/clusterShareLayout';
import { fitText, getCenteredBaseline } from '../model/textFitting';
import {
  clipRounded,
  drawAvatarDisc,
  drawImageInRect,
  drawOpaqueImage,
  drawShadowedText,
  drawWordmark,
  roundedRect,
  solidPaint,
  textWidth,
  type ClusterShareFrameContext,
} from './paint';

const FOUND_ON = 'Found on';
const BY = 'by';
const TEXT_SHADOW = {
  color: TEXT_SHADOW_COLOR,
  blur: TEXT_SHADOW_RADIUS,
  offsetY: TEXT_SHADOW_OFFSET_Y,
};
const WORDMARK_SHADOW = {
  color: WORDMARK_SHADOW_COLOR,
  blur: WORDMARK_SHADOW_RADIUS,
  offsetY: TEXT_SHADOW_OFFSET_Y,
};
/**
 * The height is fixed and the width follows from the aspect ratio, so the line can be measured
 * without touching the paths.
 */
export const LOGO_DRAWN_WIDTH = PELAGO_LOGO_TEXT_HEIGHT * LOGO_TEXT_ASPECT_RATIO;

/** What shows through the owner pills: a live blur of what lies beneath, or an image blurred. */
export type PillBackdrop =
  | Readonly<{ type: 'beneath' }>
  | Readonly<{ type: 'image'; image: SkImage | null; rect: Rect }>
  | null;

export type ClusterCardFonts = Readonly<{
  foundOnFont: SkFont;
  labelFont: SkFont;
  usernameFont: SkFont;
  fallbackFont: SkFont;
}>;

/**
 * Centres a line by the font's metrics and not by the glyphs of one text, so different texts in
 * the same font share a baseline.
 */
function baselineIn(font: SkFont, top: number, height: number): number {
  'worklet';
  const { ascent, descent } = font.getMetrics();
  return getCenteredBaseline(top, height, ascent, descent);
}

export function getFoundOnLineWidth(font: SkFont): number {
  'worklet';
  // The sum must mirror the layout in drawFoundOnPelago, text, gap, wordmark; callers centre the
  // line with it, so a change in one belongs in the other.
  return textWidth(font, FOUND_ON) + FOUND_ON_LOGO_GAP + LOGO_DRAWN_WIDTH;
}

/** "Found on" at (x, baseline), then the wordmark centred on the text's middle line. */
export function drawFoundOnPelago(
  canvas: SkCanvas,
  x: number,
  y: number,
  font: SkFont,
  logoPaths: readonly SkPath[],
  context: ClusterShareFrameContext,
): void {
  'worklet';
  drawShadowedText(canvas, FOUND_ON, x, y, font, FOUND_ON_TEXT_COLOR, context, TEXT_SHADOW);
  const { ascent, descent } = font.getMetrics();
  // Skia's ascent is negative, so (ascent + descent) / 2 is the text's middle relative to the
  // baseline. With -11 and 3 that is 4 above it, and a wordmark 12 high starts 10 above the
  // baseline.
  drawWordmark(
    canvas,
    logoPaths,
    x + textWidth(font, FOUND_ON) + FOUND_ON_LOGO_GAP,
    y + (ascent + descent) / 2 - PELAGO_LOGO_TEXT_HEIGHT / 2,
    PELAGO_LOGO_TEXT_HEIGHT / PELAGO_LOGO_TEXT_ORIGINAL_HEIGHT,
    OVERLAY_TEXT_COLOR,
    context,
    WORDMARK_SHADOW,
  );
}

function drawPillGlass(
  canvas: SkCanvas,
  rect: Rect,
  isLightBackground: boolean,
  backdrop: PillBackdrop,
  context: ClusterShareFrameContext,
): void {
  'worklet';
  canvas.save();
  // The clip gives the blur its pill shape; without it the backdrop layer or the image would
  // spread over the card.
  clipRounded(canvas, rect, PILL.borderRadius);
  if (backdrop?.type === 'beneath') {
    // replaces what is drawn inside the clip by its blurred copy
    canvas.saveLayer(undefined, null, context.pillBackdropBlurFilter);
    // Nothing is drawn into the layer: it starts out holding the filtered backdrop, and restoring
    // it at once puts that on the canvas.
    canvas.restore();
  } else if (backdrop?.type === 'image' && backdrop.image) {
    // The image is drawn again at its full place and the clip keeps the part under the pill, so
    // the blur lines up with the sharp copy. An image backdrop whose image is null leaves just the
    // tint.
    drawImageInRect(canvas, backdrop.image, backdrop.rect, 'cover', context.blurPaint);
  }
  // The tint goes over the blur; drawn earlier, it would be blurred itself or hidden by the image.
  canvas.drawRRect(
    roundedRect(rect, PILL.borderRadius),
    solidPaint(context, isLightBackground ? PILL_TINT_LIGHT : PILL_TINT_DARK),
  );
  canvas.restore();
}

export type OwnerStackInput = Readonly<{
  centerX: number;
  /**
   * Top of the band, PILL.height high, in which the row is centred, even when the row is scaled
   * down.
   */
  y: number;
  maxWidth: number;
  clusterName: string;
  username: string;
  avatarImage: SkImage | null;
  labelFont: SkFont;
  usernameFont: SkFont;
  isLightBackground: boolean;
  /**
   * An image backdrop's rect uses the same units as centerX and y. Leaving it out or passing null
   * selects the live blur.
   */
  backdrop?: PillBackdrop;
}>;

/** Name pill, "by" and user pill in one row, shrunk as a whole to fit and centred on its band. */
export function drawOwnerStack(
  canvas: SkCanvas,
  input: OwnerStackInput,
  context: ClusterShareFrameContext,
): void {
  'worklet';
  const handle = `@${input.username}`;
  // Widths are measured at full size; the single scale below shrinks texts, gaps and pills
  // together, so their proportions hold.
  const nameWidth = 2 * PILL.horizontalPadding + textWidth(input.labelFont, input.clusterName);
  const byWidth = textWidth(input.labelFont, BY);
  const userWidth =
    2 * PILL.horizontalPadding + PILL.avatarSize + PILL.gap + textWidth(input.usernameFont, handle);
  const rowWidth = nameWidth + PILL.rowGap + byWidth + PILL.rowGap + userWidth;
  // Rows that fit are never enlarged. A row 360 wide with room for 288 gets 288 / 360 = 0.8.
  const scale = Math.min(1, input.maxWidth / rowWidth);
  canvas.save();
  // Centres the scaled row both ways: at scale 0.8 a pill 40 high becomes 32 and moves down 4. The
  // rowBackdrop rect below inverts exactly this translate and scale, so they must change together.
  // With centerX 160 and row width 360 the row starts at 16; a backdrop from 0 to 320 becomes x =
  // -20 and width 400, which lands on 0 and 320 again.
  canvas.translate(
    input.centerX - (rowWidth * scale) / 2,
    input.y + (PILL.height - PILL.height * scale) / 2,
  );
  canvas.scale(scale, scale);
  const backdrop = input.backdrop ?? { type: 'beneath' as const };
  const userX = nameWidth + PILL.rowGap + byWidth + PILL.rowGap;
  // an image backdrop is given in the caller's units: draw it unscaled inside the row
  const rowBackdrop: PillBackdrop =
    backdrop.type === 'image'
      ? {
          type: 'image',
          image: backdrop.image,
          rect: {
            x: (backdrop.rect.x - (input.centerX - (rowWidth * scale) / 2)) / scale,
            y: (backdrop.rect.y - (input.y + (PILL.height - PILL.height * scale) / 2)) / scale,
            width: backdrop.rect.width / scale,
            height: backdrop.rect.height / scale,
          },
        }
      : backdrop;

  // From here on coordinates are local to the row: x starts at 0 at the name pill's left edge and
  // y at 0 at its top.
  const nameRect = { x: 0, y: 0, width: nameWidth, height: PILL.height };
  drawPillGlass(canvas, nameRect, input.isLightBackground, rowBackdrop, context);
  // The room passed to fitText equals the measured width of the name, as the pill was sized from
  // it; a long name is therefore absorbed by the row's scale and not by the pill.
  drawShadowedText(
    canvas,
    fitText(input.clusterName, nameWidth - 2 * PILL.horizontalPadding, (t) =>
      textWidth(input.labelFont, t),
    ),
    PILL.horizontalPadding,
    baselineIn(input.labelFont, 0, PILL.height),
    input.labelFont,
    OVERLAY_TEXT_COLOR,
    context,
  );
  // This text stands between the pills with no glass behind it, and it is given the explicit text
  // shadow that the pill texts do not pass.
  drawShadowedText(
    canvas,
    BY,
    nameWidth + PILL.rowGap,
    baselineIn(input.labelFont, 0, PILL.height),
    input.labelFont,
    OVERLAY_TEXT_COLOR,
    context,
    TEXT_SHADOW,
  );
  const userRect = { x: userX, y: 0, width: userWidth, height: PILL.height };
  drawPillGlass(canvas, userRect, input.isLightBackground, rowBackdrop, context);
  const avatarX = userX + PILL.horizontalPadding;
  drawAvatarDisc(
    canvas,
    avatarX,
    (PILL.height - PILL.avatarSize) / 2,
    PILL.avatarSize,
    PILL_AVATAR_COLOR,
    input.avatarImage,
    context,
  );
  const textX = avatarX + PILL.avatarSize + PILL.gap;
  // Taking off the padding, avatar and gap leaves the handle's own measured width: userWidth was
  // built from the same terms, so a change to either sum must be made in both.
  drawShadowedText(
    canvas,
    fitText(handle, userWidth - (textX - userX) - PILL.horizontalPadding, (t) =>
      textWidth(input.usernameFont, t),
    ),
    textX,
    baselineIn(input.usernameFont, 0, PILL.height),
    input.usernameFont,
    OVERLAY_TEXT_COLOR,
    context,
  );
  canvas.restore();
}

/** An image slot with rounded corners, or its placeholder in the theme's elevated colour. */
export function drawClusterPreviewImage(
  canvas: SkCanvas,
  image: SkImage | null,
  rect: Rect,
  fit: 'cover' | 'contain',
  radius: number,
  placeholderColor: string,
  context: ClusterShareFrameContext,
): void {
  'worklet';
  canvas.save();
  // Image and placeholder share the clip, so a missing image keeps the same rounded shape.
  clipRounded(canvas, rect, radius);
  if (image) drawOpaqueImage(canvas, image, rect, fit, context);
  else
    canvas.drawRect(
      Skia.XYWHRect(rect.x, rect.y, rect.width, rect.height),
      solidPaint(context, placeholderColor),
    );
  canvas.restore();
}

export type BrandedOverlayInput = Readonly<{
  width: number;
  height: number;
  clusterName: string;
  username: string;
  avatarImage: SkImage | null;
  isLightBackground: boolean;
  fonts: ClusterCardFonts;
  logoTextPaths: readonly SkPath[];
  backdrop?: PillBackdrop;
}>;

/** The owner stack in the card's middle and the "Found on" line near its bottom. */
export function drawBrandedOverlays(
  canvas: SkCanvas,
  input: BrandedOverlayInput,
  context: ClusterShareFrameContext,
): void {
  'worklet';
  // The stack wants a top edge, hence half of what the pill leaves free: (560 - 40) / 2 = 260 for
  // a card 560 high and a pill of 40.
  drawOwnerStack(
    canvas,
    {
      centerX: input.width / 2,
      y: (input.height - PILL.height) / 2,
      maxWidth: input.width - OVERLAY_SIDE_ROOM,
      clusterName: input.clusterName,
      username: input.username,
      avatarImage: input.avatarImage,
      labelFont: input.fonts.labelFont,
      usernameFont: input.fonts.usernameFont,
      isLightBackground: input.isLightBackground,
      backdrop: input.backdrop,
    },
    context,
  );
  // The second position is a baseline measured up from the card's bottom edge, so the line keeps
  // its distance from the edge at any card height.
  drawFoundOnPelago(
    canvas,
    (input.width - getFoundOnLineWidth(input.fonts.foundOnFont)) / 2,
    input.height - FOUND_ON_BOTTOM_OFFSET,
    input.fonts.foundOnFont,
    input.logoTextPaths,
    context,
  );
}
