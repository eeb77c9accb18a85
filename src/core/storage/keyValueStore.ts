import { createMMKV, type MMKV } from 'react-native-mmkv';

export type KeyValueStore = MMKV;

const stores = new Map<string, KeyValueStore>();

/** The one instance of the named key-value store, opened on first use. */
export function getKeyValueStore(id: string): KeyValueStore {
  let store = stores.get(id);
  if (!store) {
    store = createMMKV({ id });
    stores.set(id, store);
  }
  return store;
}

/** Empties every store opened so far; tests start from clean stores with it. */
export function clearAllKeyValueStores(): void {
  for (const store of stores.values()) store.clearAll();
}
