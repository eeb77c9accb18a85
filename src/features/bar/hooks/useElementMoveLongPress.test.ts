/*
 * Calls the long-press callback directly and reads its effects from the discovery flags, the bar's
 * stack, the cluster store and the sheet library. Storage and stores outlive a single test, so
 * each test starts by clearing them and signing in the same user.
 */
import { TrueSheet } from '@lodev09/react-native-true-sheet';
import { renderHook } from '@testing-library/react-native';

import { getKeyValueStore } from '@/core/storage/keyValueStore';
import { resetClusterStore, useClusterStore } from '@/features/cluster-common';
import { useAuthStore } from '@/session';

import { FEATURE_DISCOVERY_STORE_ID, getDiscoveryState } from '../state/featureDiscovery';
import { useBarStore } from '../state/useBarStore';
import { useElementMoveLongPress } from './useElementMoveLongPress';

beforeEach(() => {
  getKeyValueStore(FEATURE_DISCOVERY_STORE_ID).clearAll();
  resetClusterStore();
  useBarStore.getState().reset();
  useAuthStore.setState({ userId: 'u1' });
});

describe('useElementMoveLongPress', () => {
  it('ends the hold-to-save hint for good, then selects the element for the move sheet', async () => {
    // Two entries of the same type under different ids: the stack ends empty only if the hint is
    // removed by type, not by one id.
    useBarStore.getState().push('home', { type: 'feed-onboarding-save' });
    useBarStore.getState().push('explore', { type: 'feed-onboarding-save' });
    const { result } = await renderHook(() =>
      useElementMoveLongPress({ source: 'FOR_YOU', actionScreen: 'FOR_YOU' }),
    );

    // The id goes in as the number 42 and is expected in the selection as the string '42'.
    result.current(42, { slateId: 'slate-1' });

    expect(getDiscoveryState('u1', 'hasCompletedFeedHoldToSaveHint')).toBe(true);
    expect(useBarStore.getState().stack).toEqual([]);
    expect(useClusterStore.getState().pendingElementSaveContext).toEqual({
      source: 'FOR_YOU',
      actionScreen: 'FOR_YOU',
      slateId: 'slate-1',
    });
    expect([...useClusterStore.getState().selectedElementIds]).toEqual(['42']);
    expect(TrueSheet.present).toHaveBeenCalledWith('move', undefined, undefined);
  });

  // The callback gets no options in these rows: a full context is then stored with a null slateId,
  // and a missing context is stored as null.
  it.each([
    [
      'a grid without a slate id keeps its context without one',
      { source: 'CANVAS', actionScreen: 'CANVAS' },
      { source: 'CANVAS', actionScreen: 'CANVAS', slateId: null },
    ],
    ['a hook without a context stores none', undefined, null],
  ])('%s', async (_, context, stored) => {
    // With nobody signed in, the element is still selected and the sheet still opens.
    useAuthStore.setState({ userId: null });
    const { result } = await renderHook(() => useElementMoveLongPress(context));

    result.current('7');

    expect(useClusterStore.getState().pendingElementSaveContext).toEqual(stored);
    expect([...useClusterStore.getState().selectedElementIds]).toEqual(['7']);
    expect(TrueSheet.present).toHaveBeenCalledWith('move', undefined, undefined);
  });
});
