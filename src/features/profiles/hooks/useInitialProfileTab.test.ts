/*
 * Checks that the opening tab is decided once per route key and then held. Each test renders the
 * hook and rerenders it with changed props, telling a late count or parameter under the same key
 * from a new key.
 */
import { renderHook } from '@testing-library/react-native';

import type { InitialTabInput } from '../model/profileScreenRules';
import { useInitialProfileTab } from './useInitialProfileTab';

type Props = InitialTabInput & { routeKey: string };

/**
 * No counts yet, so the hook has nothing to decide on and falls back to 'elements' without storing
 * it; that is why the tab can still move once.
 */
const waiting: Props = { routeKey: 'u2:initial', statisticsReady: false, isMyProfile: false };
const arrived: Props = { ...waiting, statisticsReady: true, elementsCount: 0, clustersCount: 3 };

describe('useInitialProfileTab', () => {
  it('waits on the elements, moves once when counts arrive, and then holds for the key', async () => {
    const { result, rerender } = await renderHook((props: Props) => useInitialProfileTab(props), {
      initialProps: waiting,
    });
    expect(result.current).toBe('elements');

    await rerender(arrived);
    expect(result.current).toBe('clusters');

    // An element added later, under the same request, moves nothing.
    await rerender({ ...arrived, elementsCount: 1 });
    expect(result.current).toBe('clusters');

    // A new request decides anew.
    await rerender({ ...arrived, routeKey: 'u2:1700', elementsCount: 1 });
    expect(result.current).toBe('elements');
  });

  it('keeps the first explicit tab of a request when the params change under it', async () => {
    const { result, rerender } = await renderHook((props: Props) => useInitialProfileTab(props), {
      initialProps: { ...arrived, explicitInitialTab: 'elements' },
    });
    // The key is unchanged, so the stored 'elements' wins over the new explicit tab.
    await rerender({ ...arrived, explicitInitialTab: 'clusters' });
    expect(result.current).toBe('elements');
  });
});
