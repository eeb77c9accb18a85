import { AlphaType, ColorType, Skia } from '@shopify/react-native-skia';

import type { AtlasPageCanvas } from './atlasPageCanvas';

const RGBA = { colorType: ColorType.RGBA_8888, alphaType: AlphaType.Unpremul } as const;

/**
 * The browser's own 2D canvas: CanvasKit's raster surface scales pictures in WebAssembly on the
 * main thread, and one page of them took longer than several frames. The page goes to the scene
 * as a texture source, which its WebGL context uploads when it first draws it.
 */
export function openAtlasPageCanvas(width: number, height: number): AtlasPageCanvas | null {
  if (typeof OffscreenCanvas === 'undefined') return null;
  const page = new OffscreenCanvas(width, height);
  const context = page.getContext('2d');
  // Each picture's pixels pass through here on their way into the page.
  const scratch = new OffscreenCanvas(1, 1);
  const scratchContext = scratch.getContext('2d');
  if (!context || !scratchContext) return null;
  context.imageSmoothingQuality = 'high';
  return {
    draw(image, cell, destination) {
      const width = image.width();
      const height = image.height();
      const pixels = image.readPixels(0, 0, { width, height, ...RGBA });
      if (!(pixels instanceof Uint8Array)) return;
      scratch.width = width;
      scratch.height = height;
      const data = new Uint8ClampedArray(
        pixels.buffer as ArrayBuffer,
        pixels.byteOffset,
        width * height * 4,
      );
      scratchContext.putImageData(new ImageData(data, width, height), 0, 0);
      context.save();
      context.beginPath();
      context.rect(cell.x, cell.y, cell.width, cell.height);
      context.clip();
      context.drawImage(
        scratch,
        0,
        0,
        width,
        height,
        destination.x,
        destination.y,
        destination.width,
        destination.height,
      );
      context.restore();
    },
    finish() {
      return Skia.Image.MakeImageFromNativeBuffer(page.transferToImageBitmap());
    },
    discard() {
      page.width = 0;
      page.height = 0;
    },
  };
}
