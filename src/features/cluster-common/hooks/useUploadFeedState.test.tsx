/*
 * Renders the placeholder hook under Jest's fake timers, so its ten-second wait passes without
 * real time. A table covers single renders, each varying one idle set of props. The last test then
 * steps the clock and rerenders to follow a wait to both of its ends.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useUploadPlaceholderVisibility } from './useUploadFeedState';

type Props = Parameters<typeof useUploadPlaceholderVisibility>[0];

const IDLE: Props = { elements: [{ id: 'e1' }], uploadingCount: 0, actionRequiredUploadCount: 0 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function visibility(initialProps: Props) {
  const hook = await renderHook((props: Props) => useUploadPlaceholderVisibility(props), {
    initialProps,
  });
  // `shown` reads `result.current` at each call, so it sees the latest render after a rerender or
  // a timer.
  return { shown: () => hook.result.current.shouldShowUploadElement, rerender: hook.rerender };
}

describe('useUploadPlaceholderVisibility', () => {
  it.each<[string, Props, boolean]>([
    ['nothing runs or is awaited', IDLE, false],
    ['an upload runs', { ...IDLE, uploadingCount: 1 }, true],
    ['an upload needs action', { ...IDLE, actionRequiredUploadCount: 1 }, true],
    ['a finished element is awaited', { ...IDLE, pendingCompletedElementId: 'e9' }, true],
    ['the finished element is in the grid', { ...IDLE, pendingCompletedElementId: 'e1' }, false],
  ])('when %s: %s', async (_name, props, expected) => {
    expect((await visibility(props)).shown()).toBe(expected);
  });

  it('hides once the awaited element arrives, else after ten seconds', async () => {
    const awaiting = { ...IDLE, pendingCompletedElementId: 'e9' };
    const first = await visibility(awaiting);
    // Three seconds in, the wait is still running, so the arrival alone must end it.
    await act(async () => jest.advanceTimersByTime(3_000));
    await first.rerender({ ...awaiting, elements: [{ id: 'e9' }, { id: 'e1' }] });
    expect(first.shown()).toBe(false);

    const second = await visibility(awaiting);
    await act(async () => jest.advanceTimersByTime(9_999));
    expect(second.shown()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(second.shown()).toBe(false);
    // A running upload shows the placeholder even after its wait timed out.
    await second.rerender({ ...awaiting, uploadingCount: 1 });
    expect(second.shown()).toBe(true);
  });
});
