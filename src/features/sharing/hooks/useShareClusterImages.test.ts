/**
 * @jest-environment ./test/setup/skiaTestEnvironment.js
 */
import { act, renderHook } from '@testing-library/react-native';
import type { SkImage } from '@shopify/react-native-skia';

import { solidImage } from '@test/skiaFixtures';

import { useShareClusterImages, type LoadShareImage } from './useShareClusterImages';

// A loader whose answers the test hands out one URL at a time.
function controlledLoader() {
  const waiting = new Map<string, (image: SkImage | null) => void>();
  const requested: string[] = [];
  const load: LoadShareImage = (url) =>
    new Promise((resolve) => {
      requested.push(url);
      waiting.set(url, resolve);
    });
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
    await rerender({ urls: ['u1'] });
    expect(loader.requested).toEqual(['u1']);
    expect(result.current.images).toEqual([a]);
    await rerender({ urls: ['u2'] });
    expect(result.current).toEqual({ images: [], settled: false });
    await loader.answer('u2', b);
    expect(result.current.images).toEqual([b]);
  });

  it('counts an empty list as settled with the same empty list every time', async () => {
    const { result, rerender } = await renderHook(() => useShareClusterImages([]));
    const first = result.current.images;
    await rerender({});
    expect(result.current.images).toBe(first);
    expect(result.current.settled).toBe(true);
  });
});
