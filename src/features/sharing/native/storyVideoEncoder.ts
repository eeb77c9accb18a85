// The video composition encoder that renders a story MP4 frame by frame on its own thread.
import {
  exportVideoComposition,
  getValidEncoderConfigurations,
} from '@azzapp/react-native-skia-video';
import type { SkCanvas } from '@shopify/react-native-skia';

export type EncoderConfig = Readonly<{
  width: number;
  height: number;
  frameRate: number;
  bitRate: number;
  encoderName: string | null;
}>;

export type EncoderRequest = Omit<EncoderConfig, 'encoderName'>;

export type EncoderFrame<T> = Readonly<{
  canvas: SkCanvas;
  /** Seconds from the start of the composition. */
  time: number;
  width: number;
  height: number;
  context: T;
}>;

/** The settings the device's encoders can give for the request, best first; none if unknown. */
export function queryEncoderConfigs(wanted: EncoderRequest): EncoderConfig[] | null {
  const list = getValidEncoderConfigurations(
    wanted.width,
    wanted.height,
    wanted.frameRate,
    wanted.bitRate,
  );
  if (!list) return null;
  return list.map((entry) => ({
    width: entry.width,
    height: entry.height,
    frameRate: entry.frameRate,
    bitRate: entry.bitRate,
    encoderName: entry.encoderName || null,
  }));
}

/**
 * Renders a composition without media items: every pixel comes from `drawFrame`. The three
 * callbacks run on the encoder's drawing thread, so they must be worklets.
 */
export function renderComposition<T>({
  outPath,
  config,
  duration,
  beforeFrame,
  drawFrame,
  afterFrame,
}: Readonly<{
  outPath: string;
  config: EncoderConfig;
  duration: number;
  beforeFrame: () => T;
  drawFrame: (frame: EncoderFrame<T>) => void;
  afterFrame: (context: T) => void;
}>): Promise<void> {
  return exportVideoComposition<T>({
    videoComposition: { duration, items: [] },
    outPath,
    width: config.width,
    height: config.height,
    frameRate: config.frameRate,
    bitRate: config.bitRate,
    encoderName: config.encoderName,
    beforeDrawFrame: beforeFrame,
    afterDrawFrame: afterFrame,
    drawFrame: ({ canvas, currentTime, width, height, context }) => {
      'worklet';
      drawFrame({ canvas, time: currentTime, width, height, context });
    },
  });
}
