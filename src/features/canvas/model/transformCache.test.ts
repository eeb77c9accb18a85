/*
 * Checks the two promises of the transform cache: an unchanged card gets the identical object
 * back, and a prune drops what the latest build did not ask for. A build here means raising the
 * revision, looking transforms up, then pruning, in that order.
 */
import { imageTile } from '@test/factories/elements';

import { getVisibleCanvasInstances } from './canvasCulling';
import { createCanvasRenderSlotCache } from './canvasInstances';
import { buildCanvasLayout } from './canvasLayout';
import { createTransformCache, getCachedTransform, pruneTransformCache } from './transformCache';

describe('transform cache', () => {
  const layout = buildCanvasLayout({ key: 'ds', elements: [imageTile('a')] as never[] }, 390);
  const instances = getVisibleCanvasInstances(
    layout,
    createCanvasRenderSlotCache(),
    { panX: 0, panY: 0, scale: 1 },
    { width: 390, height: 844 },
  );
  const [first, second] = instances;

  it('hands back the same transform while place and scale stay, a new one when they change', () => {
    if (!first) throw new Error('no instance');
    const cache = createTransformCache();
    const transform = getCachedTransform(cache, first, 0.25);
    expect(transform).toEqual({ scos: 0.25, ssin: 0, tx: first.x, ty: first.y });
    expect(getCachedTransform(cache, first, 0.25)).toBe(transform);
    expect(getCachedTransform(cache, first, 0.5)).not.toBe(transform);
    // The scale stays at 0.5 as in the lookup before, so the moved x is the only new value here.
    expect(getCachedTransform(cache, { ...first, x: first.x + 1 }, 0.5)).not.toBe(transform);
  });

  it('keeps only the transforms of the last build after a prune', () => {
    if (!first || !second) throw new Error('no instances');
    const cache = createTransformCache();
    // Raising the revision starts a build. Both cards are stamped 1, so the first prune keeps
    // both; in build 2 only the second card is looked up and restamped 2, so the next prune drops
    // the first and one entry remains.
    cache.revision += 1;
    getCachedTransform(cache, first, 1);
    const kept = getCachedTransform(cache, second, 1);
    pruneTransformCache(cache);
    cache.revision += 1;
    expect(getCachedTransform(cache, second, 1)).toBe(kept);
    pruneTransformCache(cache);
    expect(cache.entries.size).toBe(1);
  });
});
