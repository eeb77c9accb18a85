import { ClipOp, Skia, type SkImage, type SkRect } from '@shopify/react-native-skia';

import type { AtlasRect } from './atlasTypes';

/** A decoded picture waiting to be drawn into an atlas page. */
export type AtlasPicture = Readonly<{
  width(): number;
  height(): number;
  dispose(): void;
}>;

/** One atlas page being drawn: pictures go in one by one, then the page is taken as one image. */
export type AtlasPageCanvas = Readonly<{
  /** Draws the picture over `destination`, cut to `cell`. */
  draw(picture: AtlasPicture, cell: AtlasRect, destination: AtlasRect): void;
  /** The page as an image the scene can draw; the canvas is spent. */
  finish(): SkImage | null | Promise<SkImage | null>;
  discard(): void;
}>;

/**
 * The picture at `url`, or null when its bytes are no picture or `skip` says so once they came;
 * rejects when the fetch or the decode fails.
 */
export async function fetchAtlasPicture(
  url: string,
  skip: () => boolean,
): Promise<AtlasPicture | null> {
  const data = await Skia.Data.fromURI(url);
  try {
    return skip() ? null : Skia.Image.MakeImageFromEncoded(data);
  } finally {
    data.dispose?.();
  }
}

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
    draw(picture, cell, destination) {
      // Pictures decoded here are the drawing library's own images.
      const image = picture as SkImage;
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
