/*
 * Checks the two ways of paging without a touch: arrow keys and sideways wheel travel. The wheel
 * cases run through a helper that carries the swipe state from event to event, as a caller has to.
 */
import {
  IDLE_WHEEL_SWIPE,
  nextWheelSwipe,
  pageStepOfKey,
  WHEEL_SWIPE_GAP_MS,
  type PageStep,
} from './viewerPaging';

const key = (
  name: string,
  modifiers: Partial<Record<'altKey' | 'ctrlKey' | 'metaKey', boolean>> = {},
) => ({
  key: name,
  altKey: false,
  ctrlKey: false,
  metaKey: false,
  ...modifiers,
});

describe('the viewer paged by keys', () => {
  it.each([
    ['ArrowRight', {}, 1],
    ['ArrowLeft', {}, -1],
    ['ArrowDown', {}, 0],
    ['Enter', {}, 0],
    // The browser's own back and forward.
    ['ArrowLeft', { altKey: true }, 0],
    ['ArrowRight', { metaKey: true }, 0],
  ])('%s with %j moves %d', (name, modifiers, step) => {
    expect(pageStepOfKey(key(name, modifiers))).toBe(step);
  });
});

/** Feeds wheel events (sideways travel, up-down travel, time) and gives the pages turned. */
function turns(events: readonly [number, number, number][]): {
  steps: PageStep[];
  taken: boolean[];
} {
  // The idle state's lastAt is -Infinity, so the first event starts a fresh swipe whatever its
  // time.
  let swipe = IDLE_WHEEL_SWIPE;
  const steps: PageStep[] = [];
  const taken: boolean[] = [];
  for (const [deltaX, deltaY, at] of events) {
    const next = nextWheelSwipe(swipe, { deltaX, deltaY, at });
    swipe = next.swipe;
    if (next.step !== 0) steps.push(next.step);
    taken.push(next.taken);
  }
  return { steps, taken };
}

describe('the viewer paged by a sideways wheel', () => {
  // A page turns when the summed travel reaches 60: 20 + 25 + 30 = 75 turns on the third event, 20
  // + 15 = 35 never does, and 40 - 40 + 50 ends at 50. In the momentum case the last 80 comes 16
  // ms after the event before it, so it still belongs to the swipe that has turned.
  it.each<[string, [number, number, number][], PageStep[]]>([
    [
      'a swipe to the right turns one page',
      [
        [20, 0, 0],
        [25, 2, 16],
        [30, 0, 32],
      ],
      [1],
    ],
    [
      'a swipe to the left turns one back',
      [
        [-40, 0, 0],
        [-40, 0, 16],
      ],
      [-1],
    ],
    [
      'a short nudge turns nothing',
      [
        [20, 0, 0],
        [15, 0, 16],
      ],
      [],
    ],
    [
      'its momentum turns no second page',
      [
        [80, 0, 0],
        [60, 0, 16],
        [40, 0, 32],
        [30, 0, 48],
        [80, 0, 64],
      ],
      [1],
    ],
    [
      'a pause starts the next swipe',
      [
        [80, 0, 0],
        [80, 0, 16],
        [80, 0, 16 + WHEEL_SWIPE_GAP_MS + 1],
      ],
      [1, 1],
    ],
    [
      'travel both ways cancels out',
      [
        [40, 0, 0],
        [-40, 0, 16],
        [50, 0, 32],
      ],
      [],
    ],
  ])('%s', (_case, events, steps) => {
    expect(turns(events).steps).toEqual(steps);
  });

  // The last event, 60 by 60, is a tie, and a tie goes to the page's own scrolling.
  it('leaves up-and-down scrolling to the page', () => {
    const scrolled = turns([
      [10, 120, 0],
      [0, 90, 16],
      [60, 60, 32],
    ]);
    expect(scrolled).toEqual({ steps: [], taken: [false, false, false] });
  });
});
