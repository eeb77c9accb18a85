/*
 * These tests drive the recent media hook and its permission helper against fakes of the phone's
 * media library and the video thumbnail maker. Each one sets the fake's permission answer or
 * assets, renders the hook, waits for its state to settle, and then checks the list together with
 * what the fakes were asked for.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { mediaLibraryFake } from '@test/fakes/expoMediaLibrary';
import { videoThumbnailsFake } from '@test/fakes/expoVideoThumbnails';

import { resetPhoneMediaMemory, resolveRecentMediaPermission } from '../state/phoneMedia';
import { useRecentMedia } from './useRecentMedia';

/**
 * A video lasts 2.5 here, in seconds, and the hook's draft has to report it as 2500 milliseconds.
 */
const asset = (n: number, mediaType: 'photo' | 'video' = 'photo') => ({
  id: `a${n}`,
  uri: `file:///dcim/${n}.${mediaType === 'video' ? 'mp4' : 'jpg'}`,
  mediaType,
  width: 10,
  height: 10,
  duration: mediaType === 'video' ? 2.5 : 0,
  filename: `${n}`,
});

beforeEach(() => {
  // The last known permission is kept outside the hook, so without this reset one test's answer
  // would reach the next.
  resetPhoneMediaMemory();
  mediaLibraryFake.answerPermission({ status: 'granted', accessPrivileges: 'all' });
});

it('callers asking at the same time while undetermined share one prompt and its answer', async () => {
  mediaLibraryFake.answerPermission({ status: 'undetermined' });
  const answers = await Promise.all([
    resolveRecentMediaPermission(),
    resolveRecentMediaPermission(),
  ]);
  // Both calls start before either has an answer, so the second has to join the first one's prompt
  // instead of opening its own.
  expect(answers).toEqual([true, true]);
  expect(mediaLibraryFake.requests).toBe(1);
});

it('loads five at a time, newest first, with video frames as previews', async () => {
  mediaLibraryFake.setAssets([asset(1, 'video'), ...[2, 3, 4, 5, 6, 7].map((n) => asset(n))]);
  const { result } = await renderHook(() => useRecentMedia());
  await waitFor(() => expect(result.current.recentMedia).toHaveLength(5));
  expect(result.current.recentMedia[0]).toMatchObject({
    previewUri: 'file:///dcim/1.mp4.thumb.jpg',
    durationMs: 2500,
    origin: 'recent',
  });
  // The four photos on the page ask for no thumbnail; the one video asks for its frame at time 0.
  expect(videoThumbnailsFake.requests).toEqual([{ uri: 'file:///dcim/1.mp4', time: 0 }]);
  await act(async () => result.current.loadMore());
  await waitFor(() => expect(result.current.recentMedia).toHaveLength(7));
  // Seven assets make a page of five and a page of two, and the second one ends the list.
  expect(result.current.hasMore).toBe(false);
});

it('a refused permission leaves the strip empty and asks nothing more', async () => {
  mediaLibraryFake.answerPermission({ status: 'denied' });
  const { result } = await renderHook(() => useRecentMedia());
  await waitFor(() => expect(result.current.hasMore).toBe(false));
  expect(result.current.loading).toBe(false);
  await act(async () => result.current.loadMore());
  expect(mediaLibraryFake.pageQueries).toEqual([]);
});

it('a failed page keeps the list, and the next loadMore asks for the same page again', async () => {
  mediaLibraryFake.setAssets([1, 2, 3, 4, 5, 6].map((n) => asset(n)));
  const { result } = await renderHook(() => useRecentMedia());
  await waitFor(() => expect(result.current.recentMedia).toHaveLength(5));
  mediaLibraryFake.failPages(1);
  await act(async () => result.current.loadMore());
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.recentMedia).toHaveLength(5);
  await act(async () => result.current.loadMore());
  await waitFor(() => expect(result.current.recentMedia).toHaveLength(6));
  // The cursor moves on only once a page has arrived, so the failed request after a5 is repeated
  // with a5, not with the start of the list.
  expect(mediaLibraryFake.pageQueries.map((query) => query.after)).toEqual([undefined, 'a5', 'a5']);
});

it('stays idle while disabled', async () => {
  await renderHook(() => useRecentMedia({ enabled: false }));
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(mediaLibraryFake.pageQueries).toEqual([]);
});
