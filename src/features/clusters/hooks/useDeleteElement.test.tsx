/*
 * Drives the hook through the real cluster store: a test publishes a batch of removed ids and
 * reads which ids the grid still shows. The cases settle which grid takes a batch, what happens to
 * the batch afterwards and when the hidden items return. A small table checks the cluster's
 * subtitle.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resetClusterStore, useClusterStore } from '@/features/cluster-common';

import { getClusterSubtitle } from './useCluster';
import { useDeleteElement } from './useDeleteElement';

type Props = { elements: readonly { id: string }[]; clusterId: string };

/**
 * Each call builds a new array, which the hook takes for a new list even when the ids are equal.
 */
const list = (ids: string) => ids.split(' ').map((id) => ({ id }));
const shownIds = (result: { current: { optimisticElements: readonly { id: string }[] } }) =>
  result.current.optimisticElements.map((item) => item.id).join(' ');

// The store outlives a test: the batch left for 'c2' would still be there when the next grid
// mounts.
beforeEach(resetClusterStore);

async function grid(elements = list('a b c d'), clusterId = 'c1') {
  return renderHook((props: Props) => useDeleteElement(props.elements, props.clusterId), {
    initialProps: { elements, clusterId },
  });
}

describe('useDeleteElement', () => {
  it('hides a published batch at once, ids with blanks included, and empties the batch', async () => {
    const { result } = await grid();
    await act(async () => useClusterStore.getState().setDeletedElementIds([' b ', 'd'], 'c1'));
    expect(shownIds(result)).toBe('a c');
    expect(useClusterStore.getState().deletedElementIds).toEqual([]);
    // The second batch is taken from what is still shown, "a c", so 'b' and 'd' stay hidden.
    await act(async () => useClusterStore.getState().setDeletedElementIds(['a'], 'c1'));
    expect(shownIds(result)).toBe('c');
  });

  it("leaves another cluster's batch to that cluster's grid", async () => {
    const { result } = await grid();
    await act(async () => useClusterStore.getState().setDeletedElementIds(['a'], 'c2'));
    expect(shownIds(result)).toBe('a b c d');
    expect(useClusterStore.getState().deletedElementIds).toEqual(['a']);
  });

  it('shows a new list from the server as it comes', async () => {
    const { result, rerender } = await grid();
    await act(async () => useClusterStore.getState().setDeletedElementIds(['a']));
    expect(shownIds(result)).toBe('b c d');
    // The new list still holds 'a', and it shows again because the array is a new one.
    await rerender({ elements: list('a b c d e'), clusterId: 'c1' });
    expect(shownIds(result)).toBe('a b c d e');
  });
});

describe('getClusterSubtitle', () => {
  // An empty username drops the "@" part, a count of 1 takes the singular, and 1200 is shortened
  // to 1.2k.
  it.each([
    [{ id: 'c', numberOfElements: 12, owner: { username: 'ada' } }, '@ada · 12 elements'],
    [
      { id: 'c', numberOfElements: 1, isPrivate: true, owner: { username: '' } },
      '1 element · Private',
    ],
    [{ id: 'c', numberOfElements: 1200 }, '1.2k elements'],
  ])('%j reads %s', (cluster, subtitle) => {
    expect(getClusterSubtitle(cluster as Parameters<typeof getClusterSubtitle>[0])).toBe(subtitle);
  });

  it('is empty without a cluster', () => {
    expect(getClusterSubtitle(null)).toBe('');
  });
});
