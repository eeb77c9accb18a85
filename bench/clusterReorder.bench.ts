import { createReorderController } from '@/features/cluster-common/model/reorderController';
import {
  createReorderDrag,
  type DragPlatform,
  type DragView,
} from '@/features/cluster-common/model/reorderDrag';
import {
  buildReorderSlots,
  findItemAtPoint,
  type GridItemLayout,
} from '@/features/cluster-common/model/reorderGeometry';
import { createReorderReconciler } from '@/features/cluster-common/model/reorderReconciler';

import { bench, withThousands } from './harness/bench';

// The drag's work over a grid of two columns of tiles measured once, as a drag sees them: the hit
// test of a point near the end, the slots of the whole order, a move of the held tile, an
// auto-scroll tick, and the merge of a refetched list (one new item at the head, one dropped)
// into a locally reordered one.
type Tile = { id: string };
const isReorderable = () => true;
const TILE_WIDTH = 206;
const TILE_HEIGHT = 240;
const SURFACE = { x: 0, y: 100, width: 2 * TILE_WIDTH, height: 800 };

function gridOf(size: number) {
  const items: Tile[] = Array.from({ length: size }, (_, index) => ({ id: `element-${index}` }));
  const layouts = new Map<string, GridItemLayout>();
  items.forEach((item, index) => {
    layouts.set(item.id, {
      x: (index % 2) * TILE_WIDTH,
      y: Math.floor(index / 2) * TILE_HEIGHT,
      width: TILE_WIDTH,
      height: TILE_HEIGHT,
      surfacePageX: SURFACE.x,
      surfacePageY: SURFACE.y,
      itemWidth: 194,
      itemHeight: 228,
      measuredScrollY: 0,
    });
  });
  const local = items.slice(1).concat(items.slice(0, 1));
  const server = [{ id: 'element-new' }, ...items.slice(0, size - 1)];
  return { items, layouts, local, server };
}

/** The page point at the centre of tile `index` with the list at `scrollY`. */
const centre = (index: number, scrollY: number): [number, number] => [
  SURFACE.x + (index % 2) * TILE_WIDTH + TILE_WIDTH / 2,
  SURFACE.y + Math.floor(index / 2) * TILE_HEIGHT + TILE_HEIGHT / 2 - scrollY,
];

/** A drag of the first tile, lifted, over a platform that does nothing but keep the offset. */
function dragOf(size: number, scrollY: number) {
  const grid = gridOf(size);
  let order: readonly Tile[] = grid.items;
  let view: DragView<Tile> = { armedItemId: null, activeItemId: null, dragPreviewState: null };
  let tick = () => undefined as void;
  const state = { scrollY, tick: () => tick() };
  const noop = () => undefined;
  const platform: DragPlatform = {
    now: () => 0,
    setInterval: (run) => {
      tick = run;
      return 0 as unknown as ReturnType<typeof setInterval>;
    },
    clearInterval: noop,
    getScrollY: () => state.scrollY,
    setScrollY: (offset) => {
      state.scrollY = offset;
    },
    scrollListTo: noop,
    measureSurface: noop,
    setDragValues: noop,
    impactHaptic: noop,
    selectionHaptic: noop,
  };
  const drag = createReorderDrag<Tile>({
    getPlatform: () => platform,
    getSurface: () => SURFACE,
    isItemReorderable: () => isReorderable,
    layouts: grid.layouts,
    getOrder: () => order,
    setOrder: (next) => {
      order = next;
    },
    getDragView: () => view,
    setDragView: (patch) => {
      view = { ...view, ...patch };
    },
  });
  const held = Math.floor(scrollY / TILE_HEIGHT) * 2 + 2;
  drag.arm(...centre(held, scrollY));
  drag.liftIfMoved(5, 0);
  return { drag, state, order: () => order, heldId: `element-${held}` };
}

/**
 * A list as a fetch delivers it: new records whose ids are new strings, each read out of the
 * response, never the strings already held, which the merge would compare by identity.
 */
const fetched = (tiles: readonly Tile[]): Tile[] => JSON.parse(JSON.stringify(tiles)) as Tile[];

function shuffled(tiles: readonly Tile[]): Tile[] {
  let seed = 7;
  const keyed = tiles.map((item) => {
    seed = (seed * 16807) % 2147483647;
    return { item, key: seed };
  });
  return keyed.sort((a, b) => a.key - b.key).map(({ item }) => item);
}

const FRESH_LISTS = 32;

/**
 * A controller holding a shuffled order with every tile measured, and fresh server lists that
 * each bring one new tile and drop the one the list before brought, as refetches do.
 */
function controllerOf(size: number, count: number) {
  const grid = gridOf(size);
  const noop = () => undefined;
  const controller = createReorderController<Tile>(
    {
      now: () => 0,
      setTimeout: () => 0 as unknown as ReturnType<typeof setTimeout>,
      clearTimeout: noop,
      setInterval: () => 0 as unknown as ReturnType<typeof setInterval>,
      clearInterval: noop,
      getScrollY: () => 0,
      setScrollY: noop,
      scrollListTo: noop,
      measureSurface: noop,
      setDragValues: noop,
      impactHaptic: noop,
      selectionHaptic: noop,
    },
    () => ({
      isEnabled: true,
      isItemReorderable: isReorderable,
      onReorder: () => Promise.resolve(),
      onReorderError: noop,
    }),
    noop,
  );
  const held = shuffled(fetched(grid.items));
  controller.setItems(held);
  held.forEach((tile) =>
    controller.onItemLayout(tile, grid.layouts.get(tile.id) as GridItemLayout),
  );
  const known = grid.items.slice(0, size - 1);
  const servers = Array.from({ length: Math.max(count, FRESH_LISTS) }, (_, index) =>
    fetched([{ id: `element-new-${index % 2}` }, ...known]),
  );
  return { controller, servers };
}

// With the budget of the worst case at the largest size, as a share of a frame.
// A server list with a new item after every tenth tile and the last one dropped: new items
// between known ones make the merge place each after its own.
const withNewBetween = (tiles: readonly Tile[]): Tile[] =>
  tiles
    .slice(0, -1)
    .flatMap((item, index) => (index % 10 === 0 ? [item, { id: `element-new-${index}` }] : [item]));

const reconciledOrders: [string, (held: Tile[]) => Tile[], number?, typeof withNewBetween?][] = [
  ['', (held) => held.slice(1).concat(held.slice(0, 1))],
  [' of a reversed order', (held) => held.slice().reverse()],
  [' of a shuffled order', shuffled, 8],
  [' of a shuffled order, new tiles between', shuffled, undefined, withNewBetween],
];

for (const size of [40, 400, 4_000]) {
  const tiles = `${withThousands(size)} tiles`;
  const lastRowY = Math.floor((size - 1) / 2) * 240 + 120;
  bench({
    name: `reorder hit test, ${tiles}`,
    unit: 'pointer update',
    setup: () => gridOf(size),
    run: (grid) => findItemAtPoint(grid.items, grid.layouts, 0, 300, lastRowY, isReorderable),
    check: (_grid, last) =>
      (last as { item: Tile } | null)?.item.id === `element-${size - 1}` ? null : 'missed the tile',
  });
  // A lift and each relayout of a tile while one is held build the slots of the whole order.
  bench({
    name: `reorder slot building, ${tiles}`,
    unit: 'arm or relayout',
    setup: () => gridOf(size),
    run: (grid) => buildReorderSlots(grid.local, grid.layouts, isReorderable),
    check: (_grid, last) =>
      (last as { itemIds: unknown[] }).itemIds.length === size ? null : 'built a wrong count',
  });
  // A move as the drag makes it, held tile back and forth between the middle and the end: the
  // target search, the order's move and the slots shifted to it.
  bench({
    name: `reorder move across the grid, ${tiles}`,
    unit: 'move',
    setup: () => dragOf(size, 0),
    run: (drag, index) =>
      drag.drag.updateTarget(...centre(index % 2 === 0 ? size - 1 : size >> 1, 0), true),
    check: (drag) => {
      const at = drag.order().findIndex((tile) => tile.id === drag.heldId);
      // The middle tile is a slot nearer the head once the held one has passed it.
      return at === size - 1 || at === (size >> 1) - 1 ? null : 'the held tile did not move';
    },
  });
  // A tick with the finger held at the bottom edge near the end of the list, over the last 100
  // ticks' worth of scroll: the limit, the scroll and the retarget, with a move whenever another
  // tile comes under the finger.
  const lastScroll = Math.floor((size - 1) / 2) * TILE_HEIGHT + TILE_HEIGHT - SURFACE.height;
  const firstScroll = Math.max(0, lastScroll - 100 * 22);
  bench({
    name: `reorder auto-scroll tick, ${tiles}`,
    unit: 'scroll tick',
    setup: () => {
      const drag = dragOf(size, firstScroll);
      drag.drag.followPointer(SURFACE.x + 50, SURFACE.y + SURFACE.height - 10);
      return drag;
    },
    run: (drag) => {
      if (drag.state.scrollY >= lastScroll) drag.state.scrollY = firstScroll;
      drag.state.tick();
    },
    check: (drag) => (drag.state.scrollY > firstScroll ? null : 'the list did not scroll'),
  });
  // The merge of a refetched list (one new item at the head, one dropped) into the local order:
  // the tiles one step round, reversed (so no two follow the server's), and shuffled the same on
  // every run (as scattered, without the reversed order's pattern); and the shuffled order with
  // new items between the known ones, its slowest.
  for (const [order, arrange, goalShare, serverOf] of reconciledOrders) {
    bench({
      name: `reorder reconciliation${order}, ${tiles}`,
      unit: 'refetch',
      goalShare: size === 4_000 ? goalShare : undefined,
      // A server list of its own for every run: a string is hashed the first time a map reads
      // it, and a refetch's strings are always new, while the held list's were keys before. At
      // least FRESH_LISTS of them, so an instruction count's two runs make the same set-up. The
      // reconciler numbers the held order in the first run, as the refetch before would have.
      setup: (count) => {
        const grid = gridOf(size);
        const held = fetched(grid.items);
        const servers = Array.from({ length: Math.max(count, FRESH_LISTS) }, () =>
          fetched(serverOf === undefined ? grid.server : serverOf(grid.items)),
        );
        return { local: arrange(held), servers, reconciler: createReorderReconciler<Tile>() };
      },
      run: (lists, index) => lists.reconciler.merge(lists.local, lists.servers[index] as Tile[]),
      check: (lists, last) =>
        (last as Tile[]).length === lists.servers[0]?.length ? null : 'merged a wrong count',
    });
  }
  // The same refetch as the controller takes it: the index, the merge and the layouts' upkeep.
  bench({
    name: `reorder refetch through the controller, shuffled order, ${tiles} measured`,
    unit: 'refetch',
    setup: (count) => controllerOf(size, count),
    run: (state, index) => {
      state.controller.setItems(state.servers[index] as Tile[]);
      return state.controller.getView().orderedItems;
    },
    check: (state, last) =>
      (last as Tile[]).length === state.servers[0]?.length ? null : 'merged a wrong count',
  });
}
