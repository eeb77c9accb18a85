// The web build has no video encoder: nothing is listed and a render refuses.
import type { EncoderConfig, EncoderFrame, EncoderRequest } from './storyVideoEncoder';

export type { EncoderConfig, EncoderFrame, EncoderRequest } from './storyVideoEncoder';

export function queryEncoderConfigs(_wanted: EncoderRequest): EncoderConfig[] | null {
  return null;
}

export function renderComposition<T>(_request: {
  outPath: string;
  config: EncoderConfig;
  duration: number;
  beforeFrame: () => T;
  drawFrame: (frame: EncoderFrame<T>) => void;
  afterFrame: (context: T) => void;
}): Promise<void> {
  return Promise.reject(new Error('Story videos cannot be rendered on the web'));
}
