import type { LottieFrameRange } from './refreshAnimation';

export type LottiePlayHandle = {
  play: (from?: number, to?: number) => void;
  resume: () => void;
};

/** Plays the range once from its first frame. */
export function playLoaderRange(handle: LottiePlayHandle | null, { from, to }: LottieFrameRange) {
  handle?.play(from, to);
}
