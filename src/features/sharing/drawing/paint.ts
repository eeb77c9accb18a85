import {
  ClipOp,
  Skia,
  TileMode,
  type SkCanvas,
  type SkFont,
  type SkImage,
  type SkPaint,
  type SkPath,
} from '@shopify/react-native-skia';

import type { Rect } from '../model/clusterShareLayout';
import { getAspectFillRect, getAspectFitRect } from '../model/clusterShareLayout';

export type ShadowSpec = Readonly<{ color: string; blur: number; offsetY: number }>;

export function fillPaint(color: string, shadow?: ShadowSpec | null) {
  'worklet';
  const paint = Skia.Paint();
  paint.setAntiAlias(true);
  paint.setColor(Skia.Color(color));
  if (shadow) {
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
  }
  return paint;
}

export function textWidth(font: SkFont, text: string): number {
  'worklet';
  if (text === '') return 0;
  return font.getGlyphWidths(font.getGlyphIDs(text)).reduce((sum, width) => sum + width, 0);
}

export function fontMiddle(font: SkFont): number {
  'worklet';
  const { ascent, descent } = font.getMetrics();
  return (ascent + descent) / 2;
}

export function drawShadowedText(
  canvas: SkCanvas,
  text: string,
  x: number,
  y: number,
  font: SkFont,
  color: string,
  shadow?: ShadowSpec | null,
): void {
  'worklet';
  if (text === '') return;
  canvas.drawText(text, x, y, fillPaint(color, shadow), font);
}

export function roundedRect(rect: Rect, radius: number) {
  'worklet';
  return Skia.RRectXY(Skia.XYWHRect(rect.x, rect.y, rect.width, rect.height), radius, radius);
}

export function clipRounded(canvas: SkCanvas, rect: Rect, radius: number): void {
  'worklet';
  canvas.clipRRect(roundedRect(rect, radius), ClipOp.Intersect, true);
}

/** The image scaled to cover or fit the rect; the caller clips. */
export function drawImageInRect(
  canvas: SkCanvas,
  image: SkImage,
  rect: Rect,
  fit: 'cover' | 'contain',
  given?: SkPaint,
): void {
  'worklet';
  const width = image.width();
  const height = image.height();
  if (width <= 0 || height <= 0) return;
  const target =
    fit === 'cover'
      ? getAspectFillRect(width, height, rect)
      : getAspectFitRect(width, height, rect);
  const paint = given ?? Skia.Paint();
  paint.setAntiAlias(true);
  canvas.drawImageRect(
    image,
    Skia.XYWHRect(0, 0, width, height),
    Skia.XYWHRect(target.x, target.y, target.width, target.height),
    paint,
  );
}

/** Frosted glass: what lies beneath blurred inside the rounded shape, then a tint over it. */
export function drawFrostedShape(
  canvas: SkCanvas,
  rect: Rect,
  radius: number,
  blur: number,
  tint: string,
): void {
  'worklet';
  canvas.save();
  clipRounded(canvas, rect, radius);
  canvas.saveLayer(undefined, null, Skia.ImageFilter.MakeBlur(blur, blur, TileMode.Clamp, null));
  canvas.restore();
  canvas.drawRRect(roundedRect(rect, radius), fillPaint(tint));
  canvas.restore();
}

export function drawAvatarDisc(
  canvas: SkCanvas,
  x: number,
  y: number,
  size: number,
  color: string,
  image: SkImage | null | undefined,
): void {
  'worklet';
  const rect = { x, y, width: size, height: size };
  canvas.save();
  clipRounded(canvas, rect, size / 2);
  canvas.drawRect(Skia.XYWHRect(x, y, size, size), fillPaint(color));
  if (image) drawImageInRect(canvas, image, rect, 'cover');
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
  shadow?: ShadowSpec | null,
): void {
  'worklet';
  canvas.save();
  canvas.translate(x, y);
  canvas.scale(scale, scale);
  // The shadow is given in card units; inside the scaled group it must be unscaled.
  const scaledShadow =
    shadow && scale > 0
      ? { ...shadow, blur: shadow.blur / scale, offsetY: shadow.offsetY / scale }
      : null;
  const paint = fillPaint(color, scaledShadow);
  for (const path of paths) canvas.drawPath(path, paint);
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
