/*
 * Checks how a viewer is opened and how its record in the store changes afterwards. The opening
 * tests follow one call through its effects: the analytics event, the stored record, the image
 * prefetch and, a frame later, the navigation. The action tests work on the store directly and
 * compare object identity where nothing may change. Records are cleared before each test because
 * the store is shared by the whole module.
 */
import { Image as ExpoImage } from 'expo-image';

import { startAnalyticsRecording, stopAnalyticsRecording, trackedEvents } from '@test/analytics';
import { baseTile, imageTile, noteTile } from '@test/factories/elements';

import {
  createElementViewerId,
  openElementViewer,
  useElementViewerStore,
} from './useElementViewerStore';

const store = () => useElementViewerStore.getState();
/**
 * Frame callbacks run in the order they were asked for, so awaiting this after `openElementViewer`
 * resumes once its navigation callback has run.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

let prefetched: unknown[];

beforeEach(() => {
  useElementViewerStore.setState({ viewers: {} });
  prefetched = [];
  // Keeps the first argument of each call, so one call with a list of one address shows up as a
  // list within a list.
  jest.spyOn(ExpoImage, 'prefetch').mockImplementation(async (urls) => {
    prefetched.push(urls);
    return true;
  });
  startAnalyticsRecording();
});
afterEach(() => {
  jest.restoreAllMocks();
  stopAnalyticsRecording();
});

describe('viewer ids', () => {
  it('differ within one millisecond and share the prefix', () => {
    // With the clock held still, only the random tail can tell the two ids apart.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const first = createElementViewerId();
    const second = createElementViewerId();
    expect(first).toMatch(/^viewer-[0-9a-z]+-[0-9a-z]{1,8}$/);
    expect(first.split('-')[1]).toBe((1_700_000_000_000).toString(36));
    expect(first).not.toBe(second);
  });
});

describe('openElementViewer', () => {
  it('records the click, stores the record, loads the first image and then navigates', async () => {
    const navigated: string[] = [];
    const elements = [noteTile('n1'), imageTile('i2', { ownerId: 'u9' })];
    const viewerId = openElementViewer({
      elements,
      initialIndex: 1,
      userInteractionSource: 'FOR_YOU',
      onNavigate: (id) => navigated.push(id),
    });

    // The request leaves out `loadMore`, `hasMore` and `resolveSearchElementDetails`, so null,
    // false and true here are the store's defaults.
    expect(store().viewers[viewerId]).toEqual({
      elements,
      currentIndex: 1,
      loadMore: null,
      hasMore: false,
      resolveSearchElementDetails: true,
      userInteractionSource: 'FOR_YOU',
    });
    expect(trackedEvents('element_clicked')).toEqual([
      {
        name: 'element_clicked',
        properties: expect.objectContaining({ element_id: 'i2', owner_id: 'u9' }),
      },
    ]);
    expect(prefetched).toEqual([[expect.stringMatching(/^https:\/\/img.test\/i2.jpg/)]]);
    // The record is already stored at this point while navigation still waits: the screen must
    // find its record when it opens.
    expect(navigated).toEqual([]);
    await nextFrame();
    expect(navigated).toEqual([viewerId]);
  });

  it('opens an empty list without an event or a prefetch, and still navigates', async () => {
    const navigated: string[] = [];
    const viewerId = openElementViewer({
      elements: [],
      initialIndex: 0,
      onNavigate: (id) => navigated.push(id),
    });
    await nextFrame();
    expect(navigated).toEqual([viewerId]);
    expect(trackedEvents('element_clicked')).toEqual([]);
    expect(prefetched).toEqual([]);
    expect(store().viewers[viewerId]?.elements).toEqual([]);
  });

  it('holds the drawable elements only, and navigates to the opened one in that list', async () => {
    const navigated: [string, number][] = [];
    const viewerId = openElementViewer({
      elements: [baseTile('b0'), noteTile('n1'), baseTile('b2'), imageTile('i3')],
      initialIndex: 3,
      onNavigate: (id, index) => navigated.push([id, index]),
    });
    // `b0` and `b2` cannot be drawn and are left out, so the element at index 3 of the given list
    // sits at index 1 of the viewer's list. The record, the event and the navigation must all
    // agree on that.
    expect(store().viewers[viewerId]?.elements.map((element) => element.id)).toEqual(['n1', 'i3']);
    expect(store().viewers[viewerId]?.currentIndex).toBe(1);
    expect(trackedEvents('element_clicked')).toEqual([
      { name: 'element_clicked', properties: expect.objectContaining({ element_id: 'i3' }) },
    ]);
    await nextFrame();
    expect(navigated).toEqual([[viewerId, 1]]);
  });
});

describe('the store actions', () => {
  const open = (viewerId: string, count: number, currentIndex = 0) => {
    store().openViewer({
      viewerId,
      elements: Array.from({ length: count }, (_, at) => noteTile(`n${at}`)),
      initialIndex: currentIndex,
    });
  };

  // The columns are the index before, the new length and the index expected. Index 7 in a list of
  // 5 becomes min(7, 4) = 4, an empty list gives 0, and index 2 stays as it is in a list of 9.
  it.each([
    ['a shorter list', 7, 5, 4],
    ['an empty list', 7, 0, 0],
    ['a longer list', 2, 9, 2],
  ])('updateElements with %s keeps the index inside it', (_, index, length, expected) => {
    open('v', 10, index);
    store().updateElements(
      'v',
      Array.from({ length }, (__, at) => noteTile(`m${at}`)),
    );
    expect(store().viewers.v?.currentIndex).toBe(expected);
    expect(store().viewers.v?.elements).toHaveLength(length);
  });

  it('changes nothing for a viewer without a record', () => {
    open('v', 2);
    const before = store().viewers;
    store().updateElements('gone', []);
    store().setCurrentIndex('gone', 3);
    expect(store().removeViewer('gone')).toBe(1);
    // The same object, not just an equal one: an action that finds no record returns the old
    // state, so subscribers are not notified.
    expect(store().viewers).toBe(before);
    expect(store().removeViewer('v')).toBe(0);
  });

  it('writes an edited source link, trimmed, into every open list that holds the element', () => {
    // The id is a number here while the edit below names it as the string '1'; the store compares
    // both as text.
    const withSource = { ...imageTile('1'), id: 1, source: { url: 'old', title: 't' } };
    store().openViewer({ viewerId: 'a', elements: [withSource], initialIndex: 0 });
    store().openViewer({ viewerId: 'b', elements: [noteTile('2')], initialIndex: 0 });
    const untouched = store().viewers.b;

    store().applyElementSourceUrl('1', '  https://new.test/page  ');
    expect(store().viewers.a?.elements[0]).toMatchObject({
      sourceUrl: 'https://new.test/page',
      source: { url: 'https://new.test/page', title: 't' },
    });
    // A list without the element keeps its very record, so only viewers that hold the element see
    // a change.
    expect(store().viewers.b).toBe(untouched);

    const before = store().viewers;
    store().applyElementSourceUrl('1', '   ');
    expect(store().viewers).toBe(before);
  });
});
