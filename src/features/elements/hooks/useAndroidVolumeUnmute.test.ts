/*
 * Mounts the hook with counting callbacks, presses fake volume keys and reads two things: how
 * often each callback ran and how many native listeners are held. The second matters because every
 * mounted hook shares one key watcher, which has to go when no enabled hook is left.
 */
import { act, renderHook } from '@testing-library/react-native';

import { volumeManagerFake } from '@test/fakes/volumeManager';

import { useAndroidVolumeUnmute } from './useAndroidVolumeUnmute';

type Props = { enabled: boolean; unmuteAnswer: boolean | null };

async function mount(initial: Props) {
  const calls = { unmute: 0, unmuted: 0 };
  const view = await renderHook(
    ({ enabled, unmuteAnswer }: Props) =>
      useAndroidVolumeUnmute({
        enabled,
        // The answer decides what follows: only true leads to `onUnmuted`, while false and null
        // both end the press here.
        onUnmute: () => {
          calls.unmute += 1;
          return unmuteAnswer;
        },
        onUnmuted: () => {
          calls.unmuted += 1;
        },
      }),
    { initialProps: initial },
  );
  return { calls, view };
}

describe('volume keys and a muted video', () => {
  it.each([
    ['a muted video with sound unmutes and shows it', { enabled: true, unmuteAnswer: true }, 1, 1],
    ['sound already on: asked, nothing shown', { enabled: true, unmuteAnswer: false }, 1, 0],
    ['unmuting not available: nothing shown', { enabled: true, unmuteAnswer: null }, 1, 0],
    ['not enabled: the keys are not even watched', { enabled: false, unmuteAnswer: true }, 0, 0],
  ])('%s', async (_case, props, unmutes, unmuted) => {
    const { calls } = await mount(props);
    await act(async () => volumeManagerFake.press('up'));
    expect(calls).toEqual({ unmute: unmutes, unmuted });
    expect(volumeManagerFake.listenerCount).toBe(props.enabled ? 1 : 0);
  });

  it('watches the keys once for two surfaces, and stops when the last one lets go', async () => {
    const first = await mount({ enabled: true, unmuteAnswer: true });
    // The second mount joins the watcher the first one started, so the count stays at 1.
    const second = await mount({ enabled: true, unmuteAnswer: true });
    expect(volumeManagerFake.listenerCount).toBe(1);

    // Disabling takes out the first listener alone; the next press reaches just the second
    // surface, hence [0, 1], and the watcher survives until that one unmounts.
    await act(async () => first.view.rerender({ enabled: false, unmuteAnswer: true }));
    await act(async () => volumeManagerFake.press('down'));
    expect([first.calls.unmuted, second.calls.unmuted]).toEqual([0, 1]);
    expect(volumeManagerFake.listenerCount).toBe(1);

    await act(async () => second.view.unmount());
    expect(volumeManagerFake.listenerCount).toBe(0);
  });
});
