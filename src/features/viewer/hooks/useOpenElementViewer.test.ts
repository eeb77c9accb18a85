/*
 * Exercises the grid opener against the real viewer store, with a recording callback in place of
 * navigation. The cases render the hook on a list, open by id, and compare what the store holds
 * with what was passed to the callback. The last one rerenders with new lists to follow what
 * reaches a viewer that is already open. The store is module state shared by the cases, so it is
 * emptied before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { noteTile } from '@test/factories/elements';

import { useElementViewerStore } from '../state/useElementViewerStore';
import { useOpenElementViewer } from './useOpenElementViewer';

/**
 * Resolves on the next animation frame. The cases that check navigation wait for it, so that a
 * navigation deferred by a frame has had its chance to be recorded.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

beforeEach(() => useElementViewerStore.setState({ viewers: {} }));

async function renderOpener(elements: readonly (object | null)[]) {
  const navigations: unknown[] = [];
  const hook = await renderHook(
    ({ list }: { list: readonly (object | null)[] }) =>
      useOpenElementViewer({
        elements: list,
        onNavigate: (target) => navigations.push(target),
        userInteractionSource: 'FOR_YOU',
        source: { kind: 'all-elements' },
      }),
    { initialProps: { list: elements } },
  );
  return { hook, navigations };
}

describe('useOpenElementViewer', () => {
  it('opens at the index within the list without empty entries, for a padded id', async () => {
    const { hook, navigations } = await renderOpener([null, noteTile('a'), null, noteTile('b')]);
    // b is at position 3 of the grid, but dropping the two nulls leaves [a, b], so the expected
    // index is 1.
    await act(async () => hook.result.current.openById('  b '));
    await act(async () => {
      await nextFrame();
    });
    const [viewerId, record] = Object.entries(useElementViewerStore.getState().viewers)[0] ?? [];
    expect(record?.currentIndex).toBe(1);
    expect(record?.elements.map((element) => (element as { id: string }).id)).toEqual(['a', 'b']);
    expect(navigations).toEqual([{ viewerId, initialIndex: 1, source: { kind: 'all-elements' } }]);
  });

  it('does nothing for an id that is not in the list', async () => {
    const { hook, navigations } = await renderOpener([noteTile('a')]);
    await act(async () => hook.result.current.openById('zz'));
    await act(async () => {
      await nextFrame();
    });
    expect(useElementViewerStore.getState().viewers).toEqual({});
    expect(navigations).toEqual([]);
  });

  it('hands later pages to its open viewer, never an empty list, and nothing once it is closed', async () => {
    const { hook } = await renderOpener([noteTile('a')]);
    await act(async () => hook.result.current.openById('a'));
    const viewerId = Object.keys(useElementViewerStore.getState().viewers)[0] ?? '';
    const ids = () =>
      useElementViewerStore
        .getState()
        .viewers[viewerId]?.elements.map((element) => (element as { id: string }).id);

    await hook.rerender({ list: [noteTile('a'), null, noteTile('b')] });
    expect(ids()).toEqual(['a', 'b']);
    // An empty list is not passed on, so the viewer keeps the two entries of the rerender before.
    await hook.rerender({ list: [] });
    expect(ids()).toEqual(['a', 'b']);

    useElementViewerStore.getState().removeViewer(viewerId);
    // The hook still remembers the id of the removed viewer; an update for that id must not bring
    // its record back.
    await hook.rerender({ list: [noteTile('c')] });
    expect(useElementViewerStore.getState().viewers).toEqual({});
  });
});
