/** How many stored values the cache's entries are spread over. */
export const GRAPHQL_CACHE_BUCKET_COUNT = 32;

/** The bucket an entry key belongs to: a stable hash of the key (FNV-1a). */
export function graphqlCacheBucketOf(key: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < key.length; index += 1) {
    hash ^= key.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) % GRAPHQL_CACHE_BUCKET_COUNT;
}

/** A stored bucket's entries; a value that is not an object of strings reads as empty. */
export function parseGraphqlCacheBucket(text: string | undefined): Map<string, string> {
  const entries = new Map<string, string>();
  if (!text) return entries;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return entries;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return entries;
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value === 'string') entries.set(key, value);
  }
  return entries;
}

export function serializeGraphqlCacheBucket(entries: ReadonlyMap<string, string>): string {
  return JSON.stringify(Object.fromEntries(entries));
}
