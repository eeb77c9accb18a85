// The video composition library, whose encoder and drawing thread are native. The fake draws
// every frame of the composition on a small CanvasKit surface (in files that run the Skia test
// environment), with the before- and after-frame callbacks around each, records each frame it
// was given with its pixels, and writes the file. A test sets the configurations the device
// lists and can make the next export fail.
import { Skia } from '@shopify/react-native-skia';

import { fileSystemFake } from './expoFileSystem';
import { registerFake } from './registry';

type EncoderListing = {
  encoderName: string;
  hardwareAccelerated: boolean;
  width: number;
  height: number;
  frameRate: number;
  bitRate: number;
};

export type RecordedFrame = Readonly<{
  time: number;
  width: number;
  height: number;
  /** RGBA of the pixel at (x, y) of the drawn frame; empty where Skia cannot draw. */
  at: (x: number, y: number) => number[];
}>;

export type RecordedExport = {
  outPath: string;
  options: { width: number; height: number; frameRate: number; bitRate: number };
  encoderName: string | null | undefined;
  duration: number;
  itemCount: number;
  frames: RecordedFrame[];
  contextsMade: number;
  contextsReleased: number;
};

// Frames are drawn at this share of the encoder's size, which keeps the tests quick.
const FRAME_SCALE = 1 / 40;

export const storyVideoEncoderFake = {
  exports: [] as RecordedExport[],
  /** What the device lists for a configuration request; 'throw' makes the query fail. */
  configurations: [] as EncoderListing[] | null | 'throw',
  queries: [] as number[][],
  failNextExport: false,
  /** Holds each export until the test calls `release`; none runs to its end by itself. */
  holdExports: false,
  held: [] as (() => void)[],
  running: 0,
  maxRunning: 0,
  /** Lets the held exports finish, in the order they started. */
  release(): void {
    const held = storyVideoEncoderFake.held;
    storyVideoEncoderFake.held = [];
    held.forEach((go) => go());
  },
};

export const getValidEncoderConfigurations = (
  width: number,
  height: number,
  frameRate: number,
  bitRate: number,
) => {
  storyVideoEncoderFake.queries.push([width, height, frameRate, bitRate]);
  const listed = storyVideoEncoderFake.configurations;
  if (listed === 'throw') throw new Error('no encoder information');
  return listed;
};

type ExportArgs<T> = {
  videoComposition: { duration: number; items: unknown[] };
  drawFrame: (args: {
    context: T;
    canvas: unknown;
    currentTime: number;
    width: number;
    height: number;
  }) => void;
  beforeDrawFrame?: () => T;
  afterDrawFrame?: (context: T) => void;
  outPath: string;
  width: number;
  height: number;
  frameRate: number;
  bitRate: number;
  encoderName?: string | null;
};

function readPixels(surface: ReturnType<typeof Skia.Surface.Make>, width: number) {
  const pixels = surface?.makeImageSnapshot().readPixels() as Uint8Array | null | undefined;
  return (x: number, y: number) => {
    if (!pixels) return [];
    const offset = (Math.floor(y) * width + Math.floor(x)) * 4;
    return Array.from(pixels.slice(offset, offset + 4));
  };
}

export const exportVideoComposition = async <T>({
  videoComposition,
  drawFrame,
  beforeDrawFrame,
  afterDrawFrame,
  outPath,
  width,
  height,
  frameRate,
  bitRate,
  encoderName,
}: ExportArgs<T>): Promise<void> => {
  const fake = storyVideoEncoderFake;
  fake.running += 1;
  fake.maxRunning = Math.max(fake.maxRunning, fake.running);
  const record: RecordedExport = {
    outPath,
    options: { width, height, frameRate, bitRate },
    encoderName,
    duration: videoComposition.duration,
    itemCount: videoComposition.items.length,
    frames: [],
    contextsMade: 0,
    contextsReleased: 0,
  };
  fake.exports.push(record);
  try {
    if (fake.holdExports) await new Promise<void>((go) => fake.held.push(go));
    else await Promise.resolve();
    const frameWidth = Math.max(1, Math.round(width * FRAME_SCALE));
    const frameHeight = Math.max(1, Math.round(height * FRAME_SCALE));
    const canDraw = Boolean((globalThis as { CanvasKit?: unknown }).CanvasKit);
    const count = videoComposition.duration * frameRate;
    for (let index = 0; index < count; index += 1) {
      const currentTime = index / frameRate;
      const surface = canDraw ? Skia.Surface.Make(frameWidth, frameHeight) : null;
      const context = beforeDrawFrame?.() as T;
      if (beforeDrawFrame) record.contextsMade += 1;
      if (surface) {
        drawFrame({
          context,
          canvas: surface.getCanvas(),
          currentTime,
          width: frameWidth,
          height: frameHeight,
        });
      }
      afterDrawFrame?.(context);
      if (afterDrawFrame) record.contextsReleased += 1;
      record.frames.push({
        time: currentTime,
        width: frameWidth,
        height: frameHeight,
        at: readPixels(surface, frameWidth),
      });
    }
    const path = outPath.startsWith('/') ? `file://${outPath}` : outPath;
    if (fake.failNextExport) {
      fake.failNextExport = false;
      fileSystemFake.files.set(path, 'partial');
      throw new Error('encoder failed');
    }
    fileSystemFake.files.set(path, 'mp4');
  } finally {
    fake.running -= 1;
  }
};

registerFake('story-video-encoder', () => {
  const fake = storyVideoEncoderFake;
  fake.exports = [];
  fake.configurations = [];
  fake.queries = [];
  fake.failNextExport = false;
  fake.holdExports = false;
  fake.held = [];
  fake.running = 0;
  fake.maxRunning = 0;
});
