import {
  buildReorderSlotLayouts,
  findItemAtPoint,
  reconcileGridItems,
  type GridItemLayout,
} from '@/features/cluster-common/model/reorderGeometry';

import { bench, withThousands } from './harness/bench';

// The drag's per-update work over a grid of two columns of tiles measured once, as a drag sees
// them: the hit test of a point near the end, the slots of the whole order, and the merge of a
// refetched list (one new item at the head, one dropped) into a locally reordered one.
type Tile = { id: string };
const isReorderable = () => true;

function gridOf(size: number) {
  const items: Tile[] = Array.from({ length: size }, (_, index) => ({ id: `element-${index}` }));
  const layouts = new Map<string, GridItemLayout>();
  items.forEach((item, index) => {
    layouts.set(item.id, {
      x: (index % 2) * 206,
      y: Math.floor(index / 2) * 240,
      width: 206,
      height: 240,
      surfacePageX: 0,
      surfacePageY: 100,
      itemWidth: 194,
      itemHeight: 228,
      measuredScrollY: 0,
    });
  });
  const local = items.slice(1).concat(items.slice(0, 1));
  const server = [{ id: 'element-new' }, ...items.slice(0, size - 1)];
  return { items, layouts, local, server };
}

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
  // The slots are built again after each move of the dragged tile, and on each auto-scroll tick.
  bench({
    name: `reorder slot building, ${tiles}`,
    unit: 'move',
    setup: () => gridOf(size),
    run: (grid) => buildReorderSlotLayouts(grid.local, grid.layouts, 120, isReorderable),
    check: (_grid, last) => ((last as unknown[]).length === size ? null : 'built a wrong count'),
  });
  bench({
    name: `reorder slot building while the list scrolls, ${tiles}`,
    unit: 'scroll tick',
    setup: () => gridOf(size),
    run: (grid, index) =>
      buildReorderSlotLayouts(grid.local, grid.layouts, 120 + index, isReorderable),
    check: (_grid, last) => ((last as unknown[]).length === size ? null : 'built a wrong count'),
  });
  bench({
    name: `reorder reconciliation, ${tiles}`,
    unit: 'refetch',
    setup: () => gridOf(size),
    run: (grid) => reconcileGridItems(grid.local, grid.server),
    check: (_grid, last) => ((last as Tile[]).length === size ? null : 'merged a wrong count'),
  });
  // A scattered order for the merge: the local one reversed, so no two tiles follow the server's.
  bench({
    name: `reorder reconciliation of a reversed order, ${tiles}`,
    unit: 'refetch',
    setup: () => {
      const grid = gridOf(size);
      return { ...grid, local: grid.items.slice().reverse() };
    },
    run: (grid) => reconcileGridItems(grid.local, grid.server),
    check: (_grid, last) => ((last as Tile[]).length === size ? null : 'merged a wrong count'),
  });
  // As scattered, without the reversed order's pattern: a shuffle the same on every run.
  bench({
    name: `reorder reconciliation of a shuffled order, ${tiles}`,
    unit: 'refetch',
    setup: () => {
      const grid = gridOf(size);
      let seed = 7;
      const keyed = grid.items.map((item) => {
        seed = (seed * 16807) % 2147483647;
        return { item, key: seed };
      });
      return { ...grid, local: keyed.sort((a, b) => a.key - b.key).map(({ item }) => item) };
    },
    run: (grid) => reconcileGridItems(grid.local, grid.server),
    check: (_grid, last) => ((last as Tile[]).length === size ? null : 'merged a wrong count'),
  });
}
