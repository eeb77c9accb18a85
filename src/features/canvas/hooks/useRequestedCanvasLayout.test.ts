/*
 * Checks when the hook hands back the same layout object and when it builds another. Each case
 * renders once, rerenders with changed props and compares the results by identity, signature or
 * element count.
 */
import { renderHook } from '@testing-library/react-native';

import { UserInteractionSource } from '@/api/enums';
import { imageTile } from '@test/factories/elements';

import type { CanvasDataset } from '../model/canvasDataset';
import type { CanvasViewport } from '../model/canvasInstances';
import { useRequestedCanvasLayout } from './useRequestedCanvasLayout';

/**
 * Heights cycle through 100, 120, 140, 160 and 180, so the sixth element is 100 high again. Each
 * call makes a new elements array, which the hook compares by identity.
 */
function dataset(count: number, extra: Partial<CanvasDataset> = {}): CanvasDataset {
  return {
    key: 'ds',
    elements: Array.from({ length: count }, (_, index) =>
      imageTile(`e${index}`, { media: { width: 100, height: 100 + (index % 5) * 20 } }),
    ) as never[],
    interactionSource: UserInteractionSource.ForYou,
    source: 'for-you',
    ...extra,
  };
}

const PHONE: CanvasViewport = { width: 390, height: 844 };

function renderLayout(first: CanvasDataset, viewport = PHONE) {
  return renderHook(
    ({ data, size }: { data: CanvasDataset; size: CanvasViewport }) =>
      useRequestedCanvasLayout(data, size),
    { initialProps: { data: first, size: viewport } },
  );
}

describe('useRequestedCanvasLayout', () => {
  // The spread copy keeps the same elements array, 390.2 rounds to 390, and height is not compared
  // beyond being above zero, so neither rerender may build again.
  it('keeps the layout object while what shapes it is unchanged', async () => {
    const data = dataset(6);
    const { result, rerender } = await renderLayout(data);
    const first = result.current;
    expect(first.elementIds).toHaveLength(6);
    await rerender({ data, size: PHONE });
    // A new record of the same elements, and a width that rounds the same.
    await rerender({ data: { ...data }, size: { width: 390.2, height: 700 } });
    expect(result.current).toBe(first);
  });

  // Each row brings a fresh elements array, so the hook rebuilds in every case; the signature
  // check ties the result to the named change.
  it.each([
    ['more elements', dataset(9), PHONE],
    ['another width', dataset(6), { width: 600, height: 844 }],
    ['another focus', dataset(6, { focusElementIndex: 2, focusSourceIndex: 2 }), PHONE],
    ['another dataset key', dataset(6, { key: 'other' }), PHONE],
  ])('lays out again for %s', async (_, next, size) => {
    const { result, rerender } = await renderLayout(dataset(6));
    const first = result.current;
    await rerender({ data: next, size });
    expect(result.current).not.toBe(first);
    expect(result.current.signature).not.toBe(first.signature);
  });

  // A zero size counts as no viewport, so the elements are ignored until a real size arrives.
  it('is empty without a viewport, and laid out once it has one', async () => {
    const data = dataset(4);
    const { result, rerender } = await renderLayout(data, { width: 0, height: 0 });
    expect(result.current.elementIds).toHaveLength(0);
    await rerender({ data, size: PHONE });
    expect(result.current.elementIds).toHaveLength(4);
  });
});
