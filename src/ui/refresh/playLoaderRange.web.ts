import type { LottieFrameRange } from './refreshAnimation';

export type LottiePlayHandle = {
  play: (from?: number, to?: number) => void;
  resume: () => void;
};

/** The web player only selects the range when given one, so it is started explicitly. */
export function playLoaderRange(handle: LottiePlayHandle | null, { from, to }: LottieFrameRange) {
  handle?.play(from, to);
  handle?.resume();
}
