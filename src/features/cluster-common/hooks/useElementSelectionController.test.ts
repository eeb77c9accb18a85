/*
 * Runs the selection hook against the real cluster store and checks both what its handlers return
 * and what they leave in the store. A handler that returns true has consumed the gesture; false
 * leaves it to the caller. The store outlives a single test, so it is reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resetClusterStore, useClusterStore } from '../state/useClusterStore';
import { useElementSelectionController } from './useElementSelectionController';

/**
 * Sorted so that the expected arrays do not depend on the order in which ids entered the set.
 */
const selected = () => [...useClusterStore.getState().selectedElementIds].sort();
const active = () => useClusterStore.getState().profileElementSelectionActive;

async function controller(isSelectionModeEnabled = true) {
  const hook = await renderHook(
    (props: { isSelectionModeEnabled: boolean }) => useElementSelectionController(props),
    { initialProps: { isSelectionModeEnabled } },
  );
  return hook;
}

beforeEach(() => resetClusterStore());

describe('useElementSelectionController', () => {
  it('leaves a long press to the save flow where selection is not enabled', async () => {
    const { result } = await controller(false);
    // Starts as true, so the false expected below can only come from the handler.
    let consumed = true;
    await act(async () => {
      consumed = result.current.handleSelectionLongPress('a');
    });
    expect(consumed).toBe(false);
    expect(active()).toBe(false);
  });

  it('leaves a press to the viewer while no selection runs', async () => {
    const { result } = await controller();
    expect(result.current.handleSelectionPress('a')).toBe(false);
  });

  it('swallows the first press after the long press, then toggles', async () => {
    const { result } = await controller();
    await act(async () => {
      result.current.handleSelectionLongPress('a');
    });
    expect([active(), selected()]).toEqual([true, ['a']]);

    // Each row is a pressed id and the selection expected after it. The rows build on one another,
    // so their order matters.
    const steps: [string, string[]][] = [
      ['a', ['a']], // the same gesture's press: nothing changes
      ['a', []], // deselects; selection mode stays on
      ['b', ['b']],
      ['c', ['b', 'c']],
    ];
    for (const [id, expected] of steps) {
      let consumed = false;
      await act(async () => {
        consumed = result.current.handleSelectionPress(id);
      });
      expect(consumed).toBe(true);
      expect(selected()).toEqual(expected);
    }
    expect(active()).toBe(true);
    expect(result.current.selectedElementCount).toBe(2);
  });

  it('forgets the starting element once the selection ends', async () => {
    const { result } = await controller();
    await act(async () => {
      result.current.handleSelectionLongPress('a');
    });
    // Clearing gets its own act so that the hook renders again and its effect drops the remembered
    // id before the next press.
    await act(async () => useClusterStore.getState().clearProfileElementSelection());
    // A later press on the same element opens it instead of being swallowed.
    expect(result.current.handleSelectionPress('a')).toBe(false);
  });
});
