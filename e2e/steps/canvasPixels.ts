import { inflateSync } from 'node:zlib';

import type { CDPSession, Page } from 'playwright-core';

export type CanvasPixels = {
  drawn: number;
  pictured: number;
  colours: number;
  signature: number[];
};

/** Rows of 8-bit pixels as read from a PNG: `channels` bytes a pixel. */
export type PngPixels = Readonly<{
  width: number;
  height: number;
  channels: number;
  data: Uint8Array;
}>;

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
// Colour types of 8-bit pixels without a palette: grey, RGB, grey and alpha, RGBA.
const CHANNELS: Readonly<Record<number, number>> = { 0: 1, 2: 3, 4: 2, 6: 4 };

function paeth(left: number, up: number, upLeft: number): number {
  const estimate = left + up - upLeft;
  const toLeft = Math.abs(estimate - left);
  const toUp = Math.abs(estimate - up);
  const toUpLeft = Math.abs(estimate - upLeft);
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
}

/** The pixels of an 8-bit, non-interlaced PNG as the browser's screenshots are written. */
export function decodePng(png: Buffer): PngPixels {
  if (PNG_SIGNATURE.some((byte, index) => png[index] !== byte)) throw new Error('Not a PNG');
  let width = 0;
  let height = 0;
  let channels = 0;
  const compressed: Buffer[] = [];
  for (let at = 8; at + 8 <= png.length; ) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      channels = CHANNELS[body[9] ?? -1] ?? 0;
      if (body[8] !== 8 || channels === 0 || body[12] !== 0) {
        throw new Error('Only 8-bit, non-interlaced PNGs without a palette are read');
      }
    } else if (type === 'IDAT') {
      compressed.push(body);
    } else if (type === 'IEND') {
      break;
    }
    at += 12 + length;
  }
  const rows = inflateSync(Buffer.concat(compressed));
  const stride = width * channels;
  const data = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = rows[y * (stride + 1)];
    const from = y * (stride + 1) + 1;
    const to = y * stride;
    for (let x = 0; x < stride; x += 1) {
      const raw = rows[from + x] ?? 0;
      const left = x >= channels ? (data[to + x - channels] ?? 0) : 0;
      const up = y > 0 ? (data[to - stride + x] ?? 0) : 0;
      const upLeft = y > 0 && x >= channels ? (data[to - stride + x - channels] ?? 0) : 0;
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = (left + up) >> 1;
      else if (filter === 4) predicted = paeth(left, up, upLeft);
      data[to + x] = (raw + predicted) & 0xff;
    }
  }
  return { width, height, channels, data };
}

/**
 * Reads the middle band (below the header, above the seed history bar): the share of pixels unlike
 * the background (its first pixel), the share of them inside a picture (the world's pictures shade
 * from one colour to another, a placeholder is one flat colour), the number of distinct colours,
 * and a coarse grid of average brightness that changes when the world moves.
 */
export function readCanvasBand(band: PngPixels): CanvasPixels {
  const { width, height, channels, data: pixels } = band;
  const rgb = (at: number): [number, number, number] =>
    channels >= 3
      ? [pixels[at] ?? 0, pixels[at + 1] ?? 0, pixels[at + 2] ?? 0]
      : [pixels[at] ?? 0, pixels[at] ?? 0, pixels[at] ?? 0];
  const background = rgb(0);
  const colours = new Set<number>();
  let drawn = 0;
  let pictured = 0;
  const PICTURE_STEP = 6;
  const PICTURE_SHADE_MAX = 30;
  const grid = 4;
  const sums = new Array<number>(grid * grid).fill(0);
  for (let y = 0; y < height; y += 2) {
    for (let x = 0; x < width; x += 2) {
      const at = (y * width + x) * channels;
      const [r, g, b] = rgb(at);
      if (
        Math.abs(r - background[0]) + Math.abs(g - background[1]) + Math.abs(b - background[2]) >
        24
      ) {
        drawn += 1;
        // A few pixels on, a picture has shaded a little; a placeholder has not changed, and the
        // edge of a card changes a lot.
        const on = at + (PICTURE_STEP * width + PICTURE_STEP) * channels;
        const [onR, onG, onB] = on < pixels.length ? rgb(on) : [r, g, b];
        const shade = Math.abs(r - onR) + Math.abs(g - onG) + Math.abs(b - onB);
        if (shade > 0 && shade <= PICTURE_SHADE_MAX) pictured += 1;
      }
      colours.add(((r >> 4) << 8) | ((g >> 4) << 4) | (b >> 4));
      const cell =
        Math.min(grid - 1, Math.floor((y / height) * grid)) * grid +
        Math.min(grid - 1, Math.floor((x / width) * grid));
      sums[cell] = (sums[cell] ?? 0) + r + g + b;
    }
  }
  const samples = (height / 2) * (width / 2);
  return {
    drawn: drawn / samples,
    pictured: pictured / samples,
    colours: colours.size,
    signature: sums.map((sum) => Math.round(sum / (samples / (grid * grid)))),
  };
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function sessionOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

/**
 * What the canvas shows, read from a screenshot of the middle band alone (the GPU canvas keeps no
 * readable buffer), taken through the browser's own protocol and read here: a whole-page
 * screenshot read in the page took 400–600 ms on a busy page and held its main thread meanwhile.
 */
export async function canvasPixels(page: Page): Promise<CanvasPixels> {
  const viewport = page.viewportSize() ?? { width: 412, height: 915 };
  const top = Math.floor(viewport.height * 0.2);
  const height = Math.floor(viewport.height * 0.6);
  const session = await sessionOf(page);
  const shot = await session.send('Page.captureScreenshot', {
    format: 'png',
    clip: { x: 0, y: top, width: viewport.width, height, scale: 1 },
    optimizeForSpeed: true,
  });
  return readCanvasBand(decodePng(Buffer.from(shot.data, 'base64')));
}
