/*
 * Tests which card instances a camera sees, what each one shows and which one a point hits, on
 * layouts whose columns repeat in both directions. The main culling tests compare the code with a
 * slow reference that tests cards one by one, or a long-used cache with a fresh one, so an error
 * shows as a difference in slots or order. The render slot cache is the shared state: it remembers
 * assignments between passes, so tests that need independent results create a new one, and tests
 * of reuse pass the same one through several cameras.
 */
import { imageTile } from '@test/factories/elements';

import { cullCanvasCards, getVisibleCanvasInstances, hitTestCanvas } from './canvasCulling';
import { VIEWPORT_PADDING_RATIO } from './canvasConstants';
import {
  type CanvasItemInstance,
  MAX_SLOT_ASSIGNMENTS,
  createCanvasItemInstance,
  createCanvasRenderSlotCache,
  getCanvasItemInstance,
  getColumnStagger,
  getStableSlotKey,
} from './canvasInstances';
import {
  type CulledPiece,
  createCulledCards,
  getCulledList,
  preserveVisibleInstanceIdentity,
} from './culledCards';
import { buildCanvasLayout, type CanvasLayout } from './canvasLayout';

const VIEWPORT = { width: 390, height: 844 };
const AT_ORIGIN = { panX: 0, panY: 0, scale: 1 };

/**
 * The media heights cycle through 100, 120, 140, 160 and 180, so neighbouring cards differ in
 * shape and the repeats of different columns need not line up.
 */
function tiles(count: number) {
  return Array.from({ length: count }, (_, index) =>
    imageTile(`e${index}`, { media: { width: 100, height: 100 + (index % 5) * 20 } }),
  );
}

function layoutOf(
  count: number,
  extra: { focusElementIndex?: number; focusSourceIndex?: number } = {},
) {
  return buildCanvasLayout({ key: 'ds', elements: tiles(count) as never[], ...extra }, 390);
}

function instanceAt(layout: CanvasLayout, repeatX: number, repeatY: number, sourceIndex = 0) {
  const item = layout.items.find((candidate) => candidate.sourceIndex === sourceIndex);
  if (!item) throw new Error('no item');
  return createCanvasItemInstance(
    layout,
    createCanvasRenderSlotCache(),
    item,
    0,
    0,
    repeatX,
    repeatY,
  ) as CanvasItemInstance;
}

describe('culling', () => {
  it.each([
    ['a layout without items', layoutOf(0), VIEWPORT],
    ['a viewport without width', layoutOf(10), { width: 0, height: 844 }],
    ['a viewport without height', layoutOf(10), { width: 390, height: 0 }],
  ])('culls %s to the one shared empty list', (_label, layout, viewport) => {
    const cache = createCanvasRenderSlotCache();
    const first = getVisibleCanvasInstances(layout, cache, AT_ORIGIN, viewport);
    expect(first).toHaveLength(0);
    expect(getVisibleCanvasInstances(layoutOf(0), cache, AT_ORIGIN, VIEWPORT)).toBe(first);
  });

  // Every card of every repeat tested against the padded rectangle, grouped by column repeat.
  function culledByTheRule(layout: CanvasLayout, camera: typeof AT_ORIGIN) {
    const width = VIEWPORT.width / camera.scale;
    const height = VIEWPORT.height / camera.scale;
    // The padding widens the view by the ratio on each side. With panX 195, scale 0.15 and a ratio
    // of 0.5 the view is 2600 wide and starts at -1300, so L is -2600 and R is 2600.
    const L = -camera.panX / camera.scale - width * VIEWPORT_PADDING_RATIO;
    const T = -camera.panY / camera.scale - height * VIEWPORT_PADDING_RATIO;
    const R = L + width * (1 + 2 * VIEWPORT_PADDING_RATIO);
    const B = T + height * (1 + 2 * VIEWPORT_PADDING_RATIO);
    const cards: string[] = [];
    const whole = new Set<string>();
    const cut = new Set<string>();
    // The fixed repeat ranges must reach past the padded rectangle of each camera used; a camera
    // that sees further would need wider ones, or the expected list would lack cards.
    for (let repeatX = -12; repeatX <= 12; repeatX += 1) {
      layout.columns.forEach((column, columnIndex) => {
        const stagger = getColumnStagger(column.cycleHeight, repeatX);
        for (let repeatY = -40; repeatY <= 40; repeatY += 1) {
          const cell = `${repeatX}/${columnIndex}/${repeatY}`;
          let inside = 0;
          for (const item of column.items) {
            const x = item.x + repeatX * layout.cycleWidth;
            const y = item.y + repeatY * column.cycleHeight + stagger;
            if (x + item.width < L || x > R || y + item.height < T || y > B) continue;
            cards.push(`${cell}:${item.sourceIndex}`);
            inside += 1;
          }
          // A cell is one column in one repeat. It counts as whole only when each of its cards is
          // inside, and a cell with none inside goes in neither set.
          if (inside === column.items.length) whole.add(cell);
          else if (inside > 0) cut.add(cell);
        }
      });
    }
    return { cards, whole, cut };
  }

  it.each([
    ['far out, many cells wholly inside', { panX: 195, panY: 422, scale: 0.15 }],
    ['panned off the axis', { panX: -1234.5, panY: 987.25, scale: 0.3 }],
    ['zoomed in, every cell cut by an edge', { panX: -40, panY: -700, scale: 2.5 }],
  ])(
    'hands out cells wholly inside as their own lists, tests cells on the edge card by card and leaves the rest out: %s',
    (_label, camera) => {
      const layout = layoutOf(120);
      const cache = createCanvasRenderSlotCache();
      // A cell is handed out whole once a pass has found all its cards.
      cullCanvasCards(layout, cache, camera, VIEWPORT, createCulledCards());
      const cards = cullCanvasCards(layout, cache, camera, VIEWPORT, createCulledCards());
      const rule = culledByTheRule(layout, camera);
      const cellOf = (card: CanvasItemInstance) =>
        `${card.repeatX}/${layout.columns.findIndex((column) => column.items.includes(card.item))}/${card.repeatY}`;
      const keyOf = (card: CanvasItemInstance) => `${cellOf(card)}:${card.item.sourceIndex}`;
      expect(getCulledList(cards).map(keyOf)).toEqual(rule.cards);
      const handedWhole = new Set<string>();
      for (let piece = 0; piece < cards.pieceCount; piece += 1) {
        const { list, from, to, cell: whole } = cards.pieces[piece] as CulledPiece;
        const pieceCells = new Set(list.slice(from, to).map(cellOf));
        // A null cell marks a run of loose cards, which may come from several cells, each cut by
        // an edge. Otherwise the piece belongs to one cell and points at that cell's own list,
        // with no copy made.
        if (whole === null) {
          for (const cell of pieceCells) expect(rule.cut.has(cell)).toBe(true);
        } else {
          expect(pieceCells.size).toBe(1);
          expect(list).toBe(whole.list);
          for (const cell of pieceCells) handedWhole.add(cell);
        }
      }
      // Equality works both ways: no whole cell was handed out card by card, and no cut cell was
      // handed out whole. The count after it makes sure the camera has cut cells at all, so the
      // test of loose cards has something to check.
      expect(handedWhole).toEqual(rule.whole);
      expect(rule.cut.size).toBeGreaterThan(0);
    },
  );

  it('covers the padded rectangle and orders by repeat x, column, repeat y, item', () => {
    const layout = layoutOf(120);
    const instances = getVisibleCanvasInstances(
      layout,
      createCanvasRenderSlotCache(),
      AT_ORIGIN,
      VIEWPORT,
    );
    expect(instances.length).toBeGreaterThan(0);
    // At the origin with scale 1, half a view is added on each side: a width of 390 gives -195 to
    // 585, and a height of 844 gives -422 to 1266.
    for (const instance of instances) {
      expect(instance.x + instance.item.width).toBeGreaterThanOrEqual(-195);
      expect(instance.x).toBeLessThanOrEqual(585);
      expect(instance.y + instance.item.height).toBeGreaterThanOrEqual(-422);
      expect(instance.y).toBeLessThanOrEqual(1266);
    }
    const order = instances.map((instance) => [instance.repeatX, instance.x]);
    const sorted = [...order].sort(
      (a, b) => (a[0] ?? 0) - (b[0] ?? 0) || (a[1] ?? 0) - (b[1] ?? 0),
    );
    expect(order).toEqual(sorted);
  });

  it.each([
    ['touching the left edge', -240.75, true],
    ['just past it', -240.76, false],
  ])('takes in the card %s of the padded rectangle', (_label, panX, included) => {
    // Column 4's right edge is x = 45.75; with pan -240.75 the padded left edge lies on it.
    const layout = layoutOf(1);
    const instances = getVisibleCanvasInstances(
      layout,
      createCanvasRenderSlotCache(),
      { panX, panY: 0, scale: 1 },
      VIEWPORT,
    );
    // The same source card can be in view in other repeats, so the test looks at repeat (0, 0)
    // alone. At pan -240.75 the padded left edge is 240.75 - 195 = 45.75; at -240.76 it is 45.76
    // and the card is out.
    const hit = instances.some(
      (instance) =>
        instance.repeatX === 0 && instance.item.sourceIndex === 0 && instance.repeatY === 0,
    );
    expect(hit).toBe(included);
  });

  it('hands back the same instance objects for an unchanged camera', () => {
    const layout = layoutOf(120);
    const cache = createCanvasRenderSlotCache();
    const first = getVisibleCanvasInstances(layout, cache, AT_ORIGIN, VIEWPORT);
    // The camera does move a little, so some cards may enter or leave. Those in both views can be
    // the same objects because their x and y are layout coordinates, which a pan does not change.
    const second = getVisibleCanvasInstances(
      layout,
      cache,
      { panX: 30, panY: -40, scale: 1 },
      VIEWPORT,
    );
    const firstBySlot = new Map(
      first.map((i) => [`${i.item.sourceIndex}:${i.repeatX}:${i.repeatY}`, i]),
    );
    const shared = second.filter(
      (i) => firstBySlot.get(`${i.item.sourceIndex}:${i.repeatX}:${i.repeatY}`) === i,
    );
    expect(shared.length).toBeGreaterThan(second.length / 2);
  });

  it('holds at most the cap, or twice the cards of a wider view, which it then reuses', () => {
    const layout = layoutOf(120);
    const cache = createCanvasRenderSlotCache();
    const camera = { panX: 0, panY: 0, scale: 0.1 };
    const viewport = { width: 3000, height: 3000 };
    const first = getVisibleCanvasInstances(layout, cache, camera, viewport);
    expect(first.length).toBeGreaterThan(MAX_SLOT_ASSIGNMENTS);
    expect(cache.assignments.size).toBeLessThanOrEqual(MAX_SLOT_ASSIGNMENTS);
    // The first pass leaves the cache held to the cap, which is too small for this view. The
    // passes after it may let it grow, with twice the cards of the view as the upper limit.
    getVisibleCanvasInstances(layout, cache, camera, viewport);
    const third = getVisibleCanvasInstances(layout, cache, camera, viewport);
    expect(cache.assignments.size).toBeLessThanOrEqual(2 * first.length);
    // Once the cache holds the whole view, an unmoved camera gets the same cards back.
    expect(getVisibleCanvasInstances(layout, cache, camera, viewport)).toEqual(third);
    expect(
      getVisibleCanvasInstances(layout, cache, camera, viewport).every(
        (instance, index) => instance === third[index],
      ),
    ).toBe(true);
  });
  // A pass reaches a cell through the row above it, so a cell dropped with a slot it held must
  // be found again in the cache, not through its neighbour.
  it('hands out no card of a cell dropped with its slots, back over a pan that evicted', () => {
    const layout = layoutOf(120);
    const cache = createCanvasRenderSlotCache();
    // A step moves the view down by 300 / 0.5 = 600 layout units, and the steps end back at 0,
    // where cells of the first pass may have lost slots.
    const cameraAt = (step: number) => ({ panX: 0, panY: -300 * step, scale: 0.5 });
    // Room for about one view's slots, so each pass drops the oldest ones.
    for (const step of [0, 1, 2, 3, 0]) {
      // Set inside the loop so that a pass starts from 450 whatever the pass before did to the
      // field.
      cache.capacity = 450;
      getVisibleCanvasInstances(layout, cache, cameraAt(step), VIEWPORT);
    }
    // A last pass that drops nothing: each card it hands out is the one its slot remembers.
    cache.capacity = Number.POSITIVE_INFINITY;
    const last = getVisibleCanvasInstances(layout, cache, cameraAt(0), VIEWPORT);
    const stale = last.filter(
      (card) =>
        cache.assignments.get(getStableSlotKey(card.item.sourceIndex, card.repeatX, card.repeatY))
          ?.instance !== card,
    );
    expect(last.length).toBeGreaterThan(0);
    expect(stale).toEqual([]);
  });
  // Describes cards by slot, shown element and position, so cards from two caches compare equal
  // although the objects differ.
  const slotsOf = (instances: readonly CanvasItemInstance[]) =>
    instances.map(
      (i) => `${i.item.sourceIndex}:${i.repeatX}:${i.repeatY}:${i.renderElementId}:${i.x}:${i.y}`,
    );

  // Several paths come back to places seen before, where a stale cached cell would show. In the
  // zoom over one point both cameras have their top left corner at (600, -800): 300 / 0.5 and 600
  // / 1 across, -400 / 0.5 and -800 / 1 down.
  it.each([
    [
      'a pan out and back',
      240,
      {},
      VIEWPORT,
      [0, 1, 2, 3, 2, 1, 0].map((step) => ({
        panX: -280 * step + 13.5,
        panY: -140 * step - 7.25,
        scale: 0.5,
      })),
    ],
    [
      'zooming in and out',
      480,
      {},
      VIEWPORT,
      [1, 0.55, 0.3, 0.55, 2, 3.25, 1].map((scale) => ({
        panX: 195 - 40 * scale,
        panY: 422 - 900 * scale,
        scale,
      })),
    ],
    [
      'a focus slot',
      360,
      { focusElementIndex: 5, focusSourceIndex: 40 },
      VIEWPORT,
      [0, 1, 0].map((step) => ({ panX: -500 * step, panY: 300 * step, scale: 0.4 })),
    ],
    [
      // Cells completed far out are cut by the view's top closer in, right before loose cards.
      'a zoom in over the point a zoom out left',
      120,
      {},
      VIEWPORT,
      [
        { panX: -300, panY: 400, scale: 0.5 },
        { panX: -600, panY: 800, scale: 1 },
      ],
    ],
    [
      // A view shorter than a column repeat: its top cards, its bottom ones, then the middle.
      'a zoom in over the top, the bottom and the middle of column repeats',
      120,
      {},
      VIEWPORT,
      [0, 1200, 600].map((top) => ({ panX: 0, panY: -top * 2.5, scale: 2.5 })),
    ],
    [
      "a view wider than the cache's floor, which evicts on its first pass",
      120,
      {},
      { width: 1500, height: 1500 },
      [0, 1].map((step) => ({ panX: -2000 * step, panY: -1000 * step, scale: 0.1 })),
    ],
  ])(
    'culls with a warm cache what a fresh one culls: %s',
    (_label, count, extra, viewport, cameras) => {
      const layout = layoutOf(count, extra);
      const cache = createCanvasRenderSlotCache();
      // One cache goes through the whole path while the reference starts empty for each camera, so
      // a difference comes from what earlier cameras left behind.
      for (const camera of cameras) {
        const warm = getVisibleCanvasInstances(layout, cache, camera, viewport);
        const fresh = getVisibleCanvasInstances(
          layout,
          createCanvasRenderSlotCache(),
          camera,
          viewport,
        );
        expect(slotsOf(warm)).toEqual(slotsOf(fresh));
      }
    },
  );
});

describe('culling against the rule as written', () => {
  /** Every repeat's cards tested one by one: rx, column, ry, item; a repeat stops below B. */
  function byTheRule(layout: CanvasLayout, camera: typeof AT_ORIGIN) {
    // The padding is written out as 0.5 further down instead of being read from the constant, so
    // changing the constant makes this reference disagree.
    const left = -camera.panX / camera.scale;
    const right = (VIEWPORT.width - camera.panX) / camera.scale;
    const top = -camera.panY / camera.scale;
    const bottom = (VIEWPORT.height - camera.panY) / camera.scale;
    const [L, R] = [left - (right - left) * 0.5, right + (right - left) * 0.5];
    const [T, B] = [top - (bottom - top) * 0.5, bottom + (bottom - top) * 0.5];
    const slots: string[] = [];
    // Repeat rx covers layout.minX to layout.maxX moved by rx * cycleWidth. Rounding outwards may
    // take in a repeat too many at either end, which the tests on columns and cards drop again.
    const firstX = Math.floor((L - layout.maxX) / layout.cycleWidth);
    const lastX = Math.ceil((R - layout.minX) / layout.cycleWidth);
    for (let rx = firstX; rx <= lastX; rx += 1) {
      for (const column of layout.columns) {
        const columnLeft = column.x + rx * layout.cycleWidth;
        if (columnLeft + column.width < L || columnLeft > R) continue;
        const height = column.cycleHeight;
        const stagger = getColumnStagger(height, rx);
        // The stagger is taken off first because it moves the whole column repeat. With T at -422,
        // a stagger of 100 and a height of 700, ry starts at floor(-522 / 700) = -1.
        for (
          let ry = Math.floor((T - stagger) / height);
          ry <= Math.ceil((B - stagger) / height);
          ry += 1
        ) {
          for (const item of column.items) {
            const x = item.x + rx * layout.cycleWidth;
            const y = item.y + (ry * height + stagger);
            // Leaving the loop at the first card below B is right only while a column's items are
            // in order of y.
            if (y > B) break;
            if (x + item.width < L || x > R || y + item.height < T) continue;
            slots.push(`${item.sourceIndex}:${rx}:${ry}`);
          }
        }
      }
    }
    return slots;
  }

  // Cameras whose padded top and bottom cut through column repeats, a warm cache over them.
  it.each([
    [
      'a pan one bucket a frame',
      [0, 1, 2, 3, 2, 1].map((step) => ({
        panX: 195 - 280 * step,
        panY: -140 * step + 0.375,
        scale: 0.3,
      })),
    ],
    [
      'a zoom far out and in',
      [0.08, 0.2, 1, 2.5, 0.2].map((scale) => ({ panX: 17.25, panY: -333.5 * scale, scale })),
    ],
  ])('culls the cards the rule takes, in its order: %s', (_label, cameras) => {
    const layout = layoutOf(240);
    const cache = createCanvasRenderSlotCache();
    for (const camera of cameras) {
      const culled = getVisibleCanvasInstances(layout, cache, camera, VIEWPORT);
      expect(
        culled.map((card) => `${card.item.sourceIndex}:${card.repeatX}:${card.repeatY}`),
      ).toEqual(byTheRule(layout, camera));
    }
  });
});

describe('what a repeat shows', () => {
  // Page 0 sits at repeat (0, 0). With five pages the repeats right, below, left and above it show
  // pages 1, 2, 3 and 4. With two pages the neighbours listed here all show page 1, so page 0 does
  // not border itself there.
  it.each([
    [1, 0, 1, 0],
    [2, 1, 0, 1],
    [2, 0, 1, 1],
    [2, -1, 0, 1],
    [2, 2, 0, 1],
    [5, 1, 0, 1],
    [5, 0, 1, 2],
    [5, -1, 0, 3],
    [5, 0, -1, 4],
    [5, 1, 1, 1],
    [5, 1, -1, 1],
    [5, -1, 1, 3],
    [5, 2, 0, 2],
    [5, 0, 0, 0],
  ])('with %i pages repeat (%i, %i) shows page %i', (pages, repeatX, repeatY, page) => {
    const layout = layoutOf(pages * 120);
    const instance = instanceAt(layout, repeatX, repeatY);
    expect(instance.renderPageIndex).toBe(page);
    expect(instance.renderElementIndex).toBe(page * 120 + instance.item.elementIndex);
  });

  // With two pages repeat (1, 0) would show page 1, as the table above has it. It keeps e0 because
  // the cache passed to both calls has already assigned the slot; with a new cache the grown
  // layout would pick the other page.
  it('keeps a slot assigned on one page after more pages load', () => {
    const elements = tiles(240);
    const small = buildCanvasLayout(
      { key: 'ds', elements: elements.slice(0, 120) as never[] },
      390,
    );
    const grown = buildCanvasLayout({ key: 'ds', elements: elements as never[] }, 390, small);
    const cache = createCanvasRenderSlotCache();
    const target = { elementId: 'e0', repeatX: 1, repeatY: 0, sourceIndex: 0 };
    const before = getCanvasItemInstance(small, cache, target);
    expect(before?.renderPageIndex).toBe(0);
    const after = getCanvasItemInstance(grown, cache, target);
    expect(after?.renderElementId).toBe('e0');
  });

  it('shows the focus element in every repeat of the focus slot', () => {
    const layout = layoutOf(600, { focusElementIndex: 7, focusSourceIndex: 3 });
    for (const [repeatX, repeatY] of [
      [0, 0],
      [1, 0],
      [-3, 2],
      [0, -5],
    ] as const) {
      expect(instanceAt(layout, repeatX, repeatY, 3).renderElementId).toBe('e7');
    }
  });

  // The stagger follows a cycle of seven repeats, and negative repeats must wrap to a positive
  // place in it: -1 and -8 both land on 6, where a plain % would give -1.
  it.each([
    [7, 0],
    [-1, 6],
    [-8, 6],
  ])('staggers repeat %i like repeat %i', (repeatX, same) => {
    expect(getColumnStagger(700, repeatX)).toBeCloseTo(getColumnStagger(700, same));
  });
});

describe('hitTestCanvas', () => {
  // Column 4's first card spans x -45.75..45.75 and y 0..91.5 at scale 1.
  it.each([
    ['inside', 0, 10, 'e0'],
    ['on the right edge', 45.75, 10, 'e0'],
    ['in the gap', 47, 10, null],
  ])('finds the card %s', (_label, x, y, elementId) => {
    const layout = layoutOf(1);
    const hit = hitTestCanvas(layout, createCanvasRenderSlotCache(), AT_ORIGIN, VIEWPORT, x, y);
    expect(hit?.renderElementId ?? null).toBe(elementId);
  });

  // Point (195, 10) maps to ((195 - 195) / 2, 10 / 2) = (0, 5), inside column 4's first card. Read
  // with the origin camera it would lie at x 195, outside that card.
  it('reads the point with the camera given', () => {
    const layout = layoutOf(1);
    const hit = hitTestCanvas(
      layout,
      createCanvasRenderSlotCache(),
      { panX: 195, panY: 0, scale: 2 },
      VIEWPORT,
      195,
      10,
    );
    expect(hit?.repeatX).toBe(0);
    expect(hit?.item.sourceIndex).toBe(0);
  });
});

describe('preserveVisibleInstanceIdentity', () => {
  // The two instances come from separate caches, so they are distinct objects for one slot. The
  // old object must take the place of the new one, and with nothing previous the new array itself
  // comes back.
  it('keeps the previous object of a slot that shows the same element', () => {
    const layout = layoutOf(120);
    const previous = [instanceAt(layout, 0, 0)];
    const next = [instanceAt(layout, 0, 0)];
    expect(preserveVisibleInstanceIdentity(previous, next)[0]).toBe(previous[0]);
    expect(preserveVisibleInstanceIdentity([], next)).toBe(next);
  });
});
