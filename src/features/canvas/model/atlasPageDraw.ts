import { ClipOp, Skia, type SkImage } from '@shopify/react-native-skia';
import { makeMutable } from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import type { AtlasRect, AtlasValue } from './atlasTypes';

/** One page to draw on the UI thread: a picture (or none) per cell, with where it lands. */
export type AtlasPageDrawRequest = Readonly<{
  id: number;
  holder: AtlasValue<SkImage | null>;
  images: readonly (SkImage | null)[];
  cells: readonly AtlasRect[];
  destinations: readonly (AtlasRect | null)[];
  width: number;
  height: number;
}>;

/**
 * Draws each picture over its destination, cut to its cell, in an offscreen GPU surface, and puts
 * the snapshot into the holder as it is: a texture of the UI thread's context, which the scene
 * draws there. Every picture is disposed once drawn or skipped.
 */
export function drawTextureAtlasPage(request: AtlasPageDrawRequest): boolean {
  'worklet';
  const { images, cells, destinations } = request;
  const disposeFrom = (start: number) => {
    for (let index = start; index < images.length; index += 1) images[index]?.dispose();
  };
  let surface = null;
  try {
    surface = Skia.Surface.MakeOffscreen(request.width, request.height);
  } catch {
    surface = null;
  }
  if (!surface) {
    disposeFrom(0);
    return false;
  }
  const canvas = surface.getCanvas();
  canvas.clear(Skia.Color('transparent'));
  const paint = Skia.Paint();
  paint.setAntiAlias(true);
  let drawn = 0;
  for (let index = 0; index < images.length; index += 1) {
    const image = images[index];
    const cell = cells[index];
    const destination = destinations[index];
    if (!image) continue;
    if (cell && destination) {
      canvas.save();
      canvas.clipRect(
        Skia.XYWHRect(cell.x, cell.y, cell.width, cell.height),
        ClipOp.Intersect,
        true,
      );
      canvas.drawImageRect(
        image,
        Skia.XYWHRect(0, 0, image.width(), image.height()),
        Skia.XYWHRect(destination.x, destination.y, destination.width, destination.height),
        paint,
        false,
      );
      canvas.restore();
      drawn += 1;
    }
    image.dispose();
  }
  if (drawn === 0) {
    surface.dispose();
    return false;
  }
  surface.flush();
  request.holder.value = surface.makeImageSnapshot();
  surface.dispose();
  return true;
}

// UI-thread state: the pages waiting to be drawn, oldest first, and whether a frame is asked for.
const waitingPages = makeMutable<AtlasPageDrawRequest[]>([]);
const frameRequested = makeMutable(false);

const drawFinished = new Map<number, (drew: boolean) => void>();
let nextRequestId = 0;

function settleDraw(id: number, drew: boolean): void {
  const resolve = drawFinished.get(id);
  drawFinished.delete(id);
  resolve?.(drew);
}

/** One page per display frame, so a build never holds the UI thread for more than one draw. */
function drawNextPage(): void {
  'worklet';
  frameRequested.value = false;
  const queue = waitingPages.value;
  if (queue.length === 0) return;
  const [request, ...rest] = queue;
  waitingPages.value = rest;
  if (rest.length > 0) {
    frameRequested.value = true;
    requestAnimationFrame(drawNextPage);
  }
  if (!request) return;
  let drew = false;
  try {
    drew = drawTextureAtlasPage(request);
  } catch {
    drew = false;
  }
  scheduleOnRN(settleDraw, request.id, drew);
}

function queuePageDraw(request: AtlasPageDrawRequest): void {
  'worklet';
  waitingPages.value = [...waitingPages.value, request];
  if (frameRequested.value) return;
  frameRequested.value = true;
  requestAnimationFrame(drawNextPage);
}

/** Sends the page to the UI thread's draw queue; resolves with whether a texture was made. */
export function requestAtlasPageDraw(request: Omit<AtlasPageDrawRequest, 'id'>): Promise<boolean> {
  nextRequestId += 1;
  const id = nextRequestId;
  return new Promise((resolve) => {
    drawFinished.set(id, resolve);
    scheduleOnUI(queuePageDraw, { ...request, id });
  });
}
