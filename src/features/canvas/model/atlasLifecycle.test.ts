/**
 * @jest-environment ./test/setup/skiaTestEnvironment.js
 */
import { Skia } from '@shopify/react-native-skia';

import { startStaticServer, type StaticServer } from '@test/staticServer';

import { resetAtlasImageMemory } from './atlasImages';
import {
  buildAtlasGenerationPages,
  createAtlasBuildRuns,
  getAtlasItemsToBuild,
  getAtlasPageReusePlan,
} from './atlasLifecycle';
import type { AtlasItem, AtlasKeyed, AtlasPage } from './atlasTypes';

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
  return { id, image: { value: null }, spritesByAtlasKey };
}

const wanted = (...keys: string[]): AtlasItem[] =>
  keys.map((key) => ({ atlasKey: key, elementId: key, imageUrls: [], width: 400, height: 300 }));

const ids = (pages: readonly AtlasPage[]) => pages.map((candidate) => candidate.id);

describe('getAtlasPageReusePlan', () => {
  const active = [
    page('P1', 'a', 'b'),
    page('P2', 'c'),
    page('P3', 'd'),
    page('P4', 'e'),
    page('P5', 'f'),
    page('P6', 'g'),
    page('P7', 'h'),
    page('P8', 'i'),
  ];

  it.each([
    {
      name: 'keeps useful pages and spare ones up to six, and retires the rest',
      retainedKey: null,
      retained: [],
      reused: ['P1', 'P2', 'P3', 'P4', 'P5', 'P6'],
      retainedIds: [],
      retired: ['P7', 'P8'],
      key: null,
    },
    {
      name: 'moves the page of the retained key into the retained list',
      retainedKey: 'e',
      retained: [page('R', 'k')],
      reused: ['P1', 'P2', 'P3', 'P5', 'P6', 'P7'],
      retainedIds: ['P4'],
      retired: ['R', 'P8'],
      key: 'e',
    },
    {
      name: 'forgets a retained key no page holds',
      retainedKey: 'zz',
      retained: [],
      reused: ['P1', 'P2', 'P3', 'P4', 'P5', 'P6'],
      retainedIds: [],
      retired: ['P7', 'P8'],
      key: null,
    },
  ])('$name', ({ retainedKey, retained, reused, retainedIds, retired, key }) => {
    const plan = getAtlasPageReusePlan(wanted('a', 'c', 'x'), retainedKey, active, retained);
    expect(ids(plan.reusablePages)).toEqual(reused);
    expect(ids(plan.retainedPages)).toEqual(retainedIds);
    expect(ids(plan.pagesToRetire)).toEqual(retired);
    expect(plan.retainedAtlasKey).toBe(key);
    // Copies carry the flags and share the texture holder.
    expect(plan.retainedPages.every((copy) => copy.isRetained === true)).toBe(true);
    expect(plan.reusablePages[0]).not.toBe(active[0]);
    expect(plan.reusablePages[0]?.image).toBe(active[0]?.image);
  });

  it('retires a page drawn smaller once its cards all came in full', () => {
    const small = page('S', 'a', 'c');
    const smaller = {
      ...small,
      spritesByAtlasKey: Object.fromEntries(
        Object.entries(small.spritesByAtlasKey).map(([key, entry]) => [
          key,
          { ...entry, scale: 0.25 },
        ]),
      ),
    };
    const plan = getAtlasPageReusePlan(wanted('a', 'c'), null, [smaller, page('F', 'a', 'c')], []);
    expect(ids(plan.reusablePages)).toEqual(['F']);
    expect(ids(plan.pagesToRetire)).toEqual(['S']);
  });

  it('keeps every useful page even past six', () => {
    const many = Array.from({ length: 9 }, (_, index) => page(`U${index}`, `u${index}`));
    const plan = getAtlasPageReusePlan(
      wanted(...many.map((_, index) => `u${index}`)),
      null,
      many,
      [],
    );
    expect(plan.reusablePages).toHaveLength(9);
    expect(plan.pagesToRetire).toEqual([]);
  });
});

describe('buildAtlasGenerationPages', () => {
  let server: StaticServer;
  beforeAll(async () => {
    const surface = Skia.Surface.Make(8, 6);
    surface?.getCanvas().clear(Skia.Color('red'));
    const png = surface?.makeImageSnapshot().encodeToBytes() ?? new Uint8Array();
    const routes = Object.fromEntries(
      ['a', 'b', 'c'].map((key) => [
        `/${key}.png`,
        { body: png, contentType: 'image/png', delayMs: 80 },
      ]),
    );
    server = await startStaticServer(routes);
  });
  afterAll(() => server.close());
  beforeEach(() => {
    resetAtlasImageMemory();
    server.requests.length = 0;
  });

  const items = (...keys: string[]): AtlasItem[] =>
    keys.map((key) => ({
      atlasKey: key,
      elementId: key,
      imageUrls: [server.url(`/${key}.png`)],
      width: 40,
      height: 30,
    }));
  const keysOf = (page: AtlasPage) => Object.keys(page.spritesByAtlasKey);

  it('leaves the pictures on their way to the build that asked first, and waits for it', async () => {
    const runs = createAtlasBuildRuns();
    const built: string[][] = [];
    let wanted = new Set(['a', 'b']);
    const pages: AtlasPage[] = [];
    const request = (asked: AtlasItem[], generation: number, isCancelled: () => boolean) =>
      buildAtlasGenerationPages({
        atlasItems: asked,
        atlasItemsToBuild: getAtlasItemsToBuild(runs, asked, pages),
        generation,
        getCurrentPages: () => pages,
        isCancelled,
        isPageWanted: (keyed: readonly AtlasKeyed[]) =>
          keyed.some((item) => wanted.has(item.atlasKey)),
        onPageBuilt: (page) => {
          pages.push(page);
          built.push(keysOf(page));
        },
        runs,
      });
    let first = 1;
    const firstDone = request(items('a', 'b'), 1, () => first !== 1);
    // The camera moved on before the first pictures came: the new request wants one card more.
    first = 2;
    wanted = new Set(['a', 'b', 'c']);
    expect(getAtlasItemsToBuild(runs, items('a', 'b', 'c'), pages)).toEqual(items('c'));
    await request(items('a', 'b', 'c'), 2, () => false);
    expect(built).toEqual(expect.arrayContaining([['a', 'b'], ['c']]));
    expect(built).toHaveLength(2);
    expect([...server.requests].sort()).toEqual(['/a.png', '/b.png', '/c.png']);
    await firstDone;
    expect(runs.building.size).toBe(0);
  });

  it.each([
    ['a page on its way stops once the request moved on from all its cards', false, ['/a.png']],
    ['a build whose request had moved on starts no page', true, []],
  ])('%s', async (_, movedBeforeStart, fetched) => {
    const runs = createAtlasBuildRuns();
    const built = jest.fn();
    let moved = movedBeforeStart;
    const building = buildAtlasGenerationPages({
      atlasItems: items('a'),
      atlasItemsToBuild: items('a'),
      generation: 1,
      getCurrentPages: () => [],
      isCancelled: () => moved,
      isPageWanted: () => !moved,
      onPageBuilt: built,
      runs,
    });
    moved = true;
    await building;
    expect(built).not.toHaveBeenCalled();
    expect(server.requests).toEqual(fetched);
    expect(runs.building.size).toBe(0);
  });
});
