import { act } from '@testing-library/react-native';

/**
 * Holds animation frames until the test runs them, so a slow first render cannot pass a frame
 * before the test has looked at it.
 */
export function holdAnimationFrames() {
  const frames: FrameRequestCallback[] = [];
  const spy = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  return {
    /** Runs the frames asked for so far, as the next frame would. */
    runFrames: () =>
      act(async () => {
        for (const callback of frames.splice(0)) callback(0);
      }),
    release: () => spy.mockRestore(),
  };
}
