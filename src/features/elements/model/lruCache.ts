export type LruCache<K, V> = {
  get: (key: K) => V | undefined;
  set: (key: K, value: V) => void;
  readonly size: number;
  clear: () => void;
};

/** A map that drops its least recently used entry once it holds `capacity` entries. */
export function createLruCache<K, V>(capacity: number): LruCache<K, V> {
  const entries = new Map<K, V>();
  return {
    get(key) {
      if (!entries.has(key)) return undefined;
      const value = entries.get(key) as V;
      // A Map iterates in insertion order: re-inserting marks the entry as the newest.
      entries.delete(key);
      entries.set(key, value);
      return value;
    },
    set(key, value) {
      entries.delete(key);
      entries.set(key, value);
      while (entries.size > capacity) {
        const oldest = entries.keys().next();
        if (oldest.done) break;
        entries.delete(oldest.value);
      }
    },
    get size() {
      return entries.size;
    },
    clear() {
      entries.clear();
    },
  };
}
