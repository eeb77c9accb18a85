import type { SerializedEntries } from '@urql/exchange-graphcache';

import { getKeyValueStore } from '@/core/storage/keyValueStore';
import { appStateFake } from '@test/fakes/appState';
import { resetSessionServices } from '@test/session';

import {
  clearGraphqlCacheStorage,
  createGraphqlCacheStorage,
  GRAPHQL_CACHE_DATA_KEY,
  GRAPHQL_CACHE_ENTRY_KEY_PREFIX,
  GRAPHQL_CACHE_STORE_ID,
} from './graphqlCacheStorage';

// The page's own events, as a browser tab fires them; installed before the storage first listens.
const pageListeners = new Map<string, () => void>();
Object.assign(globalThis, {
  addEventListener: (type: string, listener: () => void) => pageListeners.set(type, listener),
});

const storage = createGraphqlCacheStorage();
const store = () => getKeyValueStore(GRAPHQL_CACHE_STORE_ID);
const entry = (key: string) => store().getString(GRAPHQL_CACHE_ENTRY_KEY_PREFIX + key);
const afterIdle = () => new Promise((resolve) => setTimeout(resolve, 10));

function write(delta: SerializedEntries): void {
  void storage.writeData(delta);
}

beforeEach(() => {
  resetSessionServices();
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('writes a burst of changes once, when the runtime is idle, the last change of a key winning', async () => {
  store().set(`${GRAPHQL_CACHE_ENTRY_KEY_PREFIX}old`, 'stale');
  const set = jest.spyOn(store(), 'set');

  write({ a: '1', b: '1' });
  write({ a: '2', old: undefined });
  write({ c: '3' });

  expect(set).not.toHaveBeenCalled();
  expect(entry('old')).toBe('stale');

  await afterIdle();

  expect([entry('a'), entry('b'), entry('c'), entry('old')]).toEqual(['2', '1', '3', undefined]);
  expect(set.mock.calls.filter(([key]) => key === GRAPHQL_CACHE_DATA_KEY)).toHaveLength(1);
  expect(set).toHaveBeenCalledTimes(4);
});

it.each<[string, () => void]>([
  ['the app goes to the background', () => appStateFake.change('background')],
  ['the tab is hidden', () => pageListeners.get('pagehide')?.()],
  ['the tab is closed', () => pageListeners.get('beforeunload')?.()],
])('writes waiting changes at once when %s', (_case, hide) => {
  write({ a: '1' });

  hide();

  expect(entry('a')).toBe('1');
  expect(store().getString(GRAPHQL_CACHE_DATA_KEY)).toBe('1');
});

it('reads back the changes still waiting', async () => {
  write({ a: '1' });

  await expect(storage.readData()).resolves.toEqual({ a: '1' });
});

it('emptying the store on sign-out takes the waiting changes with it', async () => {
  write({ a: '1' });

  clearGraphqlCacheStorage();
  await afterIdle();

  expect(store().getAllKeys()).toEqual([]);
  await expect(storage.readData()).resolves.toEqual({});
});
