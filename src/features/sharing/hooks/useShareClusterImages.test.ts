/**
 * @jest-environment ./test/setup/skiaTestEnvironment.js
 */
import { act, renderHook } from '@testing-library/react-native';
import type { SkImage } from '@shopify/react-native-skia';

import { solidImage } from '@test/skiaFixtures';

import { useShareClusterImages, type LoadShareImage } from './useShareClusterImages';

// A loader whose answers the test hands out one URL at a time.
function controlledLoader() {
  // Holds the resolver of each pending URL, so a test can answer the loads in whatever order it
  // needs.
  const waiting = new Map<string, (image: SkImage | null) => void>();
  const requested: string[] = [];
  // One function per loader, which matters because the hook's effect depends on `loadImage`: a new
  // function on each render would cancel the running loads and start them again.
  const load: LoadShareImage = (url) =>
    new Promise((resolve) => {
      requested.push(url);
      waiting.set(url, resolve);
    });
  // `act` lets the promise callback and the state update it causes finish before the test goes on.
  // Answering with null plays a failed load.
  const answer = async (url: string, image: SkImage | null) => {
    await act(async () => waiting.get(url)?.(image));
  };
  return { load, answer, requested };
}

const a = solidImage('#ff0000');
const b = solidImage('#00ff00');
const c = solidImage('#0000ff');

describe('useShareClusterImages', () => {
  it('publishes progressively in URL order and settles when every load is done', async () => {
    const loader = controlledLoader();
    const { result } = await renderHook(() =>
      useShareClusterImages(['u1', 'u2', 'u3'], { progressive: true, loadImage: loader.load }),
    );
    // The last URL answers first. The slots are then [null, null, c], which compact to [c] with
    // two loads pending; once the others arrive, c moves to the end because slots follow the URL
    // order, not the order of arrival.
    await loader.answer('u3', c);
    expect(result.current).toEqual({ images: [c], settled: false });
    await loader.answer('u1', a);
    await loader.answer('u2', b);
    expect(result.current).toEqual({ images: [a, b, c], settled: true });
  });

  it('waits for the whole list without progress and settles empty when every load fails', async () => {
    const loader = controlledLoader();
    const { result } = await renderHook(() =>
      useShareClusterImages(['u1', 'u2'], { loadImage: loader.load }),
    );
    await loader.answer('u1', null);
    // One load is still pending, and without `progressive` nothing is published before the count
    // reaches zero.
    expect(result.current.settled).toBe(false);
    await loader.answer('u2', null);
    expect(result.current).toEqual({ images: [], settled: true });
  });

  it('starts nothing for an equal list built anew and drops the old images for a new list', async () => {
    const loader = controlledLoader();
    const { result, rerender } = await renderHook(
      ({ urls }: { urls: string[] }) => useShareClusterImages(urls, { loadImage: loader.load }),
      { initialProps: { urls: ['u1'] } },
    );
    await loader.answer('u1', a);
    // A different array with the same content gives the same JSON signature, so the effect does
    // not run again and `u1` is requested once.
    await rerender({ urls: ['u1'] });
    expect(loader.requested).toEqual(['u1']);
    expect(result.current.images).toEqual([a]);
    await rerender({ urls: ['u2'] });
    // The stored result still carries the signature of the old list. The hook compares it with the
    // current one while rendering, so the old image is hidden before `u2` has answered.
    expect(result.current).toEqual({ images: [], settled: false });
    await loader.answer('u2', b);
    expect(result.current.images).toEqual([b]);
  });

  describe('releasing the decoded images', () => {
    const watched = (color: string) => {
      // The spy still calls the real `dispose`, so each watched image is made fresh here rather
      // than taken from the shared a, b and c, which a release would spoil for other tests.
      const image = solidImage(color);
      return { image, dispose: jest.spyOn(image, 'dispose') };
    };

    it('frees every image once the sheet closes, also one that arrives after', async () => {
      const loader = controlledLoader();
      const [first, second, late] = [watched('#ff0000'), watched('#00ff00'), watched('#0000ff')];
      const { unmount } = await renderHook(() =>
        useShareClusterImages(['u1', 'u2', 'u3'], { progressive: true, loadImage: loader.load }),
      );
      await loader.answer('u1', first.image);
      await loader.answer('u2', second.image);
      expect([first.dispose, second.dispose].map((d) => d.mock.calls.length)).toEqual([0, 0]);
      await unmount();
      // The cleanup released the two images already in their slots. This one arrives after it, so
      // the load's own callback sees the cancelled flag and releases it; exactly one call each
      // shows that the two paths do not overlap.
      await loader.answer('u3', late.image);
      expect([first, second, late].map(({ dispose }) => dispose.mock.calls.length)).toEqual([
        1, 1, 1,
      ]);
    });

    it('frees the old images when the list is replaced and keeps the new ones', async () => {
      const loader = controlledLoader();
      const [old, fresh] = [watched('#ff0000'), watched('#00ff00')];
      const { result, rerender } = await renderHook(
        ({ urls }: { urls: string[] }) => useShareClusterImages(urls, { loadImage: loader.load }),
        { initialProps: { urls: ['u1'] } },
      );
      await loader.answer('u1', old.image);
      await rerender({ urls: ['u1'] });
      // An equal list must not trigger the cleanup, which would free an image still on screen.
      expect(old.dispose).not.toHaveBeenCalled();
      await rerender({ urls: ['u2'] });
      expect(old.dispose).toHaveBeenCalledTimes(1);
      await loader.answer('u2', fresh.image);
      expect(result.current.images).toEqual([fresh.image]);
      expect(fresh.dispose).not.toHaveBeenCalled();
    });
  });

  it('counts an empty list as settled with the same empty list every time', async () => {
    // The callback builds a new empty array on every render, so the `toBe` below holds only
    // because the hook hands out its one frozen empty list.
    const { result, rerender } = await renderHook(() => useShareClusterImages([]));
    const first = result.current.images;
    await rerender({});
    expect(result.current.images).toBe(first);
    expect(result.current.settled).toBe(true);
  });
});
