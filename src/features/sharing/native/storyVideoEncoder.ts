/*
 * The boundary to the video composition encoder that renders a story MP4 frame by frame. No
 * encoder library is in this build, so rendering refuses; the export pipeline calls only this.
 */
import type { SkCanvas } from '@shopify/react-native-skia';

export type EncoderConfig = Readonly<{
  width: number;
  height: number;
  frameRate: number;
  bitRate: number;
}>;

export type EncoderFrame = Readonly<{
  canvas: SkCanvas;
  time: number;
  width: number;
  height: number;
}>;

export class StoryVideoEncoderUnavailableError extends Error {
  constructor() {
    super('No video composition encoder in this build');
    this.name = 'StoryVideoEncoderUnavailableError';
  }
}

export function getValidEncoderConfigs(_wanted: EncoderConfig): Promise<EncoderConfig[]> {
  return Promise.resolve([]);
}

export function renderComposition(_request: {
  outputUri: string;
  config: EncoderConfig;
  duration: number;
  drawFrame: (frame: EncoderFrame) => void;
}): Promise<void> {
  return Promise.reject(new StoryVideoEncoderUnavailableError());
}
