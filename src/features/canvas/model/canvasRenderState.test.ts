/*
 * Follows cards from layout through culling to what is drawn: page entries say which sprite each
 * card has, and the render state sorts cards into sprite batches, placeholders and a focused
 * layer. The later tests compare quick paths, which reuse work between calls, with a plain
 * reference: candidate picks against a full sort, and builds from culled cells against builds card
 * by card. In those runs the order of steps matters, since the caches carried from one step to the
 * next are what is being tested.
 */
import { imageTile } from '@test/factories/elements';

import type { AtlasPage } from './atlasTypes';
import { cullCanvasCards, getVisibleCanvasInstances } from './canvasCulling';
import {
  type CanvasCameraSnapshot,
  type CanvasCullingCell,
  type CanvasItemInstance,
  type CanvasRenderSlotCache,
  type CanvasViewport,
  createCanvasRenderSlotCache,
  getFocusedCanvasInstance,
} from './canvasInstances';
import { buildCanvasLayout } from './canvasLayout';
import {
  getAtlasCandidateInstances,
  getAtlasCandidateItems,
  getAtlasItemsForInstances,
} from './atlasCandidatePick';
import { type CanvasAtlasBatch, getPageEntries } from './atlasPageEntries';
import { type CanvasFocusTarget, buildCanvasRenderState } from './canvasRenderState';
import {
  type CanvasCards,
  type CanvasCulledCards,
  createCulledCards,
  getCulledList,
  pieceAt,
  runAt,
} from './culledCards';
import { createTransformCache } from './transformCache';

/**
 * Passed to the builds as the colour for placeholders of cards that have none of their own.
 */
const EMPTY_CARD = '#eeeeee';

/** One culling pass into cards of its own, as the culling reaction hands them out. */
const cull = (
  world: Parameters<typeof cullCanvasCards>[0],
  cache: CanvasRenderSlotCache,
  camera: CanvasCameraSnapshot,
  viewport: CanvasViewport = VIEWPORT,
) => cullCanvasCards(world, cache, camera, viewport, createCulledCards());
/**
 * Declared below `cull`, whose default parameter reads it when called, not when defined.
 */
const VIEWPORT = { width: 390, height: 844 };

/**
 * Card 'a' has a blur hash to take a colour from and 'b' has none, so the two cover both
 * placeholder colours.
 */
const elements = [
  imageTile('a', { media: { blurHash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj' } }),
  imageTile('b', { media: { blurHash: undefined } }),
];
const layout = buildCanvasLayout({ key: 'ds', elements: elements as never[] }, 390);

/** A world of `count` cards 100 wide, ids `${prefix}${index}`, each `height(index)` tall. */
function columnWorld(
  prefix: string,
  count: number,
  height: (index: number) => number,
  previous?: ReturnType<typeof buildCanvasLayout>,
) {
  // A previous layout, when given, is handed to the builder, which lets a test grow a world
  // instead of starting another.
  return buildCanvasLayout(
    {
      key: prefix,
      elements: Array.from({ length: count }, (_, index) =>
        imageTile(`${prefix}${index}`, { media: { width: 100, height: height(index) } }),
      ) as never[],
    },
    390,
    previous,
  );
}
/**
 * With panY 0 the view centre is at world (0, 422), a point the candidate tests below count on.
 */
const instances = getVisibleCanvasInstances(
  layout,
  createCanvasRenderSlotCache(),
  { panX: 195, panY: 0, scale: 1 },
  VIEWPORT,
);
/**
 * Takes the first instance showing the element; the cast holds as long as the element is among the
 * culled cards.
 */
const cardOf = (elementId: string) =>
  instances.find((instance) => instance.renderElementId === elementId) as CanvasItemInstance;
const a = cardOf('a');
const b = cardOf('b');

/**
 * Makes an atlas page whose 400 by 400 sprites lie in one row, 402 apart: the first starts at x 2,
 * the second at 404. The flags are spread last, so a test can mark the page as fading or retained.
 */
function page(id: string, keys: string[], flags: Partial<AtlasPage> = {}): AtlasPage {
  const spritesByAtlasKey = Object.fromEntries(
    keys.map((atlasKey, index) => [
      atlasKey,
      {
        pageId: id,
        atlasKey,
        elementId: atlasKey.split(':')[0] ?? '',
        sprite: { x: index * 402 + 2, y: 2, width: 400, height: 400 },
        width: 400,
        height: 400,
      },
    ]),
  );
  return { id, image: { value: id }, spritesByAtlasKey, ...flags };
}

/** A batch's sprites and transforms in drawing order. */
const spritesOf = (batch: CanvasAtlasBatch | undefined) =>
  batch?.runs.flatMap((run) => run.sprites) ?? [];
/**
 * A batch holds its sprites and transforms in runs, so they are joined here before being compared
 * by index.
 */
const transformsOf = (batch: CanvasAtlasBatch | undefined) =>
  batch?.runs.flatMap((run) => run.transforms) ?? [];

/**
 * Builds with a new transform cache and unfiltered page entries, so no result depends on an
 * earlier test.
 */
function build(
  pages: AtlasPage[],
  focus: CanvasFocusTarget | null = null,
  options: Parameters<typeof buildCanvasRenderState>[5] = {},
  list: readonly CanvasItemInstance[] = [a, b],
) {
  return buildCanvasRenderState(
    list,
    getPageEntries(pages, null),
    EMPTY_CARD,
    focus,
    createTransformCache(),
    options,
  );
}

describe('buildCanvasRenderState', () => {
  it('draws a card without a sprite in its own colour, else in the empty-card colour', () => {
    const state = build([]);
    expect(state.placeholderTiles.map((tile) => tile.color)).toEqual([
      'rgb(151, 150, 149)',
      EMPTY_CARD,
    ]);
    expect(state.visibleAtlasPages).toEqual([]);
    // Without a focus there is no image to wait for, so this is true even with no pages.
    expect(state.focusedImageReady).toBe(true);
  });

  it('batches sprites by page in first-use order, scaled to the card width', () => {
    // The pages are given as p2, p1, but 'a' comes first in the card list, so its page p1 must
    // lead.
    const state = build([page('p2', [b.renderAtlasKey]), page('p1', [a.renderAtlasKey])]);
    expect(state.visibleAtlasPages.map((batch) => batch.id)).toEqual(['p1', 'p2']);
    // The sprite is 400 wide, so the scale is the card width over 400; there is no rotation, and
    // the translation is the card's top left corner.
    expect(transformsOf(state.visibleAtlasPages[0])[0]).toEqual({
      scos: a.item.width / 400,
      ssin: 0,
      tx: a.x,
      ty: a.y,
    });
    expect(state.placeholderTiles).toEqual([]);
  });

  it('puts a placeholder under a fading page and lists the page', () => {
    const fade = { value: 0 };
    const state = build([
      page('p1', [a.renderAtlasKey, b.renderAtlasKey], { fadeOpacity: fade, isFading: true }),
    ]);
    // Both cards have a sprite, yet each needs a placeholder while the page is still see-through.
    expect(state.placeholderTiles).toHaveLength(2);
    // The batch must carry the very same value object, not a copy of its current number, or it
    // would not follow the fade.
    expect(state.visibleAtlasPages[0]?.opacity).toBe(fade);
    expect(state.fadingPageIds).toEqual(['p1']);
  });

  it('under a focus lock of this dataset leaves only the focused card its sprite', () => {
    const focus = {
      ...getFocusedCanvasInstance(a),
      atlasKey: a.renderAtlasKey,
      x: a.x,
      y: a.y,
      width: a.item.width,
    };
    const state = build([page('p1', [a.renderAtlasKey, b.renderAtlasKey])], focus, {
      replaceSurroundingWithPlaceholders: true,
    });
    // The one placeholder is for 'b', which has a sprite too but loses it to the lock; 'a' moves
    // to the focused layer.
    expect(state.placeholderTiles.map((tile) => tile.color)).toEqual([EMPTY_CARD]);
    expect(state.visibleAtlasPages).toEqual([]);
    expect(state.focusedAtlasPages.length).toBeGreaterThan(0);
    expect(state.focusedImageReady).toBe(true);
  });

  it('draws the press-focused card only in the focused layer, scaled about its centre', () => {
    const scale = { value: 0.96 };
    const focus = {
      ...getFocusedCanvasInstance(a),
      atlasKey: a.renderAtlasKey,
      x: a.x,
      y: a.y,
      width: a.item.width,
      scale,
    };
    const state = build([page('p1', [a.renderAtlasKey, b.renderAtlasKey])], focus);
    // The sprite left is that of 'b'; drawing 'a' here as well would show it unscaled beneath the
    // pressed one.
    expect(spritesOf(state.visibleAtlasPages[0])).toHaveLength(1);
    const animated = state.focusedAtlasPages.find((batch) => batch.transformAnimation);
    // The animation gets the card's place, its width and the shared scale object, along with the
    // sprite's own width of 400 to work the scale from.
    expect(animated?.transformAnimation).toMatchObject({
      x: a.x,
      y: a.y,
      width: a.item.width,
      scale,
      sourceWidth: 400,
    });
  });

  it('keeps drawing the locked card at its remembered place once it left the layout', () => {
    const focus = {
      ...getFocusedCanvasInstance(a),
      atlasKey: a.renderAtlasKey,
      x: 10,
      y: 20,
      width: 50,
    };
    // The list holds just 'b', so the place of 'a' can come from the focus alone: 50 / 400 = 0.125
    // at (10, 20).
    const state = build([page('p1', [a.renderAtlasKey])], focus, {}, [b]);
    expect(state.focusedAtlasPages).toHaveLength(1);
    expect(transformsOf(state.focusedAtlasPages[0])[0]).toEqual({
      scos: 50 / 400,
      ssin: 0,
      tx: 10,
      ty: 20,
    });
    // The sprite is drawn, but a card outside the list does not count as ready.
    expect(state.focusedImageReady).toBe(false);
  });

  it.each([
    ['the atlas still belongs to another layout', false, false],
    ['the atlas belongs to this layout', true, true],
  ])(
    'counts a retained focused sprite as ready only when %s',
    (_label, atlasMatchesLayout, ready) => {
      const focus = {
        ...getFocusedCanvasInstance(a),
        atlasKey: a.renderAtlasKey,
        x: a.x,
        y: a.y,
        width: a.item.width,
      };
      // Unlike the other calls, this passes true as the third argument; between the two cases the
      // difference is `atlasMatchesLayout`.
      const entries = getPageEntries([page('p1', [a.renderAtlasKey])], null, true);
      const state = buildCanvasRenderState(
        [a, b],
        entries,
        EMPTY_CARD,
        focus,
        createTransformCache(),
        {
          atlasMatchesLayout,
        },
      );
      expect(state.focusedImageReady).toBe(ready);
    },
  );
});

describe('successive builds', () => {
  // Joining the runs makes new arrays, so a kept snapshot does not change if a later build refills
  // the arrays inside a batch.
  const batchesOf = (state: ReturnType<typeof buildCanvasRenderState>) =>
    state.visibleAtlasPages.map((batch) => ({
      id: batch.id,
      sprites: spritesOf(batch),
      transforms: transformsOf(batch),
    }));

  it('leave the last state as it was while they reuse the pages and transforms', () => {
    const entries = getPageEntries([page('p1', [a.renderAtlasKey, b.renderAtlasKey])], null);
    const cache = createTransformCache();
    let previous: { state: ReturnType<typeof buildCanvasRenderState>; seen: unknown } | null = null;
    const firstTransforms = new Map<CanvasItemInstance, unknown>();
    // Shrinks, swaps, grows in another order and shrinks again, so reused arrays have to cope with
    // fewer cards and with changed places.
    for (const list of [[a, b], [a], [b], [b, a], [a]]) {
      const state = buildCanvasRenderState(list, entries, EMPTY_CARD, null, cache);
      // Checked after the next build has run, which is when reuse could have overwritten the
      // earlier state.
      if (previous) expect(batchesOf(previous.state)).toEqual(previous.seen);
      const seen = batchesOf(state);
      expect(seen[0]?.sprites).toHaveLength(list.length);
      list.forEach((card, index) => {
        const transform = transformsOf(state.visibleAtlasPages[0])[index];
        if (!firstTransforms.has(card)) firstTransforms.set(card, transform);
        // Identity matters here: a card keeps one transform object through all the builds that
        // share the cache, whatever its index.
        expect(transform).toBe(firstTransforms.get(card));
      });
      previous = { state, seen };
    }
  });
});

describe('getPageEntries', () => {
  it('lets a later page win, except a fading page over a retained entry', () => {
    const key = a.renderAtlasKey;
    expect(getPageEntries([page('p1', [key]), page('p2', [key])], null).get(key)?.pageId).toBe(
      'p2',
    );
    // The fading page comes later and would normally win, but its sprite starts out invisible, so
    // the retained one keeps the card covered.
    const kept = getPageEntries(
      [
        page('old', [key], { isRetained: true }),
        page('new', [key], { isFading: true, fadeOpacity: { value: 0 } }),
      ],
      null,
    );
    expect(kept.get(key)?.pageId).toBe('old');
  });

  it('reads only the given key when one is given', () => {
    const entries = getPageEntries(
      [page('p1', [a.renderAtlasKey, b.renderAtlasKey])],
      b.renderAtlasKey,
    );
    expect([...entries.keys()]).toEqual([b.renderAtlasKey]);
  });
});

describe('atlas candidates', () => {
  it('takes cards touching the viewport, nearest the view centre first', () => {
    const camera = { panX: 195, panY: 0, scale: 1 };
    const candidates = getAtlasCandidateInstances(instances, camera, VIEWPORT);
    // Culling hands out more cards than touch the viewport, so the pick has something to drop.
    expect(candidates.length).toBeLessThan(instances.length);
    // The 422 is the world y of the view centre for this camera; its x is 0 and so drops out.
    const distances = candidates.map((instance) =>
      Math.hypot(instance.x + instance.item.width / 2, instance.y + instance.item.height / 2 - 422),
    );
    expect(distances).toEqual([...distances].sort((x, y) => x - y));
  });

  it('puts the focused card first, one item per atlas key', () => {
    // The repeated 'a' yields one item, and the focus moves 'b' ahead of it.
    const items = getAtlasItemsForInstances([a, b, a], b);
    expect(items.map((item) => item.atlasKey)).toEqual([b.renderAtlasKey, a.renderAtlasKey]);
    expect(items[0]).toMatchObject({ elementId: 'b', width: 400, height: b.item.atlasHeight });
    // A copy of a card shares its memo but asks for its own sprite.
    const copy = { ...a, renderAtlasKey: 'copy:1', renderElementId: 'copy' };
    // The spread copies whatever 'a' remembers about itself, so the atlas key has to be read from
    // the instance and not from that memory.
    expect(getAtlasItemsForInstances([a, copy], null).map((item) => item.atlasKey)).toEqual([
      a.renderAtlasKey,
      'copy:1',
    ]);
  });

  // A world of repeats; of square cards, it is mirrored about column 4's axis, so a view centred
  // there meets many equal distances.
  const wide = columnWorld('w', 240, (index) => 100 + (index % 3) * 50);
  // Equal heights put cards on either side of the axis at mirrored places, which is where the ties
  // come from.
  const square = columnWorld('w', 240, () => 100);

  /** The rule as written: cards touching the viewport, stably sorted by squared distance. */
  function byTheRule(
    cards: readonly CanvasItemInstance[],
    camera: typeof AT_AXIS,
    viewport = VIEWPORT,
  ) {
    // The viewport's edges in world units: for a pan of (195, 0) at scale 0.5 they run from -390
    // to 390 across and from 0 to 1688 down.
    const left = -camera.panX / camera.scale;
    const top = -camera.panY / camera.scale;
    const right = left + viewport.width / camera.scale;
    const bottom = top + viewport.height / camera.scale;
    // Squared distance sorts the same way as distance, so the root is left out.
    const squared = (card: CanvasItemInstance) =>
      (card.x + card.item.width / 2 - (left + right) / 2) ** 2 +
      (card.y + card.item.height / 2 - (top + bottom) / 2) ** 2;
    // The comparisons include equality, so a card whose edge just meets the viewport counts. The
    // sort is stable, so equal distances keep the culling order.
    return cards
      .filter(
        (card) =>
          card.x + card.item.width >= left &&
          card.x <= right &&
          card.y + card.item.height >= top &&
          card.y <= bottom,
      )
      .map((card) => ({ card, distance: squared(card) }))
      .sort((one, other) => one.distance - other.distance);
  }
  // Centres the view on world x 0. The function above names it in a type alone, so it may be
  // declared afterwards.
  const AT_AXIS = { panX: 195, panY: 0, scale: 0.5 };

  it.each([
    ['centred on the column axis', AT_AXIS, 160, square],
    ['centred on the column axis, a small limit', AT_AXIS, 5, square],
    ['far out, cut at the limit', { panX: 195, panY: 422, scale: 0.2 }, 160, wide],
    ['panned off the axis, a small limit', { panX: -1234.5, panY: 987.25, scale: 0.35 }, 7, wide],
    ['zoomed in', { panX: 100, panY: -300, scale: 3 }, 160, wide],
    ['far out over many equal distances', { panX: 195, panY: 0, scale: 0.08 }, 160, square],
    ['far out, a limit past the first round', { panX: 40, panY: 900, scale: 0.08 }, 400, wide],
  ])('orders candidates and picks items as the rule does: %s', (_label, camera, limit, world) => {
    const cards = cull(world, createCanvasRenderSlotCache(), camera);
    const list = getCulledList(cards);
    const expected = byTheRule(list, camera).map((entry) => entry.card);
    // Guards against an empty comparison: with few or no cards in view, any pick would match the
    // rule.
    expect(expected.length).toBeGreaterThan(Math.min(limit, 4));
    expect(getAtlasCandidateInstances(cards, camera, VIEWPORT)).toEqual(expected);
    // The last culled card stands in as focus, to show that the focus leads the items wherever it
    // is in the list.
    const focused = list[list.length - 1] ?? null;
    for (const focus of [null, focused]) {
      // The limit applies to items after the focus is put first, so the reference is given the
      // same focus and limit.
      expect(getAtlasCandidateItems(cards, focus, camera, VIEWPORT, limit)).toEqual(
        getAtlasItemsForInstances(expected, focus, limit),
      );
    }
  });

  // Each pick measures only as far out as the last one needed, and all the viewport when that
  // falls short; a run of picks over moves, zooms, worlds and limits must still pick as the rule does.
  const pan = (step: number) => ({ panX: 195 - 280 * step, panY: -140 * step, scale: 0.2 });
  // Keeps world point (0, 400) at the view centre at any scale, so the steps differ in zoom alone.
  const zoom = (scale: number) => ({ panX: 195, panY: 422 - 400 * scale, scale });
  const drift = (scale: number, step: number) => ({
    panX: 195 - 97 * step,
    panY: 31 * step,
    scale,
  });
  // One camera far from the origin, repeated so that the limit is the thing that changes between
  // picks.
  const still = { panX: -3000, panY: 2000, scale: 0.15 };
  it.each([
    ['panning one bucket a frame', [0, 1, 2, 3, 2, 1].map(pan), [160], [wide]],
    [
      'zooming out past the cards the limit needs, then in',
      [0.3, 0.08, 0.05, 0.3, 2, 0.08].map(zoom),
      [160],
      [wide, square],
    ],
    [
      'a small limit, then a world with fewer keys than the limit',
      [0.2, 0.2, 0.1, 0.1].map(drift),
      [12],
      [wide, square, square, wide],
    ],
    // Limits that grow past what the last pick's reach holds, and shrink again.
    [
      'a larger limit after a small one, at one camera',
      [still, still, still, still, still, still, still, still],
      [10, 18, 20, 36, 40, 70, 8, 15],
      [wide],
    ],
  ])('picks as the rule does over a run of picks: %s', (_label, cameras, limits, worlds) => {
    // The picks must run in this order, because the reach of one affects how the next searches.
    // Shorter lists of worlds and limits are repeated by the remainder: with two worlds, steps 0,
    // 2 and 4 use the first.
    cameras.forEach((camera, index) => {
      const world = worlds[index % worlds.length] as typeof wide;
      const limit = limits[index % limits.length] as number;
      // A new slot cache at each step keeps the culling independent, so what carries over is the
      // pick's own reach.
      const cards = cull(world, createCanvasRenderSlotCache(), camera);
      const list = getCulledList(cards);
      const expected = byTheRule(list, camera).map((entry) => entry.card);
      // Alternates between no focus and the last card, so a pick with a focus follows one without.
      const focus = index % 2 === 0 ? null : (list[list.length - 1] ?? null);
      expect(getAtlasCandidateItems(cards, focus, camera, VIEWPORT, limit)).toEqual(
        getAtlasItemsForInstances(expected, focus, limit),
      );
    });
  });

  // A pick reads a culled list's columns to pass over cards beyond the last pick's reach; lists
  // without them (a copy, another order) and columns of cards of other sizes must pick the same.
  const large = columnWorld('l', 1200, (index) => 100 + (index % 5) * 30);
  // Every fourth card five times as tall, reaching past the next ones (so centres go back up),
  // and every third one the right half of its place.
  const uneven = {
    ...large,
    columns: large.columns.map((column) => ({
      ...column,
      items: column.items.map((item, index) => {
        // Tested first, so an index that fits both rules, such as 5, becomes taller and is not
        // halved.
        if (index % 4 === 1) return { ...item, height: item.height * 5 };
        if (index % 3 === 2) return { ...item, x: item.x + item.width / 2, width: item.width / 2 };
        return item;
      }),
    })),
  };
  // Zooms in until the reach passes the viewport's sides, then past the keys in view; then
  // windows half as wide, and short ones, where it runs past their sides or their top and bottom
  // with enough keys in view.
  const route: [panX: number, panY: number, scale: number, limit: number, size: string][] = [
    [195, 422, 0.2, 160, '390x844'],
    [-85, 282, 0.2, 160, '390x844'],
    [-365, 142, 0.3, 160, '390x844'],
    [-365, 142, 0.34, 160, '390x844'],
    [-600, -300, 0.42, 160, '390x844'],
    [-600, -300, 0.46, 160, '390x844'],
    [-900, -500, 1.5, 160, '390x844'],
    [-900, -500, 0.3, 160, '390x844'],
    [2000, 3000, 0.3, 160, '390x844'],
    [2000, 3000, 0.8, 40, '390x844'],
    [1800, 2800, 0.8, 40, '390x844'],
    [1700, 2900, 0.3, 80, '200x844'],
    [1500, 2800, 0.3, 80, '200x844'],
    [1400, 2600, 0.3, 90, '200x844'],
    [1400, 2600, 0.5, 40, '200x844'],
    [1300, 2500, 0.5, 40, '200x844'],
    [1700, 2900, 0.3, 60, '390x250'],
    [1600, 2800, 0.3, 60, '390x250'],
    [1400, 2600, 0.4, 30, '390x200'],
    [1300, 2600, 0.4, 30, '390x200'],
  ];
  // Says in what form the cards reach the pick: as culled, or as a plain array without the column
  // data.
  type List = (cards: CanvasCulledCards) => CanvasCards;
  it.each<[string, typeof large, List]>([
    ['as culled', large, (cards) => cards],
    ['copied, without its culled columns', large, (cards) => [...getCulledList(cards)]],
    ['in reverse', large, (cards) => [...getCulledList(cards)].reverse()],
    ['of cards of other sizes', uneven, (cards) => cards],
  ])('picks as the rule does over a pan and zoom, the list %s', (_label, world, listOf) => {
    // Shared by the whole route, so cells kept from one camera can turn up again at the next.
    const cache = createCanvasRenderSlotCache();
    route.forEach(([panX, panY, scale, limit, size], index) => {
      const camera = { panX, panY, scale };
      // The size is kept as text so that it reads well in the table: '200x844' becomes 200 and
      // 844.
      const [width, height] = size.split('x').map(Number) as [number, number];
      const viewport = { width, height };
      const cards = listOf(cull(world, cache, camera, viewport));
      // The reference is sorted from the very order that was handed to the pick; the reversed list
      // needs this, as its ties come out the other way round.
      const list = Array.isArray(cards) ? cards : getCulledList(cards as CanvasCulledCards);
      const expected = byTheRule(list, camera, viewport).map((entry) => entry.card);
      const focus = index % 2 === 0 ? null : (list[0] ?? null);
      expect(getAtlasCandidateItems(cards, focus, camera, viewport, limit)).toEqual(
        getAtlasItemsForInstances(expected, focus, limit),
      );
    });
  });

  // Backs up the axis cases above: if the world had no ties there, they would say nothing about
  // how ties are ordered.
  it('meets equal distances on the column axis, which keep culling order', () => {
    const cards = getVisibleCanvasInstances(
      square,
      createCanvasRenderSlotCache(),
      AT_AXIS,
      VIEWPORT,
    );
    const ordered = byTheRule(cards, AT_AXIS);
    // The list is sorted, so equal distances lie next to each other and comparing neighbours finds
    // them.
    const ties = ordered.filter(
      (entry, index) => index > 0 && ordered[index - 1]?.distance === entry.distance,
    );
    expect(ties.length).toBeGreaterThan(0);
  });
});

describe('builds over a run of camera moves', () => {
  // Heights go round 100, 140, 180 and 220, so cards in a column do not line up with those beside
  // it.
  const world = columnWorld('r', 240, (index) => 100 + (index % 4) * 40);
  const pan = (step: number) => ({ panX: 195 - 280 * step, panY: -140 * step, scale: 0.3 });
  // Goes out three steps, comes back and sets off again, so cells are met both for the first time
  // and again.
  const route = [0, 1, 2, 3, 2, 1, 0, 1].map(pan);
  // Twelve sprites a page over every card the route shows, every fifth card left out (or none).
  const allKeys = [
    ...new Set(
      route.flatMap((camera) =>
        getVisibleCanvasInstances(world, createCanvasRenderSlotCache(), camera, VIEWPORT).map(
          (card) => card.renderAtlasKey,
        ),
      ),
    ),
  ];
  // Leaves out indexes 4, 9, 14 and so on, which spreads the missing sprites over the whole route.
  const someKeys = allKeys.filter((_key, index) => index % 5 !== 4);
  // Cuts the keys into pages of 12, so 25 keys make pages of 12, 12 and 1. A `fadingPages` of 1
  // fades the odd pages, and null fades none, since no remainder equals it.
  const pagesOf = (fadingPages: 0 | 1 | null, keys = someKeys) =>
    Array.from({ length: Math.ceil(keys.length / 12) }, (_, index) =>
      page(
        `p${index}`,
        keys.slice(index * 12, index * 12 + 12),
        index % 2 === fadingPages ? { isFading: true, fadeOpacity: { value: 0 } } : {},
      ),
    );
  // These three sets are made once and shared by the steps, because work kept from an earlier
  // build can be reused when the same entries come back.
  const still = getPageEntries(pagesOf(null), null);
  const fading = getPageEntries(pagesOf(1), null);
  const loaded = getPageEntries(pagesOf(null, allKeys), null);
  // The first build's own entries, so it shares no page batches with the run.
  const firstEntries = (entries: typeof still) =>
    getPageEntries(
      pagesOf(entries === fading ? 1 : null, entries === loaded ? allKeys : someKeys),
      null,
    );
  // Reduces a state to what is seen on screen. Transforms are copied one by one, so a snapshot
  // stays as it was even if a reused object is changed later.
  const drawnOf = (state: ReturnType<typeof buildCanvasRenderState>) => ({
    batches: state.visibleAtlasPages.map((batch) => ({
      id: batch.id,
      sprites: spritesOf(batch),
      transforms: transformsOf(batch).map((t) => ({ ...t })),
    })),
    tiles: state.placeholderTiles.map((tile) => `${tile.key}:${tile.color}`),
    fading: state.fadingPageIds,
  });

  // The same layout with more cards to show: every cell is made again, with the cards on it.
  const grown = columnWorld('r', 480, (index) => 100 + (index % 4) * 40, world);
  // One world for each step of the route, so that a case can swap worlds part way by giving
  // another list.
  const sameWorld = route.map(() => world);
  it.each([
    ['every card loaded', loaded, sameWorld],
    ['some cards missing', still, sameWorld],
    ['every other page fading', fading, sameWorld],
    ['more cards to show part way', loaded, route.map((_c, index) => (index < 4 ? world : grown))],
  ])('draw from the cells what they draw card by card: %s', (_label, entries, worlds) => {
    // The slot cache serves the whole route, while the two builds get separate transform caches;
    // sharing one would let the reference draw from work done by the cells.
    const cache = createCanvasRenderSlotCache();
    const fromCells = createTransformCache();
    const byCard = createTransformCache();
    route.forEach((camera, index) => {
      const cards = cull(worlds[index] as typeof world, cache, camera);
      const state = buildCanvasRenderState(cards, entries, EMPTY_CARD, null, fromCells);
      // A copy of the list has no culled cells, so its build goes card by card.
      const list = [...getCulledList(cards)];
      const copy = buildCanvasRenderState(list, entries, EMPTY_CARD, null, byCard);
      // Makes sure the culled list really has whole cells; without them both builds would go card
      // by card and agree for the wrong reason.
      expect(cards.pieces.slice(0, cards.pieceCount).some((piece) => piece.cell !== null)).toBe(
        true,
      );
      expect(drawnOf(state)).toEqual(drawnOf(copy));
    });
  });

  /** Pieces handed out in a given order, as one run: whole cells, or [cell, from, to] stretches. */
  const piecesOf = (list: readonly (CanvasCullingCell | [CanvasCullingCell, number, number])[]) => {
    // Fills the culled structure by hand, which allows orders of cells that culling itself would
    // not give. The counts have to match the pieces, because readers go by them and not by array
    // lengths.
    const cards = createCulledCards();
    list.forEach((handed, index) => {
      const piece = pieceAt(cards, index);
      if (Array.isArray(handed)) {
        const [cell, from, to] = handed;
        piece.list = cell.instances as CanvasItemInstance[];
        piece.from = from;
        piece.to = to;
        // A stretch names its cell here and leaves `cell` unset, since that field stands for a
        // cell drawn whole.
        piece.stretchOf = cell;
      } else {
        piece.list = handed.list;
        piece.from = 0;
        piece.to = handed.list.length;
        piece.cell = handed;
      }
      // Adds cards, not pieces: a stretch from 1 to 5 adds 4.
      cards.count += piece.to - piece.from;
    });
    cards.pieceCount = list.length;
    // One run covers all the pieces, and its endless sides keep it from being ruled out by its
    // horizontal place.
    const run = runAt(cards, 0);
    run.to = list.length;
    run.left = Number.NEGATIVE_INFINITY;
    run.right = Number.POSITIVE_INFINITY;
    cards.runCount = 1;
    return cards;
  };
  // The reference: a plain array has no cells to draw from, and the new transform cache has
  // nothing kept from earlier steps.
  const drawnOfCardByCard = (cards: CanvasCulledCards, entries: typeof still) =>
    drawnOf(
      buildCanvasRenderState(
        [...getCulledList(cards)],
        entries,
        EMPTY_CARD,
        null,
        createTransformCache(),
      ),
    );

  // Whole cells handed out in a given order, as one run: after two builds a block of rows has
  // its plan, which must not be drawn once one of its next rows is no longer the next piece.
  it.each([
    ['two', 2, 0.3],
    ['four', 4, 0.05],
  ])('draw a block of %s rows only while its next rows follow it', (_label, rows, scale) => {
    const cache = createCanvasRenderSlotCache();
    const whole = cull(world, cache, { panX: 195, panY: 422, scale });
    // Keeps just the pieces that are whole cells; a null becomes an empty array, which flatMap
    // drops.
    const cells = whole.pieces.slice(0, whole.pieceCount).flatMap((piece) => piece.cell ?? []);
    // Two cells belong to one column when they share the same items array, and the repeat number
    // tells how far down each lies.
    const rowOf = (top: CanvasCullingCell, down: number) =>
      cells.find((cell) => cell.items === top.items && cell.repeatY === top.repeatY + down);
    // A block has to start at a repeat number divisible by its height, with each of its further
    // rows also in view.
    const top = cells.find(
      (cell) =>
        cell.repeatY % rows === 0 &&
        Array.from({ length: rows - 1 }, (_, down) => rowOf(cell, down + 1)).every(Boolean),
    ) as CanvasCullingCell;
    const block = Array.from({ length: rows }, (_, down) => rowOf(top, down) as CanvasCullingCell);
    // Comes from another column, so putting it in a row's place changes the cards and not merely
    // their height.
    const other = cells.find((cell) => cell.items !== top.items) as CanvasCullingCell;
    // Lives through all the steps; a block's plan is kept here and must be ready to be misused
    // when a row changes.
    const transforms = createTransformCache();
    // Three equal steps let the plan be made and used. For four rows, three swaps follow, each
    // with a return to the block, then the top row after a foreign cell: 10 steps in all.
    const steps = [
      block,
      block,
      block,
      // Each of the next rows in turn taken out of its place, the block drawn whole after each.
      ...block
        .slice(1)
        .flatMap((_cell, down) => [
          block.map((cell, at) => (at === down + 1 ? other : cell)),
          block,
        ]),
      [other, top],
    ];
    for (const step of steps) {
      const cards = piecesOf(step);
      const state = buildCanvasRenderState(cards, loaded, EMPTY_CARD, null, transforms);
      expect(drawnOf(state)).toEqual(drawnOfCardByCard(cards, loaded));
    }
  });

  // A column's pieces handed out again and again are drawn from one plan, which must not be
  // drawn once a stretch's bounds or a piece between the first and the last changed.
  it('draw a run of pieces from its plan only while they are the same pieces', () => {
    const cache = createCanvasRenderSlotCache();
    // At scale 0.05 the view is 16880 world units tall, which leaves room for four whole rows of a
    // column.
    const whole = cull(world, cache, { panX: 195, panY: 422, scale: 0.05 });
    const cells = whole.pieces.slice(0, whole.pieceCount).flatMap((piece) => piece.cell ?? []);
    const rowOf = (top: CanvasCullingCell, down: number) =>
      cells.find((cell) => cell.items === top.items && cell.repeatY === top.repeatY + down);
    // Four rows of one column with a card for every item, so any stretch of them can be handed out.
    const full = (cell: CanvasCullingCell | undefined) =>
      cell !== undefined && cell.list.length === cell.items.length && cell.list.length > 3;
    // All four rows must be full, as the stretches below start and end inside them by index.
    const top = cells.find((cell) =>
      [0, 1, 2, 3].every((down) => full(rowOf(cell, down))),
    ) as CanvasCullingCell;
    const [first, second, third, last] = [0, 1, 2, 3].map(
      (down) => rowOf(top, down) as CanvasCullingCell,
    ) as [CanvasCullingCell, CanvasCullingCell, CanvasCullingCell, CanvasCullingCell];
    // A cell of another column, to be put between the first and last piece while those two stay
    // the same.
    const other = cells.find((cell) => cell.items !== top.items) as CanvasCullingCell;
    const count = first.list.length;
    // The ends are stretches with bounds of their own and the two middle pieces are whole cells,
    // so each part can be changed apart from the rest.
    const run = (
      head: [number, number],
      middle: CanvasCullingCell,
      tail: [number, number],
    ): (CanvasCullingCell | [CanvasCullingCell, number, number])[] => [
      [first, ...head],
      second,
      middle,
      [last, ...tail],
    ];
    // Leaves out the first card of the top row and the last card of the bottom one.
    const same = run([1, count], third, [0, count - 1]);
    // After three equal runs, each changed run alters one thing: the head's start, the tail's end,
    // the third piece, then the tail's start. Going back to the same run in between shows that the
    // plan is picked up again correctly.
    const steps = [
      same,
      same,
      same,
      run([2, count], third, [0, count - 1]),
      same,
      run([1, count], third, [0, count - 2]),
      same,
      run([1, count], other, [0, count - 1]),
      same,
      run([1, count], third, [1, count - 1]),
      same,
    ];
    const transforms = createTransformCache();
    for (const step of steps) {
      const cards = piecesOf(step);
      // Uses the entries with missing sprites, so placeholders are compared along with the
      // batches.
      const state = buildCanvasRenderState(cards, still, EMPTY_CARD, null, transforms);
      expect(drawnOf(state)).toEqual(drawnOfCardByCard(cards, still));
    }
  });

  // The colour list for cases where the empty-card colour stays as it is.
  const emptyCards = route.map(() => EMPTY_CARD);
  it.each([
    ['the same pages throughout', route.map(() => still), emptyCards],
    // A theme switch: the cards without a colour of their own take the new empty-card colour.
    [
      'the empty-card colour changing',
      route.map(() => still),
      route.map((_c, index) => (index < 3 ? EMPTY_CARD : '#101010')),
    ],
    // Whole column repeats are then drawn from what their cells keep.
    [
      'every card loaded, then some missing',
      route.map((_c, index) => (index < 5 ? loaded : still)),
      emptyCards,
    ],
    [
      'every other page starting to fade and stopping',
      route.map((_c, index) => (index % 3 === 1 ? fading : still)),
      emptyCards,
    ],
  ])('draw what a first build draws: %s', (_label, entriesByStep, colours) => {
    // Both caches last the whole route, so each build can draw on all those before it; the first
    // build it is compared with gets new ones.
    const cache = createCanvasRenderSlotCache();
    const transforms = createTransformCache();
    let previous: { state: ReturnType<typeof buildCanvasRenderState>; seen: unknown } | null = null;
    route.forEach((camera, index) => {
      const entries = entriesByStep[index] as typeof still;
      const cards = cull(world, cache, camera);
      const colour = colours[index] as string;
      const state = buildCanvasRenderState(cards, entries, colour, null, transforms);
      // Culled again with an empty slot cache, so the cards are new objects and carry nothing over
      // from the run.
      const firstCards = cull(world, createCanvasRenderSlotCache(), camera);
      const first = buildCanvasRenderState(
        firstCards,
        firstEntries(entries),
        colour,
        null,
        createTransformCache(),
      );
      expect(drawnOf(state)).toEqual(drawnOf(first));
      // Placeholders appear for missing sprites and beneath fading pages, so the one set of
      // entries without them is `loaded`.
      expect(state.placeholderTiles.length > 0).toBe(entries !== loaded);
      // The state before is left as it was drawn.
      if (previous) expect(drawnOf(previous.state)).toEqual(previous.seen);
      // The snapshot is taken now and compared after the next build, to catch a build that writes
      // into the state before it.
      previous = { state, seen: drawnOf(state) };
    });
  });
});
