/*
 * Checks the web hook that copies a blur radius into a node's CSS filter from an animation-frame
 * loop. A plain object with a `style` stands in for the view. Fake timers drive the loop, so a
 * changed value shows only after the clock has moved on.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { useRevealBlurOnSurface } from './useRevealBlurOnSurface.web';

/**
 * Just over one 60 Hz frame (1000 / 60 ≈ 16.7 ms), so one advance reaches the frame callback
 * already waiting.
 */
const FRAME_MS = 17;

describe('useRevealBlurOnSurface on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('blurs the surface by the value each frame while active, none under half a pixel or after', async () => {
    const node = { style: { filter: '' } };
    const surface = { current: node as unknown as View };
    const blur = makeMutable(24);
    const hook = await renderHook(
      ({ active }: { active: boolean }) => useRevealBlurOnSurface(surface, blur, active),
      { initialProps: { active: true } },
    );
    // The effect runs its first step at once, so no frame has to pass.
    expect(node.style.filter).toBe('blur(24.0px)');

    const shown = async (radius: number) => {
      blur.set(radius);
      await act(async () => {
        jest.advanceTimersByTime(FRAME_MS);
      });
      return node.style.filter;
    };
    expect(await shown(6)).toBe('blur(6.0px)');
    expect(await shown(0.4)).toBe('');
    // The loop keeps running while no filter is shown, so a radius that grows again is picked up.
    expect(await shown(3)).toBe('blur(3.0px)');

    await hook.rerender({ active: false });
    expect(node.style.filter).toBe('');
    // Cleanup cancelled the pending frame, so later values no longer reach the node.
    expect(await shown(12)).toBe('');
  });

  it('leaves a surface that was never active alone', async () => {
    const node = { style: { filter: '' } };
    await renderHook(() =>
      useRevealBlurOnSurface({ current: node as unknown as View }, makeMutable(24), false),
    );
    expect(node.style.filter).toBe('');
  });
});
