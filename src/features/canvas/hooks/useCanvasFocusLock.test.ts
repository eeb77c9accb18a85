/*
 * Checks how decideFocusRelease chooses between none, refine, wait and release for a locked card.
 * Each case changes a few fields of one input that is ready for release, so the changed fields
 * alone explain the result.
 */
import { decideFocusRelease, type FocusReleaseInput } from './useCanvasFocusLock';

const lock = {
  elementId: 'e1',
  repeatX: 0,
  repeatY: 1,
  sourceIndex: 7,
  atlasKey: 'e1:500',
  datasetKey: 'for-you:root',
  width: 90,
  x: 10,
  y: 20,
};

/**
 * The requested dataset differs from the lock's and both layout signatures match, so this input
 * releases as it stands.
 */
const ready: FocusReleaseInput = {
  atlasReady: true,
  atlasLayoutSignature: 'similar-layout',
  focusedImageReady: true,
  focusAnimationActive: false,
  focusLock: lock,
  hasRefined: true,
  isRefiningSimilar: false,
  requestedDatasetKey: 'similar:e1:1',
  requestedLayoutSignature: 'similar-layout',
};

describe('decideFocusRelease', () => {
  // The last row differs from the incomplete atlas row only in its dataset: with the lock's own
  // dataset still requested after a refinement, the release does not wait for the atlas.
  it.each<[string, Partial<FocusReleaseInput>, string]>([
    ['no lock', { focusLock: null }, 'none'],
    ['a similar load running', { isRefiningSimilar: true }, 'refine'],
    ['a focus animation running', { focusAnimationActive: true }, 'wait'],
    [
      'the tapped dataset still shown, never refined',
      { requestedDatasetKey: 'for-you:root', hasRefined: false },
      'wait',
    ],
    ['the atlas still of the old layout', { atlasLayoutSignature: 'for-you-layout' }, 'wait'],
    ['the focused image not drawn yet', { focusedImageReady: false }, 'wait'],
    ['the atlas not complete', { atlasReady: false }, 'wait'],
    ['the new world drawn', {}, 'release'],
    [
      'a refinement that left the same dataset shown',
      { requestedDatasetKey: 'for-you:root', atlasReady: false },
      'release',
    ],
  ])('%s', (_name, change, kind) => {
    expect(decideFocusRelease({ ...ready, ...change }).kind).toBe(kind);
  });

  it('names the release by the card and the layout, so a new layout restarts the wait', () => {
    const first = decideFocusRelease(ready);
    const second = decideFocusRelease({
      ...ready,
      atlasLayoutSignature: 'other',
      requestedLayoutSignature: 'other',
    });
    // The key joins the lock's dataset key, atlas key, source index 7, repeats 0 and 1, and the
    // layout signature.
    expect(first).toEqual({ kind: 'release', key: 'for-you:root:e1:500:7:0:1:similar-layout' });
    expect(second).not.toEqual(first);
  });
});
