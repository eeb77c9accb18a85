// The key-value store in memory, in place of the native one, for benches of modules that keep
// records in it. It keeps the calls the app makes of the store and tells listeners of writes.
type Listener = (key: string) => void;

export function createMMKV(_options?: { id?: string }) {
  const values = new Map<string, string>();
  const listeners = new Set<Listener>();
  const changed = (key: string) => {
    for (const listener of listeners) listener(key);
  };
  return {
    getString: (key: string) => values.get(key),
    set: (key: string, value: string) => {
      values.set(key, value);
      changed(key);
    },
    remove: (key: string) => {
      const had = values.delete(key);
      if (had) changed(key);
      return had;
    },
    contains: (key: string) => values.has(key),
    getAllKeys: () => [...values.keys()],
    clearAll: () => {
      const keys = [...values.keys()];
      values.clear();
      for (const key of keys) changed(key);
    },
    addOnValueChangedListener: (listener: Listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
}

export type MMKV = ReturnType<typeof createMMKV>;
