import { act, renderHook } from '@testing-library/react-native';

import { netInfoFake } from '@test/fakes/netInfo';

import { useRunOnReconnect } from './useRunOnReconnect';

type Step = { net: 'offline' | 'online' | 'unknownReachability' } | { enabled: boolean };

const READINGS = {
  offline: netInfoFake.offline,
  online: netInfoFake.online,
  unknownReachability: { isConnected: true, isInternetReachable: null },
};

async function runSteps(initiallyEnabled: boolean, steps: readonly Step[]) {
  const run = jest.fn();
  const hook = await renderHook(
    ({ enabled }: { enabled: boolean }) => useRunOnReconnect(run, enabled),
    { initialProps: { enabled: initiallyEnabled } },
  );
  for (const step of steps) {
    if ('net' in step) {
      await act(async () => netInfoFake.emit(READINGS[step.net]));
    } else {
      await hook.rerender({ enabled: step.enabled });
    }
  }
  return run.mock.calls.length;
}

describe('useRunOnReconnect', () => {
  it.each<[string, boolean, Step[], number]>([
    ['nothing at mount', true, [], 0],
    ['once on coming back online', true, [{ net: 'offline' }, { net: 'online' }], 1],
    [
      'once per reconnection',
      true,
      [{ net: 'offline' }, { net: 'online' }, { net: 'offline' }, { net: 'online' }],
      2,
    ],
    [
      'nothing for a round trip while disabled, nor on enabling afterwards',
      false,
      [{ net: 'offline' }, { net: 'online' }, { enabled: true }],
      0,
    ],
    [
      'once when enabled while offline and then online',
      false,
      [{ net: 'offline' }, { enabled: true }, { net: 'online' }],
      1,
    ],
    [
      'nothing when an unreported reachability later becomes true',
      true,
      [{ net: 'unknownReachability' }, { net: 'online' }],
      0,
    ],
  ])('calls %s', async (_name, enabled, steps, calls) => {
    expect(await runSteps(enabled, steps)).toBe(calls);
  });
});
