/*
 * Exercises the hook that hides just-removed elements by writing to the shared cluster store, as
 * the rest of the app would, and reading back the ids still shown. Helpers build lists from plain
 * ids, mount the hook with a reload key, and write a batch of removed ids inside `act`. The store
 * outlives a single test, so it is reset before each one. The cases also check that the hook
 * empties the batches it has taken.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resetClusterStore, useClusterStore } from '@/features/cluster-common';

import { useDeleteProfileElements } from './useDeleteProfileElements';

type Props = { elements: { id: string }[]; reloadKey: number };
const list = (...ids: string[]) => ids.map((id) => ({ id }));
const shown = (result: { current: { optimisticElements: readonly { id: string }[] } }) =>
  result.current.optimisticElements.map((element) => element.id);

async function mount(elements: { id: string }[]) {
  return renderHook((props: Props) => useDeleteProfileElements(props.elements, props.reloadKey), {
    initialProps: { elements, reloadKey: 0 },
  });
}

async function remove(...ids: string[]) {
  await act(async () => {
    useClusterStore.getState().setProfileDeletedElementIds(ids);
    // The hook clears a batch in a microtask queued from its store listener; this extra turn lets
    // that happen inside `act`, before a test looks at the store.
    await Promise.resolve();
  });
}

beforeEach(() => resetClusterStore());

describe('useDeleteProfileElements', () => {
  it('hides removed ids at once, trimmed, ignoring empty ones, and empties the store', async () => {
    const { result } = await mount(list('11', '12', '13'));
    await remove(' 12 ', '');
    expect(shown(result)).toEqual(['11', '13']);
    expect(useClusterStore.getState().profileDeletedElementIds).toEqual([]);
  });

  it('hides removed ids in every mounted list, then empties the store once', async () => {
    // The Profile tab stays mounted while one's own profile is pushed on Home.
    const tab = await mount(list('11', '12', '13'));
    // Mounted second, so its store listener runs after the tab's. If the first listener emptied
    // the batch on the spot, this list would receive nothing and go on showing 12.
    const pushed = await mount(list('12', '13'));
    await remove('12');
    expect(shown(tab.result)).toEqual(['11', '13']);
    expect(shown(pushed.result)).toEqual(['13']);
    expect(useClusterStore.getState().profileDeletedElementIds).toEqual([]);
    await act(async () => useClusterStore.getState().setProfileRestoredElementIds(['12']));
    expect(shown(tab.result)).toEqual(['11', '12', '13']);
    expect(shown(pushed.result)).toEqual(['12', '13']);
    expect(useClusterStore.getState().profileRestoredElementIds).toEqual([]);
  });

  it('keeps hiding across later lists until the list is reloaded from the network', async () => {
    const { result, rerender } = await mount(list('11', '12', '13'));
    await remove('12');
    await remove('13');
    // A cache update that still carries the removed elements.
    await rerender({ elements: list('11', '12', '13', '14'), reloadKey: 0 });
    // The two batches add up: 12 and 13 stay hidden although the new list carries both, and 14 was
    // never removed.
    expect(shown(result)).toEqual(['11', '14']);
    // A new key drops the held ids, so 12 shows again because the reloaded list still has it.
    await rerender({ elements: list('11', '12'), reloadKey: 1 });
    expect(shown(result)).toEqual(['11', '12']);
  });

  it('shows an element again once it is connected to the profile again', async () => {
    const { result } = await mount(list('11', '12', '13'));
    await remove('12', '13');
    await act(async () => useClusterStore.getState().setProfileRestoredElementIds([' 12 ']));
    // Restoring takes out just the ids it names: 12 returns, trimmed, while 13 stays hidden.
    expect(shown(result)).toEqual(['11', '12']);
    expect(useClusterStore.getState().profileRestoredElementIds).toEqual([]);
  });
});
