import { deflateSync } from 'node:zlib';

import { encode as encodeBlurHash } from 'blurhash';

/** Pictures drawn at start, so the demo needs no files and no download. */
export type DemoImage = Readonly<{
  name: string;
  width: number;
  height: number;
  png: Buffer;
  blurHash: string;
  /** Six upper-case hex digits: the picture's middle colour, which colour search matches. */
  dominantColor: string;
}>;

type Rgb = readonly [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGB PNG of the pixels given row by row. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width * 3 + 1)] = 0;
    rows.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), y * (width * 3 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A diagonal gradient between two colours. */
function drawGradient(width: number, height: number, from: Rgb, to: Rgb): Uint8Array {
  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      const offset = (y * width + x) * 3;
      for (let c = 0; c < 3; c += 1) {
        pixels[offset + c] = Math.round((from[c] ?? 0) * (1 - t) + (to[c] ?? 0) * t);
      }
    }
  }
  return pixels;
}

function blurHashOf(width: number, height: number, rgb: Uint8Array): string {
  // A coarse sample is plenty for four by three components.
  const sampleWidth = 16;
  const sampleHeight = Math.max(1, Math.round((16 * height) / width));
  const rgba = new Uint8ClampedArray(sampleWidth * sampleHeight * 4);
  for (let y = 0; y < sampleHeight; y += 1) {
    for (let x = 0; x < sampleWidth; x += 1) {
      const source =
        (Math.floor((y * height) / sampleHeight) * width + Math.floor((x * width) / sampleWidth)) *
        3;
      rgba.set(
        [rgb[source] ?? 0, rgb[source + 1] ?? 0, rgb[source + 2] ?? 0, 255],
        (y * sampleWidth + x) * 4,
      );
    }
  }
  return encodeBlurHash(rgba, sampleWidth, sampleHeight, 4, 3);
}

const TILE_SIZES: readonly (readonly [number, number])[] = [
  [240, 320],
  [240, 240],
  [240, 180],
  [240, 400],
];

const toHex = (rgb: Rgb) =>
  rgb
    .map((channel) => channel.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase();

export function makeImage(name: string, width: number, height: number, hue: number): DemoImage {
  const from = hslToRgb(hue, 0.7, 0.62);
  const to = hslToRgb((hue + 50) % 360, 0.65, 0.38);
  const rgb = drawGradient(width, height, from, to);
  const middle = from.map((channel, c) => Math.round((channel + (to[c] ?? 0)) / 2)) as [
    number,
    number,
    number,
  ];
  return {
    name,
    width,
    height,
    png: encodePng(width, height, rgb),
    blurHash: blurHashOf(width, height, rgb),
    dominantColor: toHex(middle),
  };
}

const drawn = new Map<string, ReadonlyMap<string, DemoImage>>();

/** `count` tile pictures of four shapes and spread hues, and square avatars; drawn once a process. */
export function makeDemoImages(count: number, avatarCount: number): ReadonlyMap<string, DemoImage> {
  const key = `${count}:${avatarCount}`;
  const known = drawn.get(key);
  if (known) return known;
  const images = new Map<string, DemoImage>();
  for (let index = 0; index < count; index += 1) {
    const [width, height] = TILE_SIZES[index % TILE_SIZES.length] ?? [240, 240];
    const image = makeImage(`tile-${index}.png`, width, height, (index * 137) % 360);
    images.set(image.name, image);
  }
  for (let index = 0; index < avatarCount; index += 1) {
    const image = makeImage(`avatar-${index}.png`, 96, 96, (index * 71 + 20) % 360);
    images.set(image.name, image);
  }
  drawn.set(key, images);
  return images;
}
