/*
 * Drives the hook through the real viewer store and counts the calls to a mocked loadMore, so what
 * is checked is how often a page is asked for, not what it brings.
 */
import { act, renderHook } from '@testing-library/react-native';

import { noteTile } from '@test/factories/elements';

import { useElementViewerStore } from '../state/useElementViewerStore';
import { useViewerPagination } from './useViewerPagination';

const twenty = Array.from({ length: 20 }, (_, at) => noteTile(`n${at}`));

describe('useViewerPagination', () => {
  it('asks once in the end zone and again only after leaving it', async () => {
    const loadMore = jest.fn();
    // With 20 elements, index 14 still lies outside the end zone and 15 inside it, so the viewer
    // opens one step short of asking.
    useElementViewerStore
      .getState()
      .openViewer({ viewerId: 'v', elements: twenty, initialIndex: 14, loadMore, hasMore: true });
    await renderHook(() => useViewerPagination('v'));
    const moveTo = async (index: number) =>
      act(async () => useElementViewerStore.getState().setCurrentIndex('v', index));

    expect(loadMore).not.toHaveBeenCalled();
    for (const index of [15, 16, 17]) await moveTo(index);
    expect(loadMore).toHaveBeenCalledTimes(1);
    // Going back to 14 clears the hook's latch, which is why 15 asks a second time although the
    // list is still 20 long.
    await moveTo(14);
    await moveTo(15);
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('never asks a viewer whose list had no further page', async () => {
    const loadMore = jest.fn();
    useElementViewerStore
      .getState()
      .openViewer({ viewerId: 'w', elements: twenty, initialIndex: 19, loadMore, hasMore: false });
    await renderHook(() => useViewerPagination('w'));
    expect(loadMore).not.toHaveBeenCalled();
  });
});
