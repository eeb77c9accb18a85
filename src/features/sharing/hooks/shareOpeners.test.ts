/*
 * Tests how the share openers store a sheet's parameters and then present it. The function that
 * presents sheets is replaced by one that records names, while the stores are the real ones.
 * Parameters are stored at once but the sheet comes a frame later, so the tests wait before they
 * look at the recorded names.
 */
import '@/core/i18n/i18n';

import { act, renderHook } from '@testing-library/react-native';

import * as safeSheet from '@/ui/sheets/safeSheet';
import { useToastStore } from '@/ui/toasts/useToastStore';

import { useShareClusterSheetStore, useShareElementSheetStore } from '../state/shareSheetStores';
import { openElementShare, useShareCluster } from './useShareOpeners';

let presented: string[] = [];

// The stores are module-wide and would carry parameters and toasts from one test into the next.
beforeEach(() => {
  presented = [];
  jest.spyOn(safeSheet, 'safePresentSheet').mockImplementation(async (name) => {
    presented.push(name);
    return true;
  });
  useShareClusterSheetStore.getState().clearParams();
  useShareElementSheetStore.getState().clearParams();
  useToastStore.getState().hideToast();
  useToastStore.getState().clearToastPayload();
});

/**
 * Waits 50 ms of real time, enough for work put off to the next frame, inside act so that React
 * handles the updates it causes.
 */
const nextFrames = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

describe('useShareCluster', () => {
  it.each([
    ['none', null],
    ['an empty id', ''],
  ])('cannot share with %s', async (_, collectionId) => {
    const { result } = await renderHook(() => useShareCluster({ collectionId }));
    expect(result.current.canShare).toBe(false);
    expect(result.current.openShareSheet()).toBe(false);
    // Without the wait the empty list would prove nothing, as a sheet would not have been
    // presented yet anyway.
    await nextFrames();
    expect(useShareClusterSheetStore.getState().params).toBeNull();
    expect(presented).toEqual([]);
  });

  // The number 0 is falsy but a valid id, unlike null and the empty string above, so a plain truth
  // test in the hook would fail here.
  it('stores the number 0 as text and presents on the next frame', async () => {
    const { result } = await renderHook(() => useShareCluster({ collectionId: 0 }));
    expect(result.current.canShare).toBe(true);
    expect(result.current.openShareSheet()).toBe(true);
    expect(useShareClusterSheetStore.getState().params).toEqual({ clusterId: '0' });
    // The parameters are already stored at this point, so the sheet finds them when it is
    // presented.
    expect(presented).toEqual([]);
    await nextFrames();
    expect(presented).toEqual(['share-cluster']);
  });
});

describe('openElementShare', () => {
  it('stores the id as text and presents the element sheet', async () => {
    openElementShare({ id: 42 }, 'viewer-1');
    expect(useShareElementSheetStore.getState().params).toEqual({
      elementId: '42',
      viewerId: 'viewer-1',
      activeMediaId: null,
    });
    await nextFrames();
    expect(presented).toEqual(['share-element']);
  });

  // The toast appears at once, while the stores and the list are checked after the wait, to catch
  // a late presentation too.
  it.each([
    ['no element', null, 'viewer-1'],
    ['no viewer', { id: 'e1' }, null],
  ])('shows the unavailable toast with %s', async (_, element, viewerId) => {
    openElementShare(element, viewerId);
    expect(useToastStore.getState().toast?.text).toBe('Share is unavailable for this element');
    await nextFrames();
    expect(useShareElementSheetStore.getState().params).toBeNull();
    expect(presented).toEqual([]);
  });
});
