/*
 * Drives the reorder controller without a screen, through a fake platform whose clock, scroll
 * offset and saves the tests control. `setup` lays the items out as a two-column grid; a test then
 * lifts a tile, moves it and drops it, and reads the order from the controller's view. Saves stay
 * open until the test answers them, which lets it arrange overlapping drops and failures. The gate
 * and the auto-scroll arithmetic are also tested directly, as plain functions.
 */
import { getAutoScrollStep, getMaxScrollOffset } from './reorderAutoScroll';
import {
  createReorderController,
  type ReorderOptions,
  type ReorderRequest,
} from './reorderController';
import { isMoveGateOpen } from './reorderDrag';
import type { GridItemLayout } from './reorderGeometry';

type Item = { id: string };
const items = (ids: string): Item[] => ids.split(' ').map((id) => ({ id }));
const ids = (list: readonly Item[]) => list.map((item) => item.id).join(' ');

/**
 * The surface starts 100 px down the page, so page and surface coordinates differ and mixing them
 * up would hit the wrong row.
 */
const SURFACE = { x: 0, y: 100, width: 200, height: 400 };

/**
 * Tile 3, for example, sits at x 100, y 100 inside the surface. The scroll offset is not part of
 * the box handed to the controller.
 */
function layoutOf(index: number): Omit<GridItemLayout, 'measuredScrollY'> {
  return {
    x: (index % 2) * 100,
    y: Math.floor(index / 2) * 100,
    width: 100,
    height: 100,
    surfacePageX: SURFACE.x,
    surfacePageY: SURFACE.y,
    itemWidth: 88,
    itemHeight: 88,
  };
}

/** The page point at the centre of tile `index`. */
const centre = (index: number): [number, number] => [
  (index % 2) * 100 + 50,
  SURFACE.y + Math.floor(index / 2) * 100 + 50,
];

/**
 * `predicate` says which items may be dragged; tests with a placeholder use it to shut out 'P'.
 */
function setup(list = 'a b c d', predicate: (item: Item) => boolean = () => true) {
  let now = 1_000;
  let scrollY = 0;
  const scrolledTo: number[] = [];
  const haptics: string[] = [];
  const saves: ReorderRequest<Item>[] = [];
  const answers: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const errors: unknown[] = [];
  const options: ReorderOptions<Item> = {
    isEnabled: true,
    isItemReorderable: predicate,
    // Each save hangs until the test settles its entry in `answers`, which has the same index as
    // its request in `saves`.
    onReorder: (request) => {
      saves.push(request);
      return new Promise<void>((resolve, reject) => answers.push({ resolve, reject }));
    },
    onReorderError: (error) => errors.push(error),
  };
  const controller = createReorderController<Item>(
    {
      now: () => now,
      setTimeout: (run, ms) => setTimeout(run, ms),
      clearTimeout: (handle) => clearTimeout(handle),
      setInterval: (run, ms) => setInterval(run, ms),
      clearInterval: (handle) => clearInterval(handle),
      getScrollY: () => scrollY,
      setScrollY: (offset) => {
        scrollY = offset;
      },
      scrollListTo: (offset) => scrolledTo.push(offset),
      // Answers at once with the fixed rectangle. It reads `controller`, so it can only be called
      // after the controller has been created.
      measureSurface: () => controller.setSurfaceRect(SURFACE),
      setDragValues: () => undefined,
      impactHaptic: () => haptics.push('impact'),
      selectionHaptic: () => haptics.push('selection'),
    },
    () => options,
    () => undefined,
  );
  const initial = items(list);
  // The items go in before their boxes: a box from an id outside the list does not count, as the
  // late-box test below shows.
  controller.setItems(initial);
  controller.setSurfaceRect(SURFACE);
  initial.forEach((item, index) => controller.onItemLayout(item, layoutOf(index)));
  // Moves the controller's clock and Jest's timers together. The clock jumps first, so every
  // callback run by one call sees the end time, not the time it was due.
  const advance = (ms: number) => {
    now += ms;
    jest.advanceTimersByTime(ms);
  };
  /** Arms tile `from` and lifts it. */
  const lift = (from: number) => {
    controller.beginReorderAtAbsolutePoint(...centre(from));
    controller.beginPendingDragIfNeeded(5, 0);
  };
  // Passing false leaves the move gate in force, so a test has to advance the clock between moves.
  const moveTo = (index: number) => controller.updateReorderTarget(...centre(index), false);
  const drop = (index: number) => controller.finishReorder(...centre(index));
  const order = () => ids(controller.getView().orderedItems);
  const settle = () => controller.whenSaved();
  return {
    controller,
    options,
    haptics,
    saves,
    answers,
    errors,
    scrolledTo,
    advance,
    lift,
    moveTo,
    drop,
    order,
    settle,
    // A function, because a plain property would keep the offset from the time of setup.
    scrollY: () => scrollY,
    // Sets the offset behind the controller's back; it learns of it only when it next reads the
    // platform.
    setScrollY: (offset: number) => {
      scrollY = offset;
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('arming and dropping', () => {
  it('an armed tile released without moving 2 px changes nothing and does not settle', () => {
    const grid = setup();
    grid.controller.beginReorderAtAbsolutePoint(...centre(1));
    expect(grid.controller.getView().armedItemId).toBe('b');
    // The threshold applies to each axis: both values are below 2 px, though the straight distance
    // is about 2.4 px.
    grid.controller.beginPendingDragIfNeeded(1.5, -1.9);
    expect(grid.controller.getView().dragPreviewState).toBeNull();
    grid.drop(1);
    expect(grid.haptics).toEqual(['impact']);
    expect(grid.controller.getView()).toMatchObject({ armedItemId: null, isSettling: false });
    expect(grid.saves).toEqual([]);
  });

  // Page y 450 is 350 px into the surface, while four tiles reach down only 200 px.
  it.each([
    ['outside every tile', [150, 450]],
    ['over a tile the predicate rejects', centre(0)],
  ] as [string, [number, number]][])('arms nothing %s', (_name, point) => {
    const grid = setup('P a b c', (item) => item.id !== 'P');
    grid.controller.beginReorderAtAbsolutePoint(...point);
    expect(grid.controller.getView().armedItemId).toBeNull();
    expect(grid.haptics).toEqual([]);
  });

  it('a drop where the drag began saves nothing but blocks a new drag for 280 ms', () => {
    const grid = setup();
    grid.lift(0);
    expect(grid.controller.getView().dragPreviewState?.item.id).toBe('a');
    grid.drop(0);
    expect(grid.saves).toEqual([]);
    grid.controller.beginReorderAtAbsolutePoint(...centre(0));
    expect(grid.controller.getView().armedItemId).toBeNull();
    // The block ends at exactly 280 ms.
    grid.advance(280);
    grid.controller.beginReorderAtAbsolutePoint(...centre(0));
    expect(grid.controller.getView().armedItemId).toBe('a');
  });

  it('saves the new position with the item before it, never the placeholder', async () => {
    const grid = setup('P a b c', (item) => item.id !== 'P');
    grid.lift(3);
    grid.drop(1);
    // The save starts in a microtask, so it has to be given a turn before `saves` is read.
    await Promise.resolve();
    expect(grid.order()).toBe('P c a b');
    expect(grid.saves).toHaveLength(1);
    // 'c' lands right behind 'P', which is no reorderable item, so there is no item to insert
    // after and the request carries null.
    expect(grid.saves[0]).toMatchObject({ activeItemId: 'c', insertAfterItemId: null });
    // The earlier order is handed over whole, placeholder included.
    expect(ids(grid.saves[0]!.previousItems)).toBe('P a b c');
  });
});

describe('the move gate', () => {
  it('moves at once, then waits 200 ms before the next move', () => {
    const grid = setup();
    grid.lift(0);
    grid.moveTo(1);
    expect(grid.order()).toBe('b a c d');
    grid.advance(199);
    grid.moveTo(2);
    expect(grid.order()).toBe('b a c d');
    grid.advance(1);
    grid.moveTo(2);
    expect(grid.order()).toBe('b c a d');
    expect(grid.haptics.filter((kind) => kind === 'selection')).toHaveLength(2);
  });

  // The last move was at 10,000. A new slot opens 200 ms later, but the slot just left takes 400
  // ms, so a tile does not flicker between two places; a forced retarget ignores both waits.
  it.each([
    ['a new slot after 199 ms', false, 199, 3, 0, false],
    ['a new slot after 200 ms', false, 200, 3, 0, true],
    ['the slot just left after 399 ms', false, 399, 0, 0, false],
    ['the slot just left after 400 ms', false, 400, 0, 0, true],
    ['a forced retarget at once', true, 0, 0, 0, true],
  ])('the gate for %s', (_name, forced, elapsed, target, before, open) => {
    expect(
      isMoveGateOpen({
        forced,
        now: 10_000 + elapsed,
        lastMoveAt: 10_000,
        targetSlotIndex: target,
        slotIndexBeforeLastMove: before,
      }),
    ).toBe(open);
  });

  it('the drop retargets without the gate', () => {
    const grid = setup();
    grid.lift(0);
    grid.moveTo(1);
    // No time has passed since the move, so the gate would still refuse this target.
    grid.drop(3);
    expect(grid.order()).toBe('b c d a');
  });
});

describe('tiles measured again during a drag', () => {
  // With the old boxes, the point checked last lies in b's box. 'b' now has slot 0, so 'a' goes
  // back to the front.
  it.each([
    ['measured in their new places', true, 'b c a d e f'],
    ['keeping their boxes', false, 'a b c d e f'],
  ])(
    'after a move, with the tiles %s, the next update targets by their boxes',
    (_name, measured, order) => {
      const grid = setup('a b c d e f');
      grid.lift(0);
      grid.moveTo(2);
      if (measured) {
        items(grid.order()).forEach((item, index) =>
          grid.controller.onItemLayout(item, layoutOf(index)),
        );
      }
      // Waits out the longer limit for returning to a slot, so the gate cannot be what decides the
      // result.
      grid.advance(400);
      // Over the second box: c's after the relayout, the slot it now has and the target it was.
      grid.moveTo(1);
      expect(grid.order()).toBe(order);
    },
  );
});

describe('auto-scroll', () => {
  // The step grows towards the edge within 96 px: at 48 px it is half of 22, at 95 px a fraction
  // rounded up to 1, and beyond the edge it stays at 22.
  it.each([
    [48, -11],
    [95, -1],
    [96, 0],
    [0, -22],
    [-30, -22],
    [400 - 48, 11],
    [400 + 10, 22],
    [200, 0],
  ])('a finger %d px below the surface top scrolls %d px a tick', (offset, step) => {
    expect(getAutoScrollStep(SURFACE, SURFACE.y + offset)).toBe(step);
  });

  it('gives no step without a surface, and no scroll room above the tiles', () => {
    expect(getAutoScrollStep(null, 0)).toBe(0);
    expect(getAutoScrollStep({ ...SURFACE, height: 0 }, 100)).toBe(0);
    const tile = { ...layoutOf(0), measuredScrollY: 0 };
    // The tile ends at 1,000 px, which leaves 600 px below a 400 px surface. A single tile at the
    // top ends at 100 px, and the negative room becomes 0.
    expect(getMaxScrollOffset([{ ...tile, y: 900 }], 400)).toBe(600);
    expect(getMaxScrollOffset([tile], 400)).toBe(0);
  });

  it('scrolls while the finger stays in the bottom zone and stops at the largest offset', () => {
    const grid = setup('a b c d e f g h i j');
    grid.lift(0);
    // Ten tiles in five rows: 500 px of content under a 400 px surface.
    grid.controller.updateAutoScrollState(50, SURFACE.y + SURFACE.height - 48);
    grid.advance(16);
    expect(grid.scrollY()).toBe(11);
    // Nine ticks of 11 reach 99, and the tenth is cut to the limit of 100. The tick after that
    // finds no room and stops the timer.
    grid.advance(16 * 20);
    expect(grid.scrollY()).toBe(100);
    const scrolls = grid.scrolledTo.length;
    grid.advance(16 * 5);
    expect(grid.scrolledTo).toHaveLength(scrolls);
    // The held tile went along to the tile under the still finger, 452 px down the content.
    expect(grid.order()).toBe('b c d e f g h i a j');
  });

  // The finger ends 350 px into the surface. With no scroll that is the fourth row, where 'g'
  // lies, and a scroll of 20 px keeps it there; a scroll of 150 px takes it to i's row.
  it.each([
    ['scrolled before the lift', 150, 0, 'b c d e f g h i a j'],
    ['tiles measured while scrolled', 0, 150, 'b c d e f g a h i j'],
    ['both', 20, 120, 'b c d e f g a h i j'],
  ])(
    'a move finds its slot in the content with the list %s',
    (_name, before, measuredAt, order) => {
      const grid = setup('a b c d e f g h i j');
      grid.setScrollY(measuredAt);
      items('a b c d e f g h i j').forEach((item, index) => {
        const layout = layoutOf(index);
        // A tile measured in a scrolled list sits higher in the surface by that offset, so its
        // content position is the box plus the offset at measuring.
        grid.controller.onItemLayout(item, { ...layout, y: layout.y - measuredAt });
      });
      grid.setScrollY(before);
      // Taking off the scroll keeps the finger on the centre of 'a' in all three cases.
      grid.controller.beginReorderAtAbsolutePoint(50, SURFACE.y + 50 - before);
      grid.controller.beginPendingDragIfNeeded(5, 0);
      grid.controller.updateReorderTarget(50, SURFACE.y + 350, false);
      expect(grid.order()).toBe(order);
    },
  );

  // Ten tiles in five rows are 100 px taller than the surface; six in three rows fit it.
  it.each([
    ['', false],
    [', even with a late box from one of them', true],
  ])('scrolls no further than the tiles a refetch kept%s', (_name, lateBox) => {
    const grid = setup('a b c d e f g h i j');
    grid.controller.setItems(items('a b c d e f'));
    // The box of 'j' ends at 500 px and would open 100 px of scroll room if it were counted.
    if (lateBox) grid.controller.onItemLayout({ id: 'j' }, layoutOf(9));
    grid.lift(0);
    grid.controller.updateAutoScrollState(50, SURFACE.y + SURFACE.height - 48);
    grid.advance(16 * 5);
    expect(grid.scrollY()).toBe(0);
  });

  it('a drop stops a running auto-scroll first', () => {
    const grid = setup('a b c d e f g h i j');
    grid.lift(0);
    grid.controller.updateAutoScrollState(50, SURFACE.y + SURFACE.height);
    grid.advance(16);
    grid.drop(0);
    const at = grid.scrollY();
    // Ten more tick lengths pass, so a timer left running would have moved the list.
    grid.advance(160);
    expect(grid.scrollY()).toBe(at);
  });
});

describe('the save chain', () => {
  it('runs saves in drop order, one at a time', async () => {
    const grid = setup();
    grid.lift(0);
    grid.drop(1);
    // The second lift would be refused during the 280 ms after the first drop.
    grid.advance(280);
    grid.lift(3);
    grid.drop(2);
    await Promise.resolve();
    expect(grid.saves.map((save) => save.activeItemId)).toEqual(['a']);
    grid.answers[0]!.resolve();
    // Flushes promise callbacks as well as timers, which lets the chain go on to the second save.
    await jest.runAllTimersAsync();
    expect(grid.saves.map((save) => save.activeItemId)).toEqual(['a', 'd']);
  });

  it('rolls back only for the latest save, and reports every failure', async () => {
    const grid = setup();
    grid.lift(0);
    grid.drop(1);
    grid.advance(280);
    grid.lift(3);
    grid.drop(2);
    expect(grid.order()).toBe('b a d c');
    await Promise.resolve();
    // The first save fails while a later drop is already on screen; undoing it now would throw
    // that later order away too.
    grid.answers[0]!.reject(new Error('first'));
    await jest.runAllTimersAsync();
    // This answer exists only once the first save has settled and the second has begun, so the
    // flush above has to come first.
    grid.answers[1]!.resolve();
    await grid.settle();
    expect(grid.order()).toBe('b a d c');
    expect(grid.errors).toEqual([new Error('first')]);
  });

  it('after a failure that left a later order on screen, the next server list is taken as it is', async () => {
    const grid = setup();
    grid.lift(0);
    grid.drop(1);
    grid.advance(280);
    grid.lift(3);
    grid.drop(2);
    await Promise.resolve();
    grid.answers[0]!.reject(new Error('first'));
    await jest.runAllTimersAsync();
    grid.answers[1]!.resolve();
    await grid.settle();
    grid.controller.setItems(items('a b d c'));
    expect(grid.order()).toBe('a b d c');
    // The exception covers one list only: with the same ids in another order, the order on screen
    // stays again.
    grid.controller.setItems(items('b a d c'));
    expect(grid.order()).toBe('a b d c');
  });

  it('a failed latest save puts back the order before that drag, with new items placed', async () => {
    const grid = setup();
    grid.lift(0);
    grid.drop(3);
    expect(grid.order()).toBe('b c d a');
    // 'x' arrives while the save is open. The rollback to 'a b c d' must keep it, placed behind
    // 'a' as in this list.
    grid.controller.setItems(items('a x b c d'));
    await Promise.resolve();
    grid.answers[0]!.reject(new Error('refused'));
    await grid.settle();
    expect(grid.order()).toBe('a x b c d');
    expect(grid.errors).toHaveLength(1);
  });

  it('switching reordering off during a drag undoes it without a save', () => {
    const grid = setup();
    grid.lift(0);
    grid.moveTo(1);
    grid.controller.cancel();
    expect(grid.order()).toBe('a b c d');
    expect(grid.controller.getView().dragPreviewState).toBeNull();
    // The finger still lifts after the cancel; with no drag left, its release must not save.
    grid.drop(1);
    expect(grid.saves).toEqual([]);
  });

  it('keeps the dragged order through a refetch during the drag', () => {
    const grid = setup();
    grid.lift(0);
    grid.moveTo(1);
    // The refetch has the undragged order: only the new 'e' is taken from it, and 'a' stays where
    // it was dragged.
    grid.controller.setItems(items('a b c d e'));
    expect(grid.order()).toBe('b a c d e');
  });
});
