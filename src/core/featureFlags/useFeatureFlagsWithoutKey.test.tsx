/*
 * Covers the hook in a build without a flag client key, where it sets the ready snapshot itself
 * and never holds a client.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appStateFake } from '@test/fakes/appState';
import { splitFake } from '@test/fakes/splitio';

import { DEFAULT_FEATURE_FLAG_SNAPSHOT, resetFeatureFlagService } from './featureFlagService';
import { useFeatureFlags } from './useFeatureFlags';

// The test build has no flag client key, as a build without one.
describe('useFeatureFlags without a client key', () => {
  afterEach(() => resetFeatureFlagService());

  it('is ready with every flag off, for good, and makes no client', async () => {
    const { result } = await renderHook(() => useFeatureFlags('u1'));
    // With a key, this return to the foreground would ask for a client; without one, no listener
    // is registered.
    await act(() => appStateFake.change('active'));

    expect(result.current).toEqual({ ...DEFAULT_FEATURE_FLAG_SNAPSHOT, isReady: true });
    expect(splitFake.clients).toHaveLength(0);
  });
});
