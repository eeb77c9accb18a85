import { ClipOp, Skia, type SkImage, type SkRect } from '@shopify/react-native-skia';

import type { AtlasRect } from './atlasTypes';

/** One atlas page being drawn: pictures go in one by one, then the page is taken as one image. */
export type AtlasPageCanvas = Readonly<{
  /** Draws the picture over `destination`, cut to `cell`. */
  draw(image: SkImage, cell: AtlasRect, destination: AtlasRect): void;
  /** The page as an image the scene can draw; the canvas is spent. */
  finish(): SkImage | null;
  discard(): void;
}>;

function toSkRect(rect: AtlasRect): SkRect {
  return Skia.XYWHRect(rect.x, rect.y, rect.width, rect.height);
}

/** An offscreen GPU surface; null when the device gives none. */
export function openAtlasPageCanvas(width: number, height: number): AtlasPageCanvas | null {
  let surface = null;
  try {
    surface = Skia.Surface.MakeOffscreen(width, height);
  } catch {
    surface = null;
  }
  if (!surface) return null;
  const page = surface;
  const canvas = page.getCanvas();
  canvas.clear(Skia.Color('transparent'));
  const paint = Skia.Paint();
  paint.setAntiAlias(true);
  return {
    draw(image, cell, destination) {
      const source = { x: 0, y: 0, width: image.width(), height: image.height() };
      canvas.save();
      canvas.clipRect(toSkRect(cell), ClipOp.Intersect, true);
      canvas.drawImageRect(image, toSkRect(source), toSkRect(destination), paint, false);
      canvas.restore();
    },
    finish() {
      page.flush();
      const snapshot = page.makeImageSnapshot();
      // A texture-free copy can be drawn by the scene on its own thread.
      const texture = snapshot.makeNonTextureImage();
      if (texture !== snapshot) snapshot.dispose();
      page.dispose();
      return texture;
    },
    discard() {
      page.dispose();
    },
  };
}
