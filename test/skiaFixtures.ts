// Real drawing in Jest: fonts from the open-licensed files in node_modules, solid images, and
// an offscreen surface whose pixels a test reads back.
import { readFileSync } from 'fs';

import { AlphaType, ColorType, Skia, type SkCanvas, type SkFont } from '@shopify/react-native-skia';

const INTER = {
  400: '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  500: '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf',
  700: '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
} as const;

export function testFont(weight: keyof typeof INTER, size: number): SkFont {
  // Node's module lookup finds the font, so the path holds wherever the package is installed.
  const bytes = readFileSync(require.resolve(INTER[weight]));
  const typeface = Skia.Typeface.MakeFreeTypeFaceFromData(
    Skia.Data.fromBytes(new Uint8Array(bytes)),
  );
  if (!typeface) throw new Error(`font ${weight} did not load`);
  return Skia.Font(typeface, size);
}

export function solidImage(color: string, width = 8, height = 8) {
  const surface = Skia.Surface.Make(width, height)!;
  surface.getCanvas().drawColor(Skia.Color(color));
  // Pending drawing is flushed before the snapshot is taken, so the image holds the colour.
  surface.flush();
  return surface.makeImageSnapshot();
}

/**
 * Channels come as red, green, blue, alpha, each from 0 to 255.
 */
export type Pixels = Readonly<{ at: (x: number, y: number) => [number, number, number, number] }>;

export function drawOffscreen(
  width: number,
  height: number,
  draw: (canvas: SkCanvas) => void,
): Pixels {
  const surface = Skia.Surface.Make(width, height)!;
  draw(surface.getCanvas());
  surface.flush();
  // Unpremultiplied alpha keeps colour apart from opacity: half-transparent white reads as about
  // 255, 255, 255, 128 instead of 128 in every channel.
  const pixels = surface.makeImageSnapshot().readPixels(0, 0, {
    width,
    height,
    colorType: ColorType.RGBA_8888,
    alphaType: AlphaType.Unpremul,
  });
  if (!pixels) throw new Error('pixels unreadable');
  return {
    at: (x, y) => {
      // Four bytes per pixel, row by row; fractions round down. At width 100, (3.7, 2) gives (2 *
      // 100 + 3) * 4 = 812. Keep x below the width: x = 100 would land on the first pixel of the
      // next row.
      const offset = (Math.floor(y) * width + Math.floor(x)) * 4;
      return [pixels[offset]!, pixels[offset + 1]!, pixels[offset + 2]!, pixels[offset + 3]!];
    },
  };
}

/** Whether any pixel of a small box is nearly white and opaque. */
export function hasWhiteNear(
  pixels: Pixels,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
): boolean {
  // Both corners are included, so 0 to 2 each way covers nine pixels.
  for (let y = y0; y <= y1; y += 1) {
    for (let x = x0; x <= x1; x += 1) {
      const [r, g, b, a] = pixels.at(x, y);
      if (r > 230 && g > 230 && b > 230 && a > 200) return true;
    }
  }
  return false;
}
