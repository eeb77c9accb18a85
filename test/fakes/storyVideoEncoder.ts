// The video composition encoder: it calls the frame function for every frame of the composition
// on a small offscreen canvas when Skia can draw, records the frame times, and writes the file.
import { Skia } from '@shopify/react-native-skia';

import type { EncoderConfig, EncoderFrame } from '@/features/sharing/native/storyVideoEncoder';

import { fileSystemFake } from './expoFileSystem';
import { registerFake } from './registry';

export { StoryVideoEncoderUnavailableError } from '@/features/sharing/native/storyVideoEncoder';

type Render = { outputUri: string; config: EncoderConfig; frameTimes: number[] };

export const storyVideoEncoderFake = {
  renders: [] as Render[],
  failNextRender: false,
  running: 0,
  maxRunning: 0,
};

export const getValidEncoderConfigs = async (wanted: EncoderConfig) => [wanted];

export const renderComposition = async ({
  outputUri,
  config,
  duration,
  drawFrame,
}: {
  outputUri: string;
  config: EncoderConfig;
  duration: number;
  drawFrame: (frame: EncoderFrame) => void;
}) => {
  storyVideoEncoderFake.running += 1;
  storyVideoEncoderFake.maxRunning = Math.max(
    storyVideoEncoderFake.maxRunning,
    storyVideoEncoderFake.running,
  );
  try {
    await Promise.resolve();
    const render: Render = { outputUri, config, frameTimes: [] };
    storyVideoEncoderFake.renders.push(render);
    const surface = (globalThis as { CanvasKit?: unknown }).CanvasKit
      ? Skia.Surface.Make(27, 48)
      : null;
    const frames = Math.round(duration * config.frameRate);
    for (let index = 0; index < frames; index += 1) {
      const time = index / config.frameRate;
      render.frameTimes.push(time);
      if (surface) drawFrame({ canvas: surface.getCanvas(), time, width: 27, height: 48 });
    }
    if (storyVideoEncoderFake.failNextRender) {
      storyVideoEncoderFake.failNextRender = false;
      fileSystemFake.files.set(outputUri, 'partial');
      throw new Error('encoder failed');
    }
    fileSystemFake.files.set(outputUri, 'mp4');
  } finally {
    storyVideoEncoderFake.running -= 1;
  }
};

registerFake('story-video-encoder', () => {
  storyVideoEncoderFake.renders = [];
  storyVideoEncoderFake.failNextRender = false;
  storyVideoEncoderFake.running = 0;
  storyVideoEncoderFake.maxRunning = 0;
});
