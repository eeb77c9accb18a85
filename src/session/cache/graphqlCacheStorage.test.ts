/*
 * Exercises the cache's persistent storage against the key-value store, with fake timers deciding
 * when idle writes run. Changes go in through the adapter and are checked either in the raw
 * buckets or through readData, which flushes waiting changes before it reads. The cases cover
 * batching, merging, flushing on hide, older or unknown formats, sign-out and malformed buckets.
 * Waiting changes belong to the storage module, not to one adapter, so every adapter shares them.
 */
import type { SerializedEntries } from '@urql/exchange-graphcache';

import { getKeyValueStore } from '@/core/storage/keyValueStore';
import { appStateFake } from '@test/fakes/appState';
import { resetSessionServices } from '@test/session';

import { graphqlCacheBucketOf, parseGraphqlCacheBucket } from './graphqlCacheBuckets';
import {
  clearGraphqlCacheStorage,
  createGraphqlCacheStorage,
  GRAPHQL_CACHE_BUCKET_KEY_PREFIX,
  GRAPHQL_CACHE_DATA_KEY,
  GRAPHQL_CACHE_ENTRY_KEY_PREFIX,
  GRAPHQL_CACHE_OWNER_KEY,
  GRAPHQL_CACHE_STORE_ID,
} from './graphqlCacheStorage';

// The page's own events, as a browser tab fires them; installed before the storage first listens.
const pageListeners = new Map<string, () => void>();
// The storage registers its page listeners once, at its first gathered write, so this map is kept
// across tests and not cleared.
Object.assign(globalThis, {
  addEventListener: (type: string, listener: () => void) => pageListeners.set(type, listener),
});

const storage = createGraphqlCacheStorage();
const store = () => getKeyValueStore(GRAPHQL_CACHE_STORE_ID);
const bucketKey = (key: string) => GRAPHQL_CACHE_BUCKET_KEY_PREFIX + graphqlCacheBucketOf(key);
/**
 * Looks at the stored text directly. Going through readData would flush waiting changes and hide
 * whether they had been written yet.
 */
const entry = (key: string) => parseGraphqlCacheBucket(store().getString(bucketKey(key))).get(key);
// Runs every idle write the storage has scheduled, however long the machine takes to get to them.
const afterIdle = () => jest.runAllTimersAsync();

// Keys that fall in as many different buckets.
function keysInBuckets(count: number): string[] {
  // A later key that hashes to a bucket already seen replaces the earlier one. The loop ends once
  // enough buckets are found, so count can't exceed the 32 that exist.
  const byBucket = new Map<number, string>();
  for (let index = 0; byBucket.size < count; index += 1) {
    const key = `Item:${index}.name`;
    byBucket.set(graphqlCacheBucketOf(key), key);
  }
  return [...byBucket.values()];
}

/**
 * The adapter's writeData gathers the changes before its promise is returned, so they are already
 * waiting when this function returns.
 */
function write(delta: SerializedEntries): void {
  void storage.writeData(delta);
}

beforeEach(() => {
  // Must be in place before a write schedules its idle callback, otherwise the tests couldn't
  // control when it runs.
  jest.useFakeTimers();
  resetSessionServices();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('writes a burst of changes once idle, a bucket at a time, the last change of a key winning', () => {
  const [a, b, c] = keysInBuckets(3) as [string, string, string];
  write({ [a]: '1', [b]: '1' });
  write({ [a]: '2', [c]: '3' });
  write({ [c]: undefined });
  // The spies can come after the writes because nothing reaches the store until the first idle
  // callback.
  const set = jest.spyOn(store(), 'set');
  const remove = jest.spyOn(store(), 'remove');

  const bucketsWritten: number[] = [];
  // Each callback schedules the next while buckets remain, so the timer count reaches zero only
  // after the last one.
  while (jest.getTimerCount() > 0) {
    const before = set.mock.calls.length + remove.mock.calls.length;
    jest.advanceTimersToNextTimer();
    // Removals follow sets in the joined list, so cutting it by the earlier count works because
    // the only removal, for c's empty bucket, comes last.
    const calls = [...set.mock.calls, ...remove.mock.calls].slice(before);
    // The filter leaves out the format marker, which is also set during the first callback.
    bucketsWritten.push(
      calls.filter(([key]) => key.startsWith(GRAPHQL_CACHE_BUCKET_KEY_PREFIX)).length,
    );
  }

  expect(bucketsWritten).toEqual([1, 1, 1]);
  expect([entry(a), entry(b), entry(c)]).toEqual(['2', '1', undefined]);
  expect(store().getString(GRAPHQL_CACHE_DATA_KEY)).toBe('2');
});

it('merges later changes into what a bucket holds and drops a bucket left empty', async () => {
  const [a, b] = keysInBuckets(2) as [string, string];
  write({ [a]: '1', [`${a}.more`]: 'x' });
  await afterIdle();
  write({ [a]: undefined, [b]: '2' });
  await afterIdle();

  expect([entry(a), entry(`${a}.more`), entry(b)]).toEqual([undefined, 'x', '2']);
  // With their last entries gone, the bucket keys are removed instead of being stored as empty
  // objects, and only the format marker stays.
  write({ [`${a}.more`]: undefined, [b]: undefined });
  await afterIdle();
  expect(store().getAllKeys()).toEqual([GRAPHQL_CACHE_DATA_KEY]);
});

it.each<[string, () => void]>([
  ['the app goes to the background', () => appStateFake.change('background')],
  ['the tab is hidden', () => pageListeners.get('pagehide')?.()],
  ['the tab is closed', () => pageListeners.get('beforeunload')?.()],
])('writes every waiting change at once when %s', (_case, hide) => {
  // Idle writing would need four callbacks for four buckets. No timer is advanced here, so the
  // values must come from the flush.
  const keys = keysInBuckets(4);
  write(Object.fromEntries(keys.map((key) => [key, '1'])));

  hide();

  expect(keys.map(entry)).toEqual(['1', '1', '1', '1']);
  expect(store().getString(GRAPHQL_CACHE_DATA_KEY)).toBe('2');
});

it('reads back the changes still waiting', async () => {
  write({ a: '1' });

  await expect(storage.readData()).resolves.toEqual({ a: '1' });
});

describe('a store written in another format', () => {
  it('moves entries stored under a key each into buckets, reading them back', async () => {
    store().set(GRAPHQL_CACHE_DATA_KEY, '1');
    store().set(`${GRAPHQL_CACHE_ENTRY_KEY_PREFIX}Query.me`, '"User:1"');
    store().set(`${GRAPHQL_CACHE_ENTRY_KEY_PREFIX}User:1.name`, '"Ada"');
    // The owner's key has neither the entry nor the bucket prefix, so moving the entries must
    // leave it alone.
    store().set(GRAPHQL_CACHE_OWNER_KEY, 'u1');

    await expect(storage.readData()).resolves.toEqual({
      'Query.me': '"User:1"',
      'User:1.name': '"Ada"',
    });
    expect(
      store()
        .getAllKeys()
        .filter((key) => key.startsWith(GRAPHQL_CACHE_ENTRY_KEY_PREFIX)),
    ).toEqual([]);
    expect([
      store().getString(GRAPHQL_CACHE_DATA_KEY),
      store().getString(GRAPHQL_CACHE_OWNER_KEY),
    ]).toEqual(['2', 'u1']);
    // A second read finds format 2 and no old keys, so it proves that the entries really reached
    // the buckets.
    await expect(createGraphqlCacheStorage().readData()).resolves.toEqual({
      'Query.me': '"User:1"',
      'User:1.name': '"Ada"',
    });
  });

  it('keeps a change written before the first read beside the moved entries', async () => {
    store().set(GRAPHQL_CACHE_DATA_KEY, '1');
    store().set(`${GRAPHQL_CACHE_ENTRY_KEY_PREFIX}User:1.name`, '"Ada"');
    // The idle write converts the store before it applies changes: "Ada" moves into its bucket
    // first, then "Grace" replaces it.
    write({ 'User:1.name': '"Grace"', 'User:2.name': '"Alan"' });
    await afterIdle();

    await expect(storage.readData()).resolves.toEqual({
      'User:1.name': '"Grace"',
      'User:2.name': '"Alan"',
    });
  });

  it.each([
    ['no format', undefined],
    ['an unknown format', '0'],
  ])(
    'reads nothing from a store with %s, and a write drops what it held',
    async (_case, format) => {
      if (format) store().set(GRAPHQL_CACHE_DATA_KEY, format);
      store().set(`${GRAPHQL_CACHE_ENTRY_KEY_PREFIX}User:1.name`, '"Ada"');
      // Both layouts are planted because a write must clear both. The quotes are escaped twice
      // since each value is itself JSON text inside the bucket's JSON.
      store().set(bucketKey('User:2.name'), '{"User:2.name":"\\"Alan\\""}');

      // This read returns before touching the old keys. The write that follows removes them and
      // marks the store as format 2.
      await expect(storage.readData()).resolves.toEqual({});
      write({ 'User:3.name': '"Edsger"' });
      await afterIdle();
      await expect(storage.readData()).resolves.toEqual({ 'User:3.name': '"Edsger"' });
    },
  );
});

it('emptying the store on sign-out takes the waiting changes with it', async () => {
  write({ a: '1' });

  clearGraphqlCacheStorage();
  // Running the timers would expose a scheduled write that had survived the clearing.
  await afterIdle();

  expect(store().getAllKeys()).toEqual([]);
  await expect(storage.readData()).resolves.toEqual({});
});

it.each([
  ['not JSON', '{not json', {}],
  ['a list', '["a"]', {}],
  ['values that are not text', '{"a":1,"b":"\\"x\\""}', { b: '"x"' }],
])('a stored bucket that is %s reads as what text it holds', (_case, text, entries) => {
  // Damaged text gives an empty map without throwing. In the last row the number under a is
  // dropped and the string under b is kept.
  expect(Object.fromEntries(parseGraphqlCacheBucket(text))).toEqual(entries);
});
