import { getAtlasPageReusePlan } from './atlasLifecycle';
import type { AtlasItem, AtlasPage } from './atlasTypes';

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
