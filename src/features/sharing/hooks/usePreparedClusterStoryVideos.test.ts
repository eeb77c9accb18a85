/**
 * @jest-environment ./test/setup/skiaTestEnvironment.js
 */
import { act, renderHook } from '@testing-library/react-native';

import { fileSystemFake } from '@test/fakes/expoFileSystem';
import { storyVideoEncoderFake } from '@test/fakes/storyVideoEncoder';
import { testFont } from '@test/skiaFixtures';

import type { ClusterShareTemplate } from '../model/clusterShareConstants';
import { getStoryVideoKeys } from '../model/clusterShareImageUrls';
import {
  INITIAL_PREPARED_STORY_VIDEOS,
  preparedStoryVideoReducer,
} from '../model/preparedStoryVideoReducer';
import * as videoExport from '../video/exportClusterShareVideo';
import {
  usePreparedClusterStoryVideos,
  type PreparedClusterStoryVideoInputs,
} from './usePreparedClusterStoryVideos';

const resources = {
  foundOnFont: testFont(400, 12),
  labelFont: testFont(500, 16),
  usernameFont: testFont(500, 16),
  fallbackFont: testFont(700, 18),
  logoTextPaths: [],
};
const owner = { username: 'ana' };
/**
 * The image URLs feed the keys, so another URL gives another set of keys and stands for changed
 * content.
 */
const keysFor = (urls: string[]) =>
  getStoryVideoKeys({ clusterName: 'Trips', exportImageUrls: urls, ownerUsername: 'ana' });
const KEYS = keysFor(['https://img/1']);

/**
 * By default the sheet is presented and everything is ready, so a test names only what differs.
 * KEYS stays the same across rerenders, while images is a new array on each call, which is enough
 * to run the hook's effect again.
 */
const inputs = (
  overrides: Partial<PreparedClusterStoryVideoInputs> = {},
): PreparedClusterStoryVideoInputs => ({
  avatarImage: null,
  backgroundColor: '#000000',
  clusterName: 'Trips',
  owner,
  images: [],
  resources,
  dataReady: true,
  imagesReady: true,
  resourcesReady: true,
  sheetPresented: true,
  selectedTemplate: 'branded-fullscreen',
  videoKeys: KEYS,
  ...overrides,
});

/**
 * Taken before a spy is in place; read inside the mock it would be the spy itself, which would
 * then call itself without end.
 */
const actualExport = videoExport.exportClusterShareVideo;
let exported: ClusterShareTemplate[];
/**
 * Not reset between tests, so the mocked times keep rising: the first export sees 1001, the next
 * 1002.
 */
let clock = 1_000;

beforeEach(() => {
  jest.useFakeTimers();
  exported = [];
  // The spy notes the template and then runs the real export, so these tests cover the export code
  // too, with only the encoder and the file system faked.
  jest.spyOn(videoExport, 'exportClusterShareVideo').mockImplementation((options) => {
    exported.push(options.template as ClusterShareTemplate);
    clock += 1;
    jest.spyOn(Date, 'now').mockReturnValue(clock);
    return actualExport(options);
  });
});
afterEach(() => jest.useRealTimers());

async function render(first: PreparedClusterStoryVideoInputs = inputs()) {
  return renderHook(
    (props: PreparedClusterStoryVideoInputs) => usePreparedClusterStoryVideos(props),
    {
      initialProps: first,
    },
  );
}

// Lets the quiet time pass and every export that is not held run to its end.
async function wait(ms = 450) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * Lets held exports finish without moving the clock, so the next background export is scheduled
 * but does not start yet.
 */
async function settleHeld() {
  await act(async () => {
    storyVideoEncoderFake.release();
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

describe('preparedStoryVideoReducer', () => {
  const video = { key: 'k', uri: 'file:///cache/v.mp4' };
  // Object identity matters here because the hook's effect depends on the state. The same object
  // causes no further pass, while a new one runs the effect again, which is how a failed or
  // dropped export leads on to the next one.
  it.each([
    ['a clear of the initial state keeps it', { type: 'clear' as const }, true],
    [
      'a remove of an absent entry still makes a new state',
      { type: 'remove' as const, template: 'branded-seeded' as const },
      false,
    ],
    ['an export-settled makes a new state', { type: 'export-settled' as const }, false],
  ])('%s', (_, action, same) => {
    const next = preparedStoryVideoReducer(INITIAL_PREPARED_STORY_VIDEOS, action);
    expect(next === INITIAL_PREPARED_STORY_VIDEOS).toBe(same);
  });

  it('sets, replaces and removes the video of a template', () => {
    let state = preparedStoryVideoReducer(INITIAL_PREPARED_STORY_VIDEOS, {
      type: 'set',
      template: 'branded-seeded',
      video,
    });
    state = preparedStoryVideoReducer(state, {
      type: 'set',
      template: 'branded-seeded',
      video: { ...video, uri: 'b' },
    });
    expect(state.videos['branded-seeded']?.uri).toBe('b');
    state = preparedStoryVideoReducer(state, { type: 'remove', template: 'branded-seeded' });
    // toEqual ignores properties that are undefined, so this holds whether the entry is deleted or
    // blanked.
    expect(state.videos).toEqual({});
  });
});

describe('usePreparedClusterStoryVideos', () => {
  it('makes the four videos one at a time, the selected first, each after the quiet time', async () => {
    const { result } = await render(inputs({ selectedTemplate: 'branded-centered' }));
    // One millisecond short of the quiet time of 450, so nothing may have started; the single
    // millisecond after it fires the timer.
    await wait(449);
    expect(exported).toEqual([]);
    await wait(1);
    expect(result.current.selectedVideoUri).toMatch(/share-cluster-\d+\.mp4$/);
    await wait();
    await wait();
    await wait();
    expect(exported).toEqual([
      'branded-centered',
      'branded-fullscreen',
      'branded-seeded',
      'unbranded-fullscreen',
    ]);
    // A fifth quiet time finds each template's key already kept, so the count stays at four.
    await wait();
    expect(exported).toHaveLength(4);
  });

  // The two blockers are tried in turn, each for 1000 ms, well past the 450 ms that would
  // otherwise start an export.
  it('exports nothing until the sheet is presented and everything is ready', async () => {
    const { rerender } = await render(inputs({ sheetPresented: false }));
    await wait(1000);
    await rerender(inputs({ imagesReady: false }));
    await wait(1000);
    expect(exported).toEqual([]);
  });

  it('gives the ready video at once', async () => {
    const { result } = await render();
    await wait();
    await expect(result.current.prepareSelectedVideo()).resolves.toBe(
      result.current.selectedVideoUri,
    );
    // One export in total shows that the call returned the kept file. The next template's timer is
    // pending, but no time has passed for it to fire.
    expect(exported).toHaveLength(1);
  });

  it('drops an export made stale by a swipe, deletes its file and exports the new selection', async () => {
    storyVideoEncoderFake.holdExports = true;
    const { result, rerender } = await render();
    await wait();
    // The rerender cancels the effect pass that started the export, but the export itself runs on.
    // Its file is therefore deleted only once the held export is released and settles.
    await rerender(inputs({ selectedTemplate: 'branded-seeded' }));
    await settleHeld();
    const stale = storyVideoEncoderFake.exports[0]!.outPath;
    // The encoder gets a plain path while the fake file system is keyed by file URI, hence the
    // added prefix.
    expect(fileSystemFake.files.has(`file://${stale}`)).toBe(false);
    storyVideoEncoderFake.holdExports = false;
    await wait();
    expect(exported).toEqual(['branded-fullscreen', 'branded-seeded']);
    expect(result.current.selectedVideoUri).not.toBeNull();
  });

  it('waits while another template exports, then has the selected one made', async () => {
    storyVideoEncoderFake.holdExports = true;
    const { result, rerender } = await render(inputs({ selectedTemplate: 'branded-seeded' }));
    await wait();
    await rerender(inputs({ selectedTemplate: 'unbranded-fullscreen' }));
    let answer: string | null | undefined;
    // Not awaited, because the answer comes only after a second export further down. While the
    // variable is undefined the wait is still open; null would mean it ended without a video.
    void result.current.prepareSelectedVideo().then((uri) => (answer = uri));
    storyVideoEncoderFake.holdExports = false;
    // The released export belongs to the old selection, so it is dropped and answers nobody. Its
    // end runs the effect again, and the following quiet time leads to the export that answers the
    // waiter.
    await settleHeld();
    await wait();
    expect(exported).toEqual(['branded-seeded', 'unbranded-fullscreen']);
    expect(answer).toBe(result.current.selectedVideoUri);
    expect(answer).toMatch(/\.mp4$/);
  });

  it('waits before the data is ready, and the background step then makes the video', async () => {
    const { result, rerender } = await render(inputs({ dataReady: false }));
    let answer: string | null | undefined;
    void result.current.prepareSelectedVideo().then((uri) => (answer = uri));
    // The quiet time passes without an export because the data is not ready, so the request must
    // still be open.
    await wait();
    expect(answer).toBeUndefined();
    await rerender(inputs());
    await wait();
    expect(answer).toMatch(/\.mp4$/);
  });

  it('does not retry a failed key in the background, but does on request, at once', async () => {
    storyVideoEncoderFake.failNextExport = true;
    const { result } = await render(inputs({ selectedTemplate: 'branded-seeded' }));
    // Five quiet times but only four exports: the failed first template is passed over once its
    // key is marked, and the fifth wait finds nothing left to do.
    await wait();
    await wait();
    await wait();
    await wait();
    await wait();
    expect(exported).toEqual([
      'branded-seeded',
      'branded-fullscreen',
      'branded-centered',
      'unbranded-fullscreen',
    ]);
    let answer: string | null = null;
    await act(async () => {
      // The request removes the failed mark and exports directly, so the fifth export runs without
      // the clock moving.
      answer = await result.current.prepareSelectedVideo();
    });
    expect(exported).toHaveLength(5);
    expect(answer).toMatch(/\.mp4$/);
  });

  it('passes on the failure of its own export, and the background goes on after it', async () => {
    const { result } = await render(inputs({ sheetPresented: true }));
    storyVideoEncoderFake.failNextExport = true;
    await act(async () => {
      // Called before the quiet time is over, so the export that fails is the request's own and
      // not one from the background.
      await expect(result.current.prepareSelectedVideo()).rejects.toThrow('encoder failed');
    });
    // The failed key stays marked, so the background moves on to the next template instead of
    // trying the selected one again.
    await wait();
    expect(exported).toEqual(['branded-fullscreen', 'branded-seeded']);
  });

  it('ends a pending wait with none when the export images change', async () => {
    const { result, rerender } = await render(inputs({ imagesReady: false }));
    let answer: string | null | undefined;
    void result.current.prepareSelectedVideo().then((uri) => (answer = uri));
    // New keys make the awaited video obsolete, so the waiter hears null. Images stay unready
    // throughout, which rules out an export as the source of the answer.
    await rerender(inputs({ imagesReady: false, videoKeys: keysFor(['https://img/2']) }));
    // An empty act gives the resolved promise a turn to run its callback.
    await act(async () => undefined);
    expect(answer).toBeNull();
  });

  it('ends the waits and deletes the file of a running export when the screen goes away', async () => {
    storyVideoEncoderFake.holdExports = true;
    const { result, rerender, unmount } = await render();
    await wait();
    // Moving the selection while an export is held makes the request below wait instead of
    // exporting by itself.
    await rerender(inputs({ selectedTemplate: 'branded-seeded' }));
    let answer: string | null | undefined;
    void result.current.prepareSelectedVideo().then((uri) => (answer = uri));
    await unmount();
    await act(async () => undefined);
    expect(answer).toBeNull();
    // The export outlives the screen, so it is released after the unmount to show that its file is
    // still deleted.
    await settleHeld();
    const path = storyVideoEncoderFake.exports[0]!.outPath;
    expect(fileSystemFake.files.has(`file://${path}`)).toBe(false);
  });
});
