import {
  ClipOp,
  Skia,
  TileMode,
  type SkCanvas,
  type SkFont,
  type SkImage,
  type SkImageFilter,
  type SkPaint,
  type SkPath,
} from '@shopify/react-native-skia';

import { PILL } from '../model/clusterShareConstants';
import type { Rect } from '../model/clusterShareLayout';
import { getAspectFillRect, getAspectFitRect } from '../model/clusterShareLayout';

export type ShadowSpec = Readonly<{ color: string; blur: number; offsetY: number }>;

/**
 * The paints one drawing pass shares: every piece sets the colour and filter it needs on them
 * instead of making paints of its own, and clears a shadow filter after use.
 */
export type ClusterShareFrameContext = Readonly<{
  /** Plain fills, texts and images. */
  paint: SkPaint;
  /** Drawing with a drop shadow. */
  shadowPaint: SkPaint;
  /** The pills' backdrop blur. */
  pillBackdropBlurFilter: SkImageFilter;
  /** Images drawn blurred, with `pillBackdropBlurFilter`. */
  blurPaint: SkPaint;
}>;

export function makeClusterShareFrameContext(): ClusterShareFrameContext {
  'worklet';
  const pillBackdropBlurFilter = Skia.ImageFilter.MakeBlur(
    PILL.blur,
    PILL.blur,
    TileMode.Clamp,
    null,
  );
  const blurPaint = Skia.Paint();
  blurPaint.setAntiAlias(true);
  blurPaint.setImageFilter(pillBackdropBlurFilter);
  const paint = Skia.Paint();
  paint.setAntiAlias(true);
  const shadowPaint = Skia.Paint();
  shadowPaint.setAntiAlias(true);
  return { paint, shadowPaint, pillBackdropBlurFilter, blurPaint };
}

export function releaseClusterShareFrameContext(context: ClusterShareFrameContext): void {
  'worklet';
  context.blurPaint.dispose();
  context.paint.dispose();
  context.pillBackdropBlurFilter.dispose();
  context.shadowPaint.dispose();
}

/** Draws with a context made for this pass alone and released after it. */
export function withFrameContext(draw: (context: ClusterShareFrameContext) => void): void {
  'worklet';
  const context = makeClusterShareFrameContext();
  try {
    draw(context);
  } finally {
    releaseClusterShareFrameContext(context);
  }
}

/** The context's plain paint as a solid fill of the colour. */
export function solidPaint(context: ClusterShareFrameContext, color: string): SkPaint {
  'worklet';
  const { paint } = context;
  paint.setImageFilter(null);
  paint.setColor(Skia.Color(color));
  return paint;
}

/** The context's shadow paint in the colour, casting the shadow; clear it after the draw. */
export function shadowedPaint(
  context: ClusterShareFrameContext,
  color: string,
  shadow: ShadowSpec,
): SkPaint {
  'worklet';
  const paint = context.shadowPaint;
  paint.setColor(Skia.Color(color));
  paint.setImageFilter(
    Skia.ImageFilter.MakeDropShadow(
      0,
      shadow.offsetY,
      shadow.blur,
      shadow.blur,
      Skia.Color(shadow.color),
      null,
    ),
  );
  return paint;
}

export function clearShadow(context: ClusterShareFrameContext): void {
  'worklet';
  context.shadowPaint.setImageFilter(null);
}

export function textWidth(font: SkFont, text: string): number {
  'worklet';
  if (text === '') return 0;
  return font.getGlyphWidths(font.getGlyphIDs(text)).reduce((sum, width) => sum + width, 0);
}

/** Text at a baseline; with a shadow, the shadowed pass first and the crisp text over it. */
export function drawShadowedText(
  canvas: SkCanvas,
  text: string,
  x: number,
  y: number,
  font: SkFont,
  color: string,
  context: ClusterShareFrameContext,
  shadow?: ShadowSpec | null,
): void {
  'worklet';
  if (text === '') return;
  if (shadow) {
    canvas.drawText(text, x, y, shadowedPaint(context, color, shadow), font);
    clearShadow(context);
  }
  canvas.drawText(text, x, y, solidPaint(context, color), font);
}

export function roundedRect(rect: Rect, radius: number) {
  'worklet';
  return Skia.RRectXY(Skia.XYWHRect(rect.x, rect.y, rect.width, rect.height), radius, radius);
}

export function clipRounded(canvas: SkCanvas, rect: Rect, radius: number): void {
  'worklet';
  canvas.clipRRect(roundedRect(rect, radius), ClipOp.Intersect, true);
}

/** The image scaled to cover or fit the rect with the given paint; the caller clips. */
export function drawImageInRect(
  canvas: SkCanvas,
  image: SkImage,
  rect: Rect,
  fit: 'cover' | 'contain',
  paint: SkPaint,
): void {
  'worklet';
  const width = image.width();
  const height = image.height();
  if (width <= 0 || height <= 0) return;
  const target =
    fit === 'cover'
      ? getAspectFillRect(width, height, rect)
      : getAspectFitRect(width, height, rect);
  canvas.drawImageRect(
    image,
    Skia.XYWHRect(0, 0, width, height),
    Skia.XYWHRect(target.x, target.y, target.width, target.height),
    paint,
  );
}

/** An image drawn fully opaque with the context's plain paint. */
export function drawOpaqueImage(
  canvas: SkCanvas,
  image: SkImage,
  rect: Rect,
  fit: 'cover' | 'contain',
  context: ClusterShareFrameContext,
): void {
  'worklet';
  drawImageInRect(canvas, image, rect, fit, solidPaint(context, '#000000'));
}

/** Frosted glass: what lies beneath blurred inside the rounded shape, then a tint over it. */
export function drawFrostedShape(
  canvas: SkCanvas,
  rect: Rect,
  radius: number,
  tint: string,
  context: ClusterShareFrameContext,
): void {
  'worklet';
  canvas.save();
  clipRounded(canvas, rect, radius);
  canvas.saveLayer(undefined, null, context.pillBackdropBlurFilter);
  canvas.restore();
  canvas.drawRRect(roundedRect(rect, radius), solidPaint(context, tint));
  canvas.restore();
}

/** A round avatar: a plain disc, and the image over it when there is one. */
export function drawAvatarDisc(
  canvas: SkCanvas,
  x: number,
  y: number,
  size: number,
  color: string,
  image: SkImage | null | undefined,
  context: ClusterShareFrameContext,
): void {
  'worklet';
  const rect = { x, y, width: size, height: size };
  canvas.save();
  clipRounded(canvas, rect, size / 2);
  canvas.drawRect(Skia.XYWHRect(x, y, size, size), solidPaint(context, color));
  if (image) drawOpaqueImage(canvas, image, rect, 'cover', context);
  canvas.restore();
}

/** The wordmark outlines scaled about their origin and placed at (x, y). */
export function drawWordmark(
  canvas: SkCanvas,
  paths: readonly SkPath[],
  x: number,
  y: number,
  scale: number,
  color: string,
  context: ClusterShareFrameContext,
  shadow?: ShadowSpec | null,
): void {
  'worklet';
  if (paths.length === 0) return;
  canvas.save();
  canvas.translate(x, y);
  canvas.scale(scale, scale);
  // The shadow is given in the caller's units; inside the scaled group it must be unscaled.
  const shadowed =
    shadow && scale > 0
      ? shadowedPaint(context, color, {
          ...shadow,
          blur: shadow.blur / scale,
          offsetY: shadow.offsetY / scale,
        })
      : null;
  const plain = solidPaint(context, color);
  for (const path of paths) {
    if (shadowed) canvas.drawPath(path, shadowed);
    canvas.drawPath(path, plain);
  }
  if (shadowed) clearShadow(context);
  canvas.restore();
}

export function parseLogoPaths(data: readonly string[]): SkPath[] {
  'worklet';
  const paths: SkPath[] = [];
  for (const entry of data) {
    try {
      const path = Skia.Path.MakeFromSVGString(entry);
      if (path) paths.push(path);
    } catch {
      // an entry that does not parse is left out
    }
  }
  return paths;
}
