/*
 * Checks the pure list and geometry helpers that a drag and a refetch rely on, with orders written
 * as space-separated ids so a case reads as before and after. The merge is pinned twice: by short
 * lists with their results spelled out, then by orders of hundreds of tiles compared with a plain
 * reference merge. Hit testing works in surface coordinates and slots in scrolled content
 * coordinates, so the scroll offset is what ties the two together in the later cases. Slots that a
 * move shifts in place are held equal to slots built afresh from the moved order.
 */
import { idsOf as ids, itemsOf as items } from '@test/factories/idLists';

import {
  buildReorderSlots,
  findClosestTargetSlot,
  findItemAtPoint,
  findReorderSlotOf,
  getInsertAfterItemId,
  getOrderSignature,
  layoutAtScroll,
  moveReorderableItemToSlotIndex,
  moveReorderSlot,
  reconcileGridItems,
  type GridItemLayout,
} from './reorderGeometry';

/**
 * The version lets a test tell two records with the same id apart; most cases leave it out.
 */
type Item = { id: string; version?: string };
const all = () => true;
/** The local items a server list no longer holds, in local order. */
const droppedBy = (local: readonly Item[], server: readonly Item[]) => {
  // Works on ids alone and keeps repeats: a gone id held twice locally is expected twice.
  const listed = new Set(server.map((item) => item.id));
  return local.filter((item) => !listed.has(item.id));
};
/** The merge, with the local items it found gone. */
function reconcileWithDropped(local: readonly Item[], server: readonly Item[]) {
  // The merge fills this array as a side effect. The controller deletes the layouts of exactly
  // these items, so an item missed here would leave its layout behind.
  const dropped: Item[] = [];
  return { merged: reconcileGridItems(local, server, undefined, dropped), dropped };
}
/**
 * Makes the item with id P a fixed tile: it keeps its place in the list, takes no slot and can't
 * be picked up.
 */
const notPlaceholder = (item: Item) => item.id !== 'P';

/**
 * A tile's box as measured at one scroll offset. Its y is relative to the surface at that moment,
 * so its place in the content is y + measuredScrollY. The surface origin stays at 0, which makes
 * page and surface points the same.
 */
function box(x: number, y: number, width = 100, height = 100, measuredScrollY = 0): GridItemLayout {
  return {
    x,
    y,
    width,
    height,
    surfacePageX: 0,
    surfacePageY: 0,
    itemWidth: width - 12,
    itemHeight: height - 12,
    measuredScrollY,
  };
}

describe('reconcileGridItems', () => {
  // Columns are the local order, the server's list and the merged result. For local [d e a b c]
  // and server [x a b y c d e z], x precedes every known item and leads; then the local order runs
  // d, e, a, b, c, with z behind e and y behind b, because those are their server neighbours. That
  // gives [x d e z a b y c].
  it.each([
    ['a b c', 'x a y c z b', 'x a y b c z'],
    ['c a b', 'x a y b z c', 'x c a y b z'],
    ['b a', 'a c', 'a c'],
    ['', 'a b', 'a b'],
    ['a b', '', ''],
    ['a b c', 'a b c', 'a b c'],
    ['b a', 'a x a y b', 'b a y'],
    ['b b a', 'x a b', 'x b a'],
    // The local order follows the server's in runs, parting where an item moved or came in.
    ['a b c d e', 'a b x c e d', 'a b x c d e'],
    ['a b c d', 'x b c a d y', 'x a b c d y'],
    ['d a b c', 'a b c d', 'd a b c'],
    ['a b c', 'a b c b', 'a b c'],
    // Runs of the server's order: same order, one tile moved, a block moved, ends and middle.
    ['a b c d e', 'a b c d e', 'a b c d e'],
    ['a b d c e', 'a b c d e', 'a b d c e'],
    ['a d b c e', 'a b c d e', 'a d b c e'],
    ['b c d a e', 'a b c d e', 'b c d a e'],
    ['d e a b c', 'a b c d e', 'd e a b c'],
    ['d e a b c', 'x a b y c d e z', 'x d e z a b y c'],
    ['a b c d', 'x y a b c d', 'x y a b c d'],
    ['a b c d', 'a b c d x y', 'a b c d x y'],
    ['a b c d', 'b c', 'b c'],
    ['a b c d', 'a d', 'a d'],
    ['b a c d', 'a c d', 'a c d'],
    ['c a b', 'a x b c y', 'c y a x b'],
    // A local id twice, inside a run and as a whole repeated run.
    ['a b a c', 'a b c', 'a b c'],
    ['a b a b', 'x a b y', 'x a b y'],
    ['a b c a b c', 'a b c', 'a b c'],
  ])('local [%s] with server [%s] gives [%s]', (local, server, expected) => {
    const { merged, dropped } = reconcileWithDropped(items(local), items(server));
    expect(ids(merged)).toBe(expected);
    // Checked on the same inputs as the order, since a merge can place the kept items correctly
    // and still report the wrong ones as gone.
    expect(dropped).toEqual(droppedBy(items(local), items(server)));
  });

  it('keeps a scattered local order of many tiles, with the new ones after their neighbours', () => {
    const server = Array.from({ length: 600 }, (_, index) => ({ id: `t${index}` }));
    // The new tile stands between t299 and t300 on the server. In the reversed local order it must
    // still follow t299, the tile before it, and so ends up ahead of t298.
    server.splice(300, 0, { id: 'new' });
    const local = server.filter((item) => item.id !== 'new').reverse();
    const merged = ids(reconcileGridItems(local, server)).split(' ');
    expect(merged).toHaveLength(601);
    // The reversed order starts at t599, so t301 sits at index 298 and t299 at 300, which puts the
    // new tile at 301.
    expect(merged.slice(298, 303)).toEqual(['t301', 't300', 't299', 'new', 't298']);
  });

  // The rule written out plainly: new items before the first known one lead, then each known
  // item in local order with the new items that follow it in server order.
  function plainMerge(local: readonly Item[], server: readonly Item[]): string[] {
    const localIds = new Set(local.map((item) => item.id));
    const head: string[] = [];
    const followers = new Map<string, string[]>();
    // Points at the list that receives the next new id: the head until the first known id turns
    // up, then that id's own list.
    let after: string[] = head;
    for (const { id } of server) {
      if (!localIds.has(id)) {
        after.push(id);
        continue;
      }
      after = [];
      // A known id listed twice by the server replaces its earlier list, so followers of the first
      // copy are lost. With server [a x a y b] and local [b a], x goes and the result is [b a y].
      followers.set(id, after);
    }
    const merged = [...head];
    for (const { id } of local) {
      const following = followers.get(id);
      // Undefined both for an id the server dropped and for one already merged.
      if (following === undefined) continue;
      // Removing the entry makes a repeated local id count once, at its first place.
      followers.delete(id);
      merged.push(id, ...following);
    }
    return merged;
  }

  const tiles = Array.from({ length: 600 }, (_, index) => ({ id: `t${index}` }));
  // Takes blocks from the end while keeping the order inside each: for size 100, t500 to t599 come
  // first, then t400 to t499. The size must divide 600, or the tiles left over at the front would
  // be missing.
  const reversedBlocks = (size: number) =>
    Array.from({ length: tiles.length / size }, (_, block) =>
      tiles.slice(tiles.length - (block + 1) * size, tiles.length - block * size),
    ).flat();
  // A fixed seed gives the same shuffle on every run, so a failing case can be repeated.
  let seed = 7;
  const shuffled = tiles
    .map((item) => {
      // The product stays below 2^53, so the arithmetic is exact and the keys don't depend on
      // rounding.
      seed = (seed * 16807) % 2147483647;
      return { item, key: seed };
    })
    .sort((a, b) => a.key - b.key)
    .map(({ item }) => item);
  const fresh = (name: string) => ({ id: name });
  const everyTenth = tiles.filter((_item, index) => index % 10 === 0);

  // Long orders in shapes from fully scattered to mostly in server order, so that the merge is
  // compared with the plain rule for both short and long runs.
  it.each([
    ['reversed, new at the head', tiles.slice().reverse(), [fresh('n'), ...tiles]],
    [
      'reversed, new in the middle and at the end, some dropped',
      tiles.slice().reverse(),
      [...tiles.slice(0, 200), fresh('n1'), fresh('n2'), ...tiles.slice(210), fresh('n3')],
    ],
    ['shuffled, new at the head', shuffled, [fresh('n'), ...tiles.slice(1)]],
    ['shuffled, some dropped', shuffled, tiles.slice(0, 590)],
    [
      'shuffled, a hundred new at the head',
      shuffled,
      [...Array.from({ length: 100 }, (_item, index) => fresh(`n${index}`)), ...tiles],
    ],
    [
      'shuffled, new between',
      shuffled,
      tiles.flatMap((item, index) => (index % 50 === 0 ? [item, fresh(`n${index}`)] : [item])),
    ],
    ['blocks of 10 reversed', reversedBlocks(10), [fresh('n'), ...tiles, fresh('m')]],
    [
      'blocks of 100 reversed',
      reversedBlocks(100),
      [...tiles.slice(0, 300), fresh('n'), ...tiles.slice(301)],
    ],
    // Short runs of the server's order at the head, the rest in it.
    [
      'thirty tiles moved to the head one by one',
      [
        ...everyTenth.slice(0, 30),
        ...tiles.filter((_item, index) => index % 10 !== 0 || index >= 300),
      ],
      [fresh('n'), ...tiles.slice(0, 450), fresh('m'), ...tiles.slice(450)],
    ],
    [
      'thirty tiles moved to the head one by one, the first of them dropped',
      [
        ...everyTenth.slice(0, 30),
        ...tiles.filter((_item, index) => index % 10 !== 0 || index >= 300),
      ],
      [fresh('n'), ...tiles.slice(1)],
    ],
    [
      'shuffled, ids repeated late, some dropped, new between',
      [...shuffled.slice(0, 500), ...shuffled.slice(100, 120), ...shuffled.slice(540)],
      tiles.flatMap((item, index) => (index % 70 === 0 ? [fresh(`n${index}`), item] : [item])),
    ],
  ])('merges a long %s order as the plain rule does', (_name, local, server) => {
    const { merged, dropped } = reconcileWithDropped(local, server);
    expect(merged.map((item) => item.id)).toEqual(plainMerge(local, server));
    expect(dropped).toEqual(droppedBy(local, server));
  });

  it("takes the server's records for known items", () => {
    const fresh = { id: 'a', version: 'new' };
    // Compares by identity: the local order decides only the position, while the record itself
    // must be the server's, or a refetch would leave stale data on screen.
    expect(reconcileGridItems([{ id: 'a', version: 'old' }], [fresh])[0]).toBe(fresh);
  });
});

describe('moveReorderableItemToSlotIndex', () => {
  // Target slots count reorderable items only, and P keeps its list index. In [a P b c], moving c
  // to slot 0 turns a, b, c into c, a, b, which refill the places around P as [c P a b]. With an
  // id held twice, the first copy moves.
  it.each([
    ['P a b c', 'c', 0, 'P c a b'],
    ['a P b c', 'c', 0, 'c P a b'],
    ['a b c', 'a', 2, 'b c a'],
    ['a P b c', 'a', 2, 'b P c a'],
    ['a b P c d', 'd', 1, 'a d P b c'],
    ['a b a c', 'a', 3, 'b a c a'],
  ])('in [%s] moving %s to slot %d gives [%s]', (list, active, target, expected) => {
    expect(ids(moveReorderableItemToSlotIndex(items(list), active, target, notPlaceholder))).toBe(
      expected,
    );
  });

  it.each([
    ['its own slot', 'b', 1],
    ['a negative slot', 'b', -1],
    ['the slot past the end', 'b', 3],
    ['an id not in the list', 'q', 0],
  ])('gives the same list for %s', (_name, active, target) => {
    const list = items('a b c');
    // Identity matters here: the drag compares the result with the order it passed in, and skips
    // the publish, the move gate and the haptic when they are the same list.
    expect(moveReorderableItemToSlotIndex(list, active, target, all)).toBe(list);
  });
});

describe('getInsertAfterItemId and the order signature', () => {
  // A fixed tile is skipped when looking back, so b in [a P b] follows a. Null stands both for the
  // first reorderable item and for an id that isn't in the list.
  it.each([
    ['P a b', 'a', null],
    ['P a b', 'b', 'a'],
    ['a P b', 'b', 'a'],
    ['a b', 'q', null],
  ])('in [%s] the item before %s is %s', (list, active, expected) => {
    expect(getInsertAfterItemId(items(list), active, notPlaceholder)).toBe(expected);
  });

  // After a drop the controller compares the signatures of the start and final orders, and queues
  // no save when they match.
  it('joins ids with colons', () => {
    expect(getOrderSignature(items('a b c'))).toBe('a:b:c');
    expect(getOrderSignature([])).toBe('');
  });
});

describe('hit testing and slots', () => {
  // Item b has no entry on purpose, as a tile that is listed but not yet measured.
  const layouts = new Map([
    ['P', box(0, 0)],
    ['a', box(100, 0)],
    ['c', box(0, 100)],
  ]);

  it('moves a layout measured at one offset to another', () => {
    // The y moves by the difference of the offsets: 50 + 100 - 300 = -150.
    expect(layoutAtScroll(box(0, 50, 100, 100, 100), 300).y).toBe(-150);
  });

  it('finds the reorderable tile under a point, edges included, at the scroll offset', () => {
    const list = items('P a b c');
    expect(findItemAtPoint(list, layouts, 0, 50, 50, notPlaceholder)).toBeNull();
    // The point is the bottom right corner of a, which spans x 100 to 200 and y 0 to 100.
    expect(findItemAtPoint(list, layouts, 0, 200, 100, notPlaceholder)?.item.id).toBe('a');
    // Scrolling by 100 brings c from y 100 up to 0, under the point that P covered before. The
    // returned layout is the shifted one.
    const hit = findItemAtPoint(list, layouts, 100, 50, 50, notPlaceholder);
    expect(hit?.item.id).toBe('c');
    expect(hit?.layout.y).toBe(0);
  });

  it('counts an unmeasured reorderable item but gives it no slot', () => {
    const slots = buildReorderSlots(items('P a b c'), layouts, notPlaceholder);
    expect(slots.itemIds).toEqual(['a', 'b', 'c']);
    expect(findReorderSlotOf(slots, 'b')).toBeNull();
    // The unmeasured b still takes index 1, so c is slot 2. Were b left out, slot indexes would no
    // longer match the positions a move counts.
    expect(findReorderSlotOf(slots, 'c')).toMatchObject({ slotIndex: 2, layout: { y: 100 } });
  });

  // Tiles measured at different offsets, the list scrolled elsewhere: a slot found at the
  // point's content y is the tile the hit test finds at its surface y.
  const scrolled = new Map([
    ['a', box(0, 0, 100, 100, 0)],
    ['b', box(100, -200, 100, 150, 200)],
    ['c', box(0, -20.5, 100, 100, 120.5)],
    ['d', box(100, -350, 100, 100, 500)],
  ]);
  // In content coordinates a starts at y 0, b at -200 + 200 = 0, c at -20.5 + 120.5 = 100 and d at
  // -350 + 500 = 150. At scroll 130 the surface point (150, 100) has content y 230, which lies in
  // d.
  it.each([
    [0, 50, 50],
    [0, 150, 120],
    [130, 50, -40],
    [130, 150, 100],
    [455.5, 150, -300.5],
    [455.5, 120, -255.5],
  ])('at scroll %d the slot under (%d, %d) is the hit tile', (scrollY, x, y) => {
    const list = items('a b c d');
    const hit = findItemAtPoint(list, scrolled, scrollY, x, y, all);
    // Without this check, two misses would compare undefined with undefined and pass.
    expect(hit).not.toBeNull();
    const slots = buildReorderSlots(list, scrolled, all);
    expect(findClosestTargetSlot(slots, x, y + scrollY)?.itemId).toBe(hit?.item.id);
  });

  const row = buildReorderSlots(
    items('a b'),
    new Map([
      ['a', box(0, 0)],
      ['b', box(100, 0)],
    ]),
    all,
  );

  // The centres are (50, 50) and (150, 50). A point inside both boxes, or equally far from both
  // centres, goes to the earlier slot; at (180, 300) the second centre is nearer.
  it.each([
    ['on the shared edge', 100, 50, 'a'],
    ['halfway between the centres, outside both', 100, 300, 'a'],
    ['nearer the second', 180, 300, 'b'],
    ['inside the second', 150, 50, 'b'],
  ])('picks the target slot %s', (_name, x, y, expected) => {
    expect(findClosestTargetSlot(row, x, y)?.itemId).toBe(expected);
  });

  it('finds no target among no slots, nor among unmeasured ones', () => {
    expect(findClosestTargetSlot(buildReorderSlots([], layouts, all), 0, 0)).toBeNull();
    // Here the slots do have item ids, but no layout to measure a distance to.
    expect(findClosestTargetSlot(buildReorderSlots(items('x y'), layouts, all), 0, 0)).toBeNull();
  });

  // A drag shifts its slots on each move instead of building them again: after any run of moves
  // they must be the slots built from the moved order.
  it.each([
    ['down past an unmeasured tile', 'a b c d e', [[0, 3]]],
    ['up to the first slot', 'a b c d e', [[4, 0]]],
    ['with a placeholder ahead', 'P a b c d', [[1, 2]]],
    [
      'back and forth',
      'a b P c d e',
      [
        [0, 4],
        [4, 1],
        [1, 2],
        [2, 0],
      ],
    ],
  ] as [string, string, [number, number][]][])('moves the slots %s', (_name, list, moves) => {
    // Leaving c unmeasured makes the moves carry a slot without a layout too. The other boxes all
    // differ, so a layout left at the wrong index shows up.
    const measured = new Map(
      items(list)
        .filter((item) => item.id !== 'c')
        .map((item, index): [string, GridItemLayout] => [item.id, box(index * 10, index * 100)]),
    );
    let order: readonly Item[] = items(list);
    const slots = buildReorderSlots(order, measured, notPlaceholder);
    for (const [from, to] of moves) {
      // The from and to values are slot indexes, not list indexes: in [P a b c d], slot 1 is b.
      // The id must be read before the slots shift.
      const active = slots.itemIds[from] as string;
      order = moveReorderableItemToSlotIndex(order, active, to, notPlaceholder);
      moveReorderSlot(slots, from, to);
      // Compared after every move, because the back and forth case ends in the order it started
      // from and a check at the end alone could miss errors that cancel out.
      expect(slots).toEqual(buildReorderSlots(order, measured, notPlaceholder));
    }
  });
});
