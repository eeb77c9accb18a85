/*
 * Checks the helpers that turn routes, feeds and hand-offs into canvas datasets, and the camera
 * and list slots they sit beside. The slots live in the imported module and outlast a test, so the
 * cache group empties them before each case; the other groups pass their whole input as arguments.
 * Many checks use toBe: the same array or record must come back when nothing changed, and an equal
 * copy would fail.
 */
import { UserInteractionSource } from '@/api/enums';
import type { ElementRenderItem } from '@/features/elements';
import { imageTile } from '@test/factories/elements';

import {
  buildElementsCanvasDataset,
  buildForYouCanvasDataset,
  canUseForYouElements,
  EMPTY_CANVAS_ELEMENTS,
  EMPTY_ENTRY_DATASET,
  getActiveForYouElements,
  getCachedCanvasCamera,
  getCachedCanvasElements,
  getCanvasCameraCacheKey,
  mergeCanvasPageElements,
  resetCachedCanvas,
  resolveNextCanvasPageCursor,
  setCachedCanvasCamera,
  setCachedCanvasElements,
} from './canvasDatasets';

const list = (ids: string[]): ElementRenderItem[] => ids.map((id) => imageTile(id));

describe('camera cache keys', () => {
  // The row with both datasetKey and handoffId shows which one wins: the key ends in all-elements
  // and h is left out. A route without datasetKey falls back to the hand-off id.
  it.each([
    [undefined, 'u1:for-you'],
    [{ source: 'for-you' as const }, 'u1:for-you'],
    [{ source: 'element' as const, elementId: 'e1' }, 'u1:element:e1'],
    [{ source: 'cluster' as const, clusterId: 'c1' }, 'u1:cluster:c1'],
    [
      { source: 'elements' as const, datasetKey: 'all-elements', handoffId: 'h' },
      'u1:elements:all-elements',
    ],
    [{ source: 'elements' as const, handoffId: 'h' }, 'u1:elements:h'],
  ])('keys %j as %s', (params, key) => {
    expect(getCanvasCameraCacheKey('u1', params)).toBe(key);
  });

  it('has no key without a user', () => {
    expect(getCanvasCameraCacheKey(null, undefined)).toBeNull();
  });
});

describe('canvas caches', () => {
  beforeEach(() => resetCachedCanvas());

  it('hands a camera back only for its own key', () => {
    const camera = { panX: 1, panY: 2, scale: 1.5 };
    setCachedCanvasCamera('u1:for-you', camera);
    expect(getCachedCanvasCamera('u1:for-you')).toBe(camera);
    expect(getCachedCanvasCamera('u2:for-you')).toBeNull();
    expect(getCachedCanvasCamera(null)).toBeNull();
  });

  // While u1 owns the slot, u2 reads the shared empty list and may not use live For You elements
  // either. The reset with u2 hands the slot over: u2 then passes the ownership test but still
  // reads an empty list, because a reset stores no elements.
  it("never shows one user's For You list to another", () => {
    const elements = list(['a']);
    setCachedCanvasElements('u1', elements);
    expect(getCachedCanvasElements('u1')).toBe(elements);
    expect(getCachedCanvasElements('u2')).toBe(EMPTY_CANVAS_ELEMENTS);
    expect(canUseForYouElements('u2')).toBe(false);
    resetCachedCanvas('u2');
    expect(canUseForYouElements('u2')).toBe(true);
    expect(getCachedCanvasElements('u2')).toBe(EMPTY_CANVAS_ELEMENTS);
  });
});

describe('page merge', () => {
  // Page b, c, c against existing a, b: b is known and dropped, while both c pass because ids are
  // compared with the existing list, not with each other.
  it('adds only new elements, keeps two equal ids of one page, and keeps the list when nothing is new', () => {
    const existing = list(['a', 'b']);
    expect(
      mergeCanvasPageElements(existing, list(['b', 'c', 'c'])).elements.map((e) => e.id),
    ).toEqual(['a', 'b', 'c', 'c']);
    expect(mergeCanvasPageElements(existing, list(['a'])).elements).toBe(existing);
  });

  // In the null and undefined row the two cursors differ and the result is still null, since a
  // missing cursor also ends paging.
  it.each([
    ['c1', 'c1', null],
    ['c1', 'c2', 'c2'],
    [null, null, null],
    [null, undefined, null],
  ])('after asking %p and getting %p keeps %p', (requested, returned, kept) => {
    expect(resolveNextCanvasPageCursor(requested, returned)).toBe(kept);
  });
});

describe('For You list', () => {
  const short = list(['a']);
  const long = list(['a', 'b']);
  it.each([
    ['the live list once it grows', { forYouElements: long, retainedCanvasElements: short }, long],
    [
      'the retained list when the feed shrinks',
      { forYouElements: short, retainedCanvasElements: long },
      long,
    ],
    [
      'the retained list while frozen',
      { forYouElements: long, retainedCanvasElements: short, freezeForYouElements: true },
      short,
    ],
    [
      'the cached list when live lists may not be used',
      { canUseLiveForYouElements: false, cachedElements: long },
      long,
    ],
  ])('shows %s', (_label, input, shown) => {
    // The row's input is spread last, so it overrides these defaults; a list the row leaves out is
    // empty, and live lists are allowed.
    expect(
      getActiveForYouElements({
        cachedElements: EMPTY_CANVAS_ELEMENTS,
        canUseLiveForYouElements: true,
        forYouElements: EMPTY_CANVAS_ELEMENTS,
        freezeForYouElements: false,
        retainedCanvasElements: EMPTY_CANVAS_ELEMENTS,
        ...input,
      }),
    ).toBe(shown);
  });

  // The 200 elements must come back uncut: a For You dataset has no page limit, unlike one built
  // from a hand-off.
  it('makes the empty list the empty dataset and keeps every element otherwise', () => {
    expect(buildForYouCanvasDataset(EMPTY_CANVAS_ELEMENTS)).toBe(EMPTY_ENTRY_DATASET);
    const many = list(Array.from({ length: 200 }, (_, i) => `e${i}`));
    expect(buildForYouCanvasDataset(many)).toMatchObject({ key: 'for-you:root', elements: many });
  });
});

describe('buildElementsCanvasDataset', () => {
  const handoff = {
    elements: list(['a', 'b']),
    interactionSource: UserInteractionSource.AllElements,
  };
  it('names the dataset after the route, else the hand-off', () => {
    expect(
      buildElementsCanvasDataset({
        datasetKey: 'all-elements',
        handoff,
        handoffId: 'h',
        title: 'All',
      }),
    ).toMatchObject({
      key: 'all-elements',
      source: 'elements',
      sourceTitle: 'All',
      interactionSource: 'ALL_ELEMENTS',
    });
    expect(buildElementsCanvasDataset({ handoff, handoffId: 'h' })?.key).toBe('elements:h');
  });

  it('gives nothing for a consumed or empty hand-off', () => {
    expect(buildElementsCanvasDataset({ handoff: null, handoffId: 'h' })).toBeNull();
    expect(buildElementsCanvasDataset({ handoff: { ...handoff, elements: [] } })).toBeNull();
  });
});
