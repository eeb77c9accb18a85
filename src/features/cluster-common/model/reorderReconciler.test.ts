/*
 * Checks the reconciler against the plain merge, which serves as the rule: both get the same local
 * order and server lists, and their orders and dropped items must agree. Each result becomes the
 * next local order, so later merges start from the places the reconciler kept for its own list
 * rather than from a fresh numbering. Fixed rows cover small cases, and generated lists reach the
 * fallback for repeated ids and the clearing of old numbers and gaps.
 */
import { idsOf as ids, itemsOf as items } from '@test/factories/idLists';

import { reconcileGridItems } from './reorderGeometry';
import { createReorderReconciler } from './reorderReconciler';

type Item = { id: string };

/** Merges each list of `servers` in turn as a refetch does, the result the next local order. */
function mergeInTurn(local: Item[], servers: Item[][]) {
  const reconciler = createReorderReconciler<Item>();
  let order: readonly Item[] = local;
  let expected: readonly Item[] = local;
  for (const server of servers) {
    // The reconciler can begin reporting dropped items and then fall back to the plain merge,
    // which reports them again, so this comparison also shows whether the first reports were taken
    // back.
    const dropped: Item[] = [];
    const expectedDropped: Item[] = [];
    order = reconciler.merge(order, server, dropped);
    expected = reconcileGridItems(expected, server, undefined, expectedDropped);
    expect(ids(order)).toBe(ids(expected));
    expect(dropped).toEqual(expectedDropped);
    for (const item of server) expect(reconciler.isListed(item.id)).toBe(true);
  }
  return order;
}

describe('createReorderReconciler', () => {
  // In the first row, a b c merged with x a y c z b gives x a y b c z: x leads, y follows a, and z
  // follows c.
  it.each([
    ['a b c', ['x a y c z b', 'a b c', 'c b a x']],
    ['c a b', ['x a y b z c', 'x a b', 'y x a b', 'b']],
    ['b a', ['a x a y b', 'a b']],
    ['b b a', ['x a b', 'a b x']],
    ['', ['a b', '', 'b a']],
    ['a b', ['', 'a b']],
    ['d e a b c', ['x a b y c d e z', 'q x a b y c d e z', 'x a b']],
    ['a b c d', ['x y a b c d', 'y a b c d', 'a c', 'b a c', 'z b a c']],
    ['a b c', ['x x a b c', 'a b c']],
    ['a b c', ['a b c b', 'a b c']],
    // A dropped id listed again comes back as a new one.
    ['a b c d', ['a b d', 'x a b d', 'x c a b d', 'c x a b d']],
  ])('merges [%s] with each of %j as the plain merge does', (local, servers) => {
    mergeInTurn(items(local), servers.map(items));
  });

  it('merges long orders in turn, with new, dropped and repeated ids, as the plain merge does', () => {
    // The fixed seed makes every run draw the same lists; the first draw is 11 * 16807 = 184877,
    // and 184877 % 120 = 77, so the first list has 137 draws.
    let seed = 11;
    const random = (below: number) => {
      seed = (seed * 16807) % 2147483647;
      return seed % below;
    };
    const pool = Array.from({ length: 300 }, (_, index) => `t${index}`);
    const listOf = (size: number) =>
      Array.from({ length: size }, () => ({ id: pool[random(pool.length)] as string }));
    const unique = (list: Item[]) => [...new Map(list.map((item) => [item.id, item])).values()];
    for (let round = 0; round < 20; round += 1) {
      const servers = Array.from({ length: 6 }, (_, index) => {
        const list = listOf(60 + random(120));
        // The fourth list keeps its repeated ids, so the fifth merge starts from a plain merge's
        // result, for which no places are kept.
        return index === 3 ? list : unique(list);
      });
      mergeInTurn(unique(listOf(150)), servers);
    }
  });

  it('merges as the plain merge does through many refetches that each bring and drop tiles', () => {
    // Enough rounds that the dropped tiles' gaps and numbers are each cleared out on the way.
    const servers: Item[][] = [];
    let list = Array.from({ length: 100 }, (_, index) => ({ id: `t${index}` }));
    // Each round adds 20 places, so the ninth merge reaches 280, past the limit of 2 * 100 + 64,
    // and is numbered without gaps.
    for (let round = 0; round < 80; round += 1) {
      const brought = Array.from({ length: 20 }, (_, index) => ({ id: `r${round}-${index}` }));
      list = [...brought, ...list.slice(0, 80)];
      // A new tile in the middle rules out shifting the old keys, so that round numbers the order
      // again.
      servers.push(
        round % 25 === 24 ? [...list.slice(0, 50), { id: `m${round}` }, ...list.slice(50)] : list,
      );
    }
    mergeInTurn(
      Array.from({ length: 100 }, (_, index) => ({ id: `t${99 - index}` })),
      servers,
    );
  });

  it('merges an order it merged before, and one older than its last result, again', () => {
    const reconciler = createReorderReconciler<Item>();
    const local = items('c b a');
    const first = reconciler.merge(local, items('x a b c'));
    // Places are kept per list, so x, numbered by the first merge, must still count as new to the
    // older order.
    const pairs: [readonly Item[], Item[]][] = [
      [local, items('a b d')],
      [first, items('y a b c')],
      [local, items('y x a b c')],
      [first, items('c x')],
    ];
    for (const [order, server] of pairs) {
      expect(ids(reconciler.merge(order, server))).toBe(ids(reconcileGridItems(order, server)));
    }
  });

  it('answers whether an id is listed after a merge and after taking a list', () => {
    const reconciler = createReorderReconciler<Item>();
    reconciler.merge(items('a b'), items('b c'));
    expect(['a', 'b', 'c', 'd'].map((id) => reconciler.isListed(id))).toEqual([
      false,
      true,
      true,
      false,
    ]);
    // Here b and c still have numbers but no place in the list taken.
    reconciler.take(items('d a'));
    expect(['a', 'b', 'c', 'd'].map((id) => reconciler.isListed(id))).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });

  it("takes the server's records for known items", () => {
    const reconciler = createReorderReconciler<Item & { version: string }>();
    const fresh = { id: 'a', version: 'new' };
    const merged = reconciler.merge([{ id: 'a', version: 'old' }], [fresh]);
    expect(merged[0]).toBe(fresh);
    const again = { id: 'a', version: 'newer' };
    expect(reconciler.merge(merged, [again])[0]).toBe(again);
  });
});
