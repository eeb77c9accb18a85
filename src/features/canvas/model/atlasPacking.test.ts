/*
 * Checks the atlas page bookkeeping on plain data, with no picture loaded or drawn: how items are
 * laid out on pages, which keys count as held, missing or superseded, and when page holders go for
 * disposal. Small builders make items and pages whose key doubles as element id. The disposal
 * tests swap in a sender that records holders in a shared array, emptied before each test. The set
 * of holders already sent lives in the module and outlasts a test, so each test builds fresh
 * pages.
 */
import type { AtlasItem, AtlasPage } from './atlasTypes';
import {
  disposeAtlasPages,
  flushAtlasPages,
  getItemsToDrawInFull,
  getMissingAtlasItems,
  isAtlasPageSuperseded,
  packAtlasItems,
  retireAtlasPages,
  setAtlasDisposalSender,
  type AtlasRetireQueue,
  type AtlasRetireTimer,
} from './atlasPacking';

function item(key: string, width = 400, height = 300): AtlasItem {
  return { atlasKey: key, elementId: key, imageUrls: [`https://img/${key}`], width, height };
}

/**
 * The sprites carry no scale, which counts as full size (1). Each call makes a new image holder,
 * and disposal is deduplicated by that holder's identity, not by page id.
 */
function page(id: string, ...keys: string[]): AtlasPage {
  const spritesByAtlasKey = Object.fromEntries(
    keys.map((key) => [
      key,
      {
        pageId: id,
        atlasKey: key,
        elementId: key,
        sprite: { x: 0, y: 0, width: 1, height: 1 },
        width: 1,
        height: 1,
      },
    ]),
  );
  return { id, image: { value: { id } }, spritesByAtlasKey };
}

describe('packAtlasItems', () => {
  it('packs 13 sprites of 400 × 300 into rows of 5, 5 and 2 and a second page', () => {
    const items = Array.from({ length: 13 }, (_, index) => item(`k${index}`));
    // With padding 2, x advances by 402, so a sixth sprite at 2012 would end past 2048 and starts
    // a new row. The rows sit at y 2, 304 and 606, making the page 606 + 300 + 2 = 908 high. The
    // thirteenth sprite still has room in the third row; the limit of 12 items is what closes the
    // page.
    const [first, second, ...rest] = packAtlasItems(items, 'image', 12);
    expect(rest).toEqual([]);
    // The sprite is cut to 2044, the page side less padding at both ends. 2 + 2044 + 2 is exactly
    // 2048, which still fits, so the row goes on and `c` lands beside it.
    expect(first?.id).toBe('image-atlas-page-0');
    expect([first?.width, first?.height]).toEqual([2014, 908]);
    expect(first?.items.slice(0, 5).map((packed) => packed.sprite.x)).toEqual([
      2, 404, 806, 1208, 1610,
    ]);
    // Five sprites fill the first row and the sixth opens the second at y 304. The tall one would
    // need 304 + 1800 + 2 = 2106, so the page closes and it starts again at the top of the next.
    expect([...new Set(first?.items.map((packed) => packed.sprite.y))]).toEqual([2, 304, 606]);
    expect(second).toMatchObject({ id: 'image-atlas-page-1', width: 406, height: 304 });
    expect(second?.items[0]?.sprite).toEqual({ x: 2, y: 2, width: 400, height: 300 });
  });

  it.each([
    {
      name: 'clamps a tall sprite into the first row',
      items: [item('a'), item('b', 400, 3000), item('c')],
      pages: [{ width: 1210, height: 2048, at: { b: { x: 404, y: 2, width: 400, height: 2044 } } }],
    },
    {
      name: 'moves a sprite that would overflow the height to a new page',
      items: [
        ...Array.from({ length: 6 }, (_, index) => item(`s${index}`)),
        item('tall', 400, 1800),
      ],
      pages: [
        { width: 2014, height: 606, at: {} },
        { width: 406, height: 1804, at: { tall: { x: 2, y: 2, width: 400, height: 1800 } } },
      ],
    },
    { name: 'gives no page for no items', items: [], pages: [] },
  ])('$name', ({ items, pages }) => {
    const packed = packAtlasItems(items);
    expect(packed.map(({ width, height }) => ({ width, height }))).toEqual(
      pages.map(({ width, height }) => ({ width, height })),
    );
    pages.forEach((expected, index) => {
      // Only the sprites listed under `at` are compared; an empty `at` checks the page size alone.
      for (const [key, sprite] of Object.entries(expected.at)) {
        expect(packed[index]?.items.find((packed) => packed.atlasKey === key)?.sprite).toEqual(
          sprite,
        );
      }
    });
  });
});

describe('page lists', () => {
  const sent: unknown[] = [];
  beforeEach(() => {
    // Emptied in place, because the sender's closure and the assertions share this one array.
    sent.length = 0;
    setAtlasDisposalSender((holder) => sent.push(holder));
  });

  it('lists the items no page holds, in input order', () => {
    const pages = [page('p1', 'a', 'b'), page('p2', 'c')];
    expect(getMissingAtlasItems([item('x'), item('b'), item('y'), item('c')], pages)).toEqual([
      item('x'),
      item('y'),
    ]);
  });

  describe('pages drawn smaller', () => {
    const small = (id: string, scale: number, ...keys: string[]): AtlasPage => {
      const full = page(id, ...keys);
      const entries = Object.entries(full.spritesByAtlasKey).map(([key, entry]) => [
        key,
        { ...entry, scale },
      ]);
      return { ...full, spritesByAtlasKey: Object.fromEntries(entries) };
    };
    const keys = (items: readonly AtlasItem[]) => items.map((missing) => missing.atlasKey);

    // A key counts as held when its largest scale on any page is at least the one asked for, so
    // equality is enough: 0.25 serves a request for 0.25 but not for 0.5.
    it.each([
      ['a full page', [page('p', 'a')], 1, []],
      ['a quarter page, asked at a quarter', [small('q', 0.25, 'a')], 0.25, []],
      ['a quarter page, asked at a half', [small('q', 0.25, 'a')], 0.5, ['a']],
      ['a quarter page, asked in full', [small('q', 0.25, 'a')], 1, ['a']],
      [
        'a quarter page and a full one, asked in full',
        [small('q', 0.25, 'a'), page('p', 'a')],
        1,
        [],
      ],
    ])('count the key of %s as held or missing', (_case, pages, scale, missing) => {
      expect(keys(getMissingAtlasItems([item('a')], pages, scale))).toEqual(missing);
    });

    it('lists the cards drawn smaller that no page holds in full, but those asked already', () => {
      const opening = {
        ...small('q', 0.25, 'a', 'b', 'c'),
        fullItems: [item('a'), item('b'), item('c')],
      };
      // `b` drops out because the second page holds it in full, and `c` because it is in the
      // excluded set, which leaves `a`.
      const again = getItemsToDrawInFull([opening, page('p', 'b')], new Set(['c']));
      expect(again).toEqual([item('a')]);
    });

    it.each([
      ['every key on a larger page', small('q', 0.25, 'a', 'b'), [page('p', 'a', 'b', 'c')], true],
      ['a key on no other page', small('q', 0.25, 'a', 'b'), [page('p', 'a')], false],
      ['keys on pages of the same size', small('q', 0.25, 'a'), [small('r', 0.25, 'a')], false],
      ['a full page', page('p', 'a'), [small('q', 0.25, 'a')], false],
    ])('count a page with %s as superseded or not', (_case, candidate, others, superseded) => {
      // The candidate is in its own list, as it is for callers passing all pages; it is skipped by
      // identity.
      expect(isAtlasPageSuperseded(candidate, [candidate, ...others])).toBe(superseded);
    });
  });

  it('sends one disposal per texture holder, however many copies of the page it gets', () => {
    const original = page('p1', 'a');
    // The spread copy is a different page object with the same `image` holder, so deduplicating by
    // page would send it twice. The later call checks that the holder is remembered between calls
    // too.
    disposeAtlasPages([original, { ...original, isRetained: true }]);
    disposeAtlasPages([original]);
    expect(sent).toEqual([original.image]);
  });

  it('disposes everything retired within one pending timer when the first one fires', () => {
    jest.useFakeTimers();
    const queue: AtlasRetireQueue = { pages: [] };
    const timer: AtlasRetireTimer = { handle: null };
    const a = page('a', 'a');
    const b = page('b', 'b');
    retireAtlasPages(queue, timer, [a]);
    jest.advanceTimersByTime(1000);
    // The second call joins the timer started at 0 ms instead of restarting it, so `b` waits 200
    // ms rather than 1200. `a` is already queued and is not added again.
    retireAtlasPages(queue, timer, [b, a]);
    jest.advanceTimersByTime(199);
    expect(sent).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(sent).toEqual([a.image, b.image]);
    jest.useRealTimers();
  });

  it('flushes the queue and the given pages at once and never fires the pending timer', () => {
    jest.useFakeTimers();
    const queue: AtlasRetireQueue = { pages: [] };
    const timer: AtlasRetireTimer = { handle: null };
    const queued = page('q', 'q');
    const given = page('g', 'g');
    retireAtlasPages(queue, timer, [queued]);
    // Queued pages go first, then the given ones, and `queued`, present in both, is sent once.
    flushAtlasPages(queue, timer, [given, queued]);
    expect(sent).toEqual([queued.image, given.image]);
    // Well past the 1200 ms delay, so a timer left running would have fired by now.
    jest.advanceTimersByTime(5000);
    expect(sent).toHaveLength(2);
    expect(queue.pages).toEqual([]);
    jest.useRealTimers();
  });
});
