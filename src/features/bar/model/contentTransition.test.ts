/*
 * Checks the pure functions that turn the one active index into each content's progress, and that
 * progress into opacity, scale and shift. The indices are plain numbers here, so no animation
 * runs.
 */
import {
  actionButtonAnimationValues,
  contentAnimationValues,
  getContentTransitionProgress,
} from './contentTransition';

describe('getContentTransitionProgress', () => {
  it.each([
    // [what, active index, content, from, to, progress]
    ['a settled content', 3, 3, 3, 3, 1],
    ['any other content while settled', 3, 2, 3, 3, 0],
    ['the incoming content halfway', 1, 2, 0, 2, 0.5],
    ['the outgoing content halfway', 1, 0, 0, 2, 0.5],
    // Cluster (6) to tabs (0): the index passes 5 to 1, and those contents stay unseen.
    ['a content the index passes over', 3, 3, 6, 0, 0],
    ['the tabs, from the cluster, a third of the way', 4, 0, 6, 0, 1 / 3],
    ['an index beyond the target, clamped', 8, 7, 2, 7, 1],
    ['an index behind the source, clamped', 1, 2, 2, 7, 1],
  ])('%s', (_, active, content, from, to, expected) => {
    // For the tabs row the sum is (4 - 6) / (0 - 6) = 1/3, which floating point holds only nearly,
    // hence the close comparison.
    expect(getContentTransitionProgress(active, content, from, to)).toBeCloseTo(expected);
  });

  // The new pair is 7 to 0 with the index still at 4.5: (4.5 - 7) / (0 - 7) is about 0.36 for the
  // tabs, and content 7 gets the rest. Content 2 is no longer in the pair, so it is exactly 0.
  it('takes over an interrupted fade from where the index stands', () => {
    // 2 to 7 interrupted halfway by a new target, the tabs (0).
    const active = 4.5;
    expect(getContentTransitionProgress(active, 7, 7, 0)).toBeCloseTo(0.64, 2);
    expect(getContentTransitionProgress(active, 0, 7, 0)).toBeCloseTo(0.36, 2);
    expect(getContentTransitionProgress(active, 2, 7, 0)).toBe(0);
  });
});

describe('content and side-button animation values', () => {
  it.each([
    [0, { opacity: 0, scale: 0.92 }],
    [1, { opacity: 1, scale: 1 }],
  ])('a content at progress %d', (progress, expected) => {
    expect(contentAnimationValues(progress)).toEqual(expected);
  });

  it.each([
    ['left', 0, { opacity: 0, translateX: 50, scale: 0.9 }],
    ['right', 0, { opacity: 0, translateX: -50, scale: 0.9 }],
    ['left', 1, { opacity: 1, translateX: 0, scale: 1 }],
  ] as const)(
    'a %s button at progress %d comes out of the centre',
    (position, progress, expected) => {
      expect(actionButtonAnimationValues(progress, position)).toEqual(expected);
    },
  );
});
