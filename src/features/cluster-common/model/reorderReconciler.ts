import { reconcileGridItems, type ReorderableItem } from './reorderGeometry';

/**
 * Where each id stands in one order, by the id's number: its key is `keys[number] - base` where
 * that is above 0, and keys rise along the order. `numbersByKey[key - 1]` is the number + 1 of
 * the item at that key, 0 for a gap an item left. Gaps let a merge that only drops items and adds
 * some at the head keep the order's keys, shifted, instead of numbering every item again.
 */
type Placement = Readonly<{ keys: Int32Array; base: number; numbersByKey: Int32Array }>;

// Keys count down from here as merges add items at the head; a zero in `keys` stays below.
const BASE = 1 << 30;
// Past this many numbered ids per item of the two lists (plus an allowance), most are of items
// long gone, and the numbering starts again.
const MAX_NUMBERS_PER_ITEM = 2;
const NUMBERS_ALLOWANCE = 1024;
// Gaps past this many per item of an order, and its keys are made again without them.
const MAX_GAPS_PER_ITEM = 1;
const GAPS_ALLOWANCE = 64;

const NOWHERE: Placement = { keys: new Int32Array(0), base: 0, numbersByKey: new Int32Array(0) };

/**
 * `reconcileGridItems` for one grid over its life. Every id it meets gets a number for good, and
 * every order it returns or takes keeps where each number stands in it, so a refetch looks each
 * of its ids up once in a map already built: building a map of a refetch's ids cost more than
 * looking them all up, and the merge did both. Lists it was given or returned are read as
 * unchanging from then on; lists with an id twice go to `reconcileGridItems`.
 */
export function createReorderReconciler<T extends ReorderableItem>() {
  // Ids the server dropped keep their numbers, so that an older order (a drag's start) still reads.
  let numbers = new Map<string, number>();
  let placements = new WeakMap<readonly T[], Placement>();
  // The last server list's ids: every one of them is in the last order merged or taken.
  let listed = NOWHERE;

  const numberOf = (id: string) => {
    let number = numbers.get(id);
    if (number === undefined) {
      number = numbers.size;
      numbers.set(id, number);
    }
    return number;
  };

  /** Numbers the ids of an order and keeps their places; null when it lists an id twice. */
  function placementOf(order: readonly T[]): Placement | null {
    const count = order.length;
    const keys = new Int32Array(numbers.size + count);
    const numbersByKey = new Int32Array(count);
    let unique = true;
    for (let index = 0; index < count; index += 1) {
      const number = numberOf((order[index] as T).id);
      if (keys[number] !== 0) unique = false;
      keys[number] = BASE + index + 1;
      numbersByKey[index] = number + 1;
    }
    if (!unique) return null;
    const placement = { keys, base: BASE, numbersByKey };
    placements.set(order, placement);
    return placement;
  }

  /** The server's ids as listed, for a list with an id twice. */
  function listingOf(serverItems: readonly T[]): Placement {
    const keys = new Int32Array(numbers.size + serverItems.length);
    for (const item of serverItems) keys[numberOf(item.id)] = BASE + 1;
    return { ...NOWHERE, keys, base: BASE };
  }

  /** The plain merge, for lists with an id twice. */
  function mergePlainly(localItems: readonly T[], serverItems: readonly T[], dropped?: T[]): T[] {
    listed = placementOf(serverItems) ?? listingOf(serverItems);
    return reconcileGridItems(localItems, serverItems, undefined, dropped);
  }

  /** Starts the numbering again once most numbers are of items long gone. */
  function forgetGoneIds(count: number) {
    if (numbers.size <= MAX_NUMBERS_PER_ITEM * count + NUMBERS_ALLOWANCE) return;
    numbers = new Map();
    placements = new WeakMap();
    listed = NOWHERE;
  }

  return {
    /** `reconcileGridItems(localItems, serverItems, undefined, dropped)`. */
    merge(localItems: readonly T[], serverItems: readonly T[], dropped?: T[]): T[] {
      const serverCount = serverItems.length;
      forgetGoneIds(localItems.length + serverCount);
      const local = placements.get(localItems) ?? placementOf(localItems);
      if (local === null) return mergePlainly(localItems, serverItems, dropped);
      const { keys, base, numbersByKey } = local;
      const keyCount = numbersByKey.length;
      // Per local key: the position of the server item with its id, -1 for none.
      const serverAtKey = new Int32Array(keyCount).fill(-1);
      const newAt: number[] = [];
      const newNumbers: number[] = [];
      const numbered = numbers;
      const firstKey = base + 1;
      for (let at = 0; at < serverCount; at += 1) {
        const id = (serverItems[at] as T).id;
        let number = numbered.get(id);
        if (number === undefined) {
          number = numbered.size;
          numbered.set(id, number);
        }
        // Past the end of the keys reads undefined, which is below any key: a new id.
        const index = (keys[number] as number) - firstKey;
        if (index >= 0) {
          serverAtKey[index] = at;
        } else {
          newAt.push(at);
          newNumbers.push(number);
        }
      }
      // A new id twice; a known id twice shows as a merge short of the server's count.
      const seen = new Uint8Array(numbers.size);
      for (const number of newNumbers) {
        if (seen[number] !== 0) return mergePlainly(localItems, serverItems, dropped);
        seen[number] = 1;
      }
      const droppedBefore = dropped?.length ?? 0;
      // New items before the first known one lead.
      let head = 0;
      while (head < newAt.length && newAt[head] === head) head += 1;
      const result = serverItems.slice(0, head);
      let placement: Placement;
      if (head === newAt.length && base - head > 0) {
        // The known items in local order after the new head: the local keys shifted by the head.
        const nextBase = base - head;
        // An order numbered with new ids can have more keys than there are numbers.
        const nextKeys = new Int32Array(Math.max(numbers.size, keys.length));
        nextKeys.set(keys);
        const nextNumbersByKey = new Int32Array(head + keyCount);
        nextNumbersByKey.set(numbersByKey, head);
        for (let index = 0; index < head; index += 1) {
          const number = newNumbers[index] as number;
          nextKeys[number] = nextBase + index + 1;
          nextNumbersByKey[index] = number + 1;
        }
        // The local item at a key is the one at that key less the gaps before it.
        let gaps = 0;
        for (let key = 0; key < keyCount; key += 1) {
          const at = serverAtKey[key] as number;
          if (at >= 0) {
            result.push(serverItems[at] as T);
            continue;
          }
          const number = (numbersByKey[key] as number) - 1;
          if (number < 0) {
            gaps += 1;
            continue;
          }
          dropped?.push(localItems[key - gaps] as T);
          nextKeys[number] = 0;
          nextNumbersByKey[head + key] = 0;
        }
        placement = { keys: nextKeys, base: nextBase, numbersByKey: nextNumbersByKey };
      } else {
        // Each known item brings along the new items that follow it in server order; the order
        // is numbered again as it is built.
        const newNumberAt = new Int32Array(serverCount);
        for (let index = 0; index < newAt.length; index += 1) {
          newNumberAt[newAt[index] as number] = (newNumbers[index] as number) + 1;
        }
        const nextKeys = new Int32Array(numbers.size);
        const nextNumbersByKey = new Int32Array(serverCount);
        for (let index = 0; index < head; index += 1) {
          const number = newNumbers[index] as number;
          nextKeys[number] = BASE + index + 1;
          nextNumbersByKey[index] = number + 1;
        }
        let gaps = 0;
        for (let key = 0; key < keyCount; key += 1) {
          const at = serverAtKey[key] as number;
          const number = (numbersByKey[key] as number) - 1;
          if (at < 0) {
            if (number < 0) gaps += 1;
            else dropped?.push(localItems[key - gaps] as T);
            continue;
          }
          let place = result.push(serverItems[at] as T);
          nextKeys[number] = BASE + place;
          nextNumbersByKey[place - 1] = number + 1;
          for (let next = at + 1; next < serverCount && newNumberAt[next] !== 0; next += 1) {
            place = result.push(serverItems[next] as T);
            const following = (newNumberAt[next] as number) - 1;
            nextKeys[following] = BASE + place;
            nextNumbersByKey[place - 1] = following + 1;
          }
        }
        placement = { keys: nextKeys, base: BASE, numbersByKey: nextNumbersByKey };
      }
      if (result.length !== serverCount) {
        if (dropped !== undefined) dropped.length = droppedBefore;
        return mergePlainly(localItems, serverItems, dropped);
      }
      if (placement.numbersByKey.length > MAX_GAPS_PER_ITEM * 2 * serverCount + GAPS_ALLOWANCE) {
        placement = placementOf(result) as Placement;
      }
      placements.set(result, placement);
      listed = placement;
      return result;
    },

    /** The server's list taken as the order, as it is. */
    take(serverItems: readonly T[]) {
      forgetGoneIds(serverItems.length);
      listed = placementOf(serverItems) ?? listingOf(serverItems);
    },

    /** Whether the last server list merged or taken lists the id. */
    isListed(id: string): boolean {
      const number = numbers.get(id);
      // A number past the end of the keys came later: not listed.
      return number !== undefined && (listed.keys[number] as number) > listed.base;
    },
  };
}
