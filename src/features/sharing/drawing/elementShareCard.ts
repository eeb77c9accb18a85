/*
 * Draws an element share card on a Skia canvas: an image or a text tile, a saved-by row and a
 * found-on line with the wordmark. The card's entry point opens one frame context, asks the layout
 * model for positions and hands both to the drawing functions. The image goes down first, because
 * the pill blurs what is already on the canvas. All pieces share the context's paints, so a paint
 * has to be set up right before the draw that uses it.
 */
import {
  Skia,
  type SkCanvas,
  type SkFont,
  type SkImage,
  type SkPath,
} from '@shopify/react-native-skia';

import type { Rect } from '../model/clusterShareLayout';
import {
  SAVED_BY_PILL,
  SHARE_CARD_CONSTANTS as C,
  type ElementShareTemplate,
} from '../model/elementShareConstants';
import { getElementShareLabelLayout, getRowPlacement } from '../model/elementShareLayout';
import { fitText, getCenteredBaseline } from '../model/textFitting';
import {
  clipRounded,
  drawAvatarDisc,
  drawFrostedShape,
  drawShadowedText,
  drawOpaqueImage,
  drawWordmark,
  solidPaint,
  textWidth,
  withFrameContext,
  type ClusterShareFrameContext,
} from './paint';

const LOGO_HEIGHT = 12;
const LOGO_ORIGINAL_HEIGHT = 30;
/**
 * This comes to 12 × 176 / 30 = 70.4. It serves for centring the line, while the outlines are
 * scaled by 12 / 30 = 0.4, so the two must change together.
 */
const LOGO_WIDTH = LOGO_HEIGHT * (176 / 30);
const FOUND_ON = 'Found on';
const FOUND_ON_GAP = 5;
/**
 * The tints are a tenth opaque, so the blurred backdrop shows through: black for a light
 * background, white for a dark one.
 */
const PILL_TINT_LIGHT = 'rgba(0,0,0,0.1)';
const PILL_TINT_DARK = 'rgba(255,255,255,0.1)';

export type ShareCardFonts = Readonly<{
  foundOnFont: SkFont;
  savedByLabelFont: SkFont;
  usernameFont: SkFont;
  fallbackFont: SkFont;
}>;

/**
 * Everything is loaded before drawing starts, since the drawing runs synchronously and waits for
 * nothing.
 */
export type ShareCardDrawingInput = ShareCardFonts &
  Readonly<{
    size: { width: number; height: number };
    /**
     * Null selects the fallback tile. The element text is not looked at when there is an image.
     */
    image: SkImage | null;
    /** Text of the fallback tile when there is no image. */
    elementText: string | null;
    template: ElementShareTemplate;
    /**
     * Colours the text of the fallback tile alone; the labels take their colours from the
     * constants.
     */
    foregroundColor: string;
    /**
     * Goes to the layout as well as to the choice of the pill's tint.
     */
    isLightBackground: boolean;
    displayName: string;
    avatarImage: SkImage | null;
    savedByLabel: string;
    /**
     * With an empty list no wordmark is drawn, but its width still counts when the found-on line
     * is centred.
     */
    logoTextPaths: readonly SkPath[];
  }>;

/**
 * Skia gives the ascent as a negative number, measured upwards from the baseline, and it is passed
 * on with that sign.
 */
function centeredBaseline(font: SkFont, top: number, band: number): number {
  const { ascent, descent } = font.getMetrics();
  return getCenteredBaseline(top, band, ascent, descent);
}

/**
 * Clips to the rounded rect and paints inside it. The save and restore pair keeps the clip from
 * cutting off labels drawn later outside the image.
 */
export function drawElementPreviewImage(
  canvas: SkCanvas,
  {
    image,
    elementText,
    rect,
    fallbackColor,
    fallbackFont,
  }: {
    image: SkImage | null;
    elementText: string | null;
    rect: Rect;
    fallbackColor: string;
    fallbackFont: SkFont;
  },
  context: ClusterShareFrameContext,
): void {
  canvas.save();
  clipRounded(canvas, rect, C.IMAGE_RADIUS);
  if (image) {
    drawOpaqueImage(canvas, image, rect, 'cover', context);
  } else {
    // The tile is drawn before the text asks for its colour, because both use the same paint
    // object and the later call recolours it.
    canvas.drawRect(
      Skia.XYWHRect(rect.x, rect.y, rect.width, rect.height),
      solidPaint(context, C.FALLBACK_TILE_COLOR),
    );
    // Only null brings in the constant text; an empty string is kept as it is. The fit is measured
    // with the font that draws the text, so the measured and the drawn width agree.
    const text = fitText(
      elementText ?? C.PELAGO_FALLBACK_TEXT,
      rect.width - C.FALLBACK_TEXT_ROOM,
      (candidate) => textWidth(fallbackFont, candidate),
      true,
    );
    // Centres the text as fitted, not as given: a text 100 wide in a rect 300 wide starts 100 from
    // the rect's left edge.
    const x = rect.x + (rect.width - textWidth(fallbackFont, text)) / 2;
    drawShadowedText(
      canvas,
      text,
      x,
      centeredBaseline(fallbackFont, rect.y, rect.height),
      fallbackFont,
      fallbackColor,
      context,
    );
  }
  canvas.restore();
}

/**
 * Null makes drawShadowedText skip its shadow pass and draw the crisp text alone.
 */
function textShadow(color: string, show: boolean) {
  return show
    ? { color, blur: C.SHARE_TEXT_SHADOW_RADIUS, offsetY: C.SHARE_TEXT_SHADOW_OFFSET_Y }
    : null;
}

/**
 * Here x is the left edge of the text and y its baseline, not its top. The wordmark follows to the
 * right, after the measured text and the gap.
 */
export function drawElementFoundOn(
  canvas: SkCanvas,
  {
    x,
    y,
    font,
    logoPaths,
    showShadows,
  }: { x: number; y: number; font: SkFont; logoPaths: readonly SkPath[]; showShadows: boolean },
  context: ClusterShareFrameContext,
): void {
  const width = textWidth(font, FOUND_ON);
  drawShadowedText(
    canvas,
    FOUND_ON,
    x,
    y,
    font,
    C.FOUND_ON_TEXT_COLOR,
    context,
    textShadow(C.FOUND_ON_SHADOW_COLOR, showShadows),
  );
  const { ascent, descent } = font.getMetrics();
  // Halfway between the font's top and bottom. With baseline 100, ascent -12 and descent 4 the
  // middle is 96, and the wordmark, 12 high, runs from 90 to 102.
  const middle = y + (ascent + descent) / 2;
  drawWordmark(
    canvas,
    logoPaths,
    x + width + FOUND_ON_GAP,
    middle - LOGO_HEIGHT / 2,
    LOGO_HEIGHT / LOGO_ORIGINAL_HEIGHT,
    C.OVERLAY_TEXT_COLOR,
    context,
    showShadows
      ? {
          color: C.WORDMARK_SHADOW_COLOR,
          blur: C.WORDMARK_SHADOW_RADIUS,
          offsetY: C.SHARE_TEXT_SHADOW_OFFSET_Y,
        }
      : null,
  );
}

/**
 * Must add up the same pieces that drawElementFoundOn lays out, or the centred line shifts to one
 * side.
 */
export function getElementFoundOnWidth(font: SkFont): number {
  return textWidth(font, FOUND_ON) + FOUND_ON_GAP + LOGO_WIDTH;
}

/**
 * Lays the label and the pill out as one row from a local origin at its top left, then places and
 * shrinks the row as a whole. Text, padding and avatar therefore keep their proportions.
 */
export function drawSavedByPill(
  canvas: SkCanvas,
  input: {
    centerX: number;
    y: number;
    savedByLabel: string;
    displayName: string;
    avatarImage: SkImage | null;
    labelFont: SkFont;
    usernameFont: SkFont;
    maxWidth: number;
    isLightBackground: boolean;
    showShadows: boolean;
  },
  context: ClusterShareFrameContext,
): void {
  const P = SAVED_BY_PILL;
  const handle = `@${input.displayName}`;
  // From left to right: padding, avatar, gap, handle, padding. The drawing below steps through the
  // same sums.
  const pillWidth =
    2 * P.horizontalPadding + P.avatarSize + P.gap + textWidth(input.usernameFont, handle);
  const labelWidth = textWidth(input.labelFont, input.savedByLabel);
  const rowWidth = labelWidth + P.rowGap + pillWidth;
  // Takes the row's natural width, before any scaling, together with the room there is.
  const place = getRowPlacement(rowWidth, input.maxWidth, input.centerX, input.y, P.height);
  canvas.save();
  // The translation comes before the scaling so that the position stays in card units. The other
  // way round, a scale of 0.5 would turn an offset of 100 into 50.
  canvas.translate(place.x, place.y);
  canvas.scale(place.scale, place.scale);
  drawShadowedText(
    canvas,
    input.savedByLabel,
    0,
    centeredBaseline(input.labelFont, 0, P.height),
    input.labelFont,
    C.OVERLAY_TEXT_COLOR,
    context,
    textShadow(C.SAVED_BY_SHADOW_COLOR, input.showShadows),
  );
  const pillX = labelWidth + P.rowGap;
  // This blurs what the canvas holds at that moment, so the avatar and the handle have to be drawn
  // after it to stay sharp.
  drawFrostedShape(
    canvas,
    { x: pillX, y: 0, width: pillWidth, height: P.height },
    P.borderRadius,
    input.isLightBackground ? PILL_TINT_LIGHT : PILL_TINT_DARK,
    context,
  );
  const avatarX = pillX + P.horizontalPadding;
  drawAvatarDisc(
    canvas,
    avatarX,
    (P.height - P.avatarSize) / 2,
    P.avatarSize,
    C.PILL_FALLBACK_AVATAR_COLOR,
    input.avatarImage,
    context,
  );
  drawShadowedText(
    canvas,
    handle,
    avatarX + P.avatarSize + P.gap,
    centeredBaseline(input.usernameFont, 0, P.height),
    input.usernameFont,
    C.OVERLAY_TEXT_COLOR,
    context,
  );
  canvas.restore();
}

/** One element share card as its template lays it out; the canvas paints no background. */
export function drawShareCard(canvas: SkCanvas, input: ShareCardDrawingInput): void {
  // One context serves the whole card and is released when the drawing ends, also when it throws.
  withFrameContext((context) => drawShareCardWith(canvas, input, context));
}

function drawShareCardWith(
  canvas: SkCanvas,
  input: ShareCardDrawingInput,
  context: ClusterShareFrameContext,
): void {
  const { width, height } = input.size;
  // The layout decides which labels exist as well as where they stand; a null baseline or a
  // missing saved-by entry leaves that label out.
  const layout = getElementShareLabelLayout(input.template, width, height, input.isLightBackground);
  drawElementPreviewImage(
    canvas,
    {
      image: input.image,
      elementText: input.elementText,
      rect: layout.image,
      fallbackColor: input.foregroundColor,
      fallbackFont: input.fallbackFont,
    },
    context,
  );
  const foundOn = () => {
    // Compared with null and not tested for truth, so a baseline of 0 would still be drawn.
    if (layout.foundOnBaseline === null) return;
    drawElementFoundOn(
      canvas,
      {
        x: (width - getElementFoundOnWidth(input.foundOnFont)) / 2,
        y: layout.foundOnBaseline,
        font: input.foundOnFont,
        logoPaths: input.logoTextPaths,
        showShadows: layout.showShadows,
      },
      context,
    );
  };
  const savedBy = () => {
    if (!layout.savedBy) return;
    drawSavedByPill(
      canvas,
      {
        centerX: width / 2,
        y: layout.savedBy.y,
        maxWidth: layout.savedBy.maxWidth,
        savedByLabel: input.savedByLabel,
        displayName: input.displayName,
        avatarImage: input.avatarImage,
        labelFont: input.savedByLabelFont,
        usernameFont: input.usernameFont,
        isLightBackground: input.isLightBackground,
        showShadows: layout.showShadows,
      },
      context,
    );
  };
  // Only the drawing order differs between the branches, as the positions come from the layout.
  // Where the two labels overlap, the later one lies on top, and a pill drawn second also blurs
  // the line beneath it.
  if (input.template === 'centered-image-labels') {
    foundOn();
    savedBy();
  } else {
    savedBy();
    foundOn();
  }
}
