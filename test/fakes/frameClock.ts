import { registerFake } from './registry';

/**
 * Display frames under Jest: `useFrameCallback` registers here, and a test runs frames by hand.
 * The first frame reports no time since a previous one, as the platform does.
 */
export type FakeFrameInfo = Readonly<{
  timestamp: number;
  timeSincePreviousFrame: number | null;
  timeSinceFirstFrame: number;
}>;

type FrameCallback = (frame: FakeFrameInfo) => void;

const callbacks = new Set<FrameCallback>();
let now = 0;
let first: number | null = null;
let previous: number | null = null;

export const frameClock = {
  register(callback: FrameCallback): () => void {
    callbacks.add(callback);
    return () => callbacks.delete(callback);
  },
  /** One display frame `ms` after the last one. */
  frame(ms = 1000 / 60): void {
    now += ms;
    first ??= now;
    const frame = {
      timestamp: now,
      timeSincePreviousFrame: previous === null ? null : now - previous,
      timeSinceFirstFrame: now - first,
    };
    previous = now;
    for (const callback of [...callbacks]) callback(frame);
  },
  frames(count: number, ms = 1000 / 60): void {
    for (let index = 0; index < count; index += 1) frameClock.frame(ms);
  },
};

registerFake('frameClock', () => {
  callbacks.clear();
  now = 0;
  first = null;
  previous = null;
});
