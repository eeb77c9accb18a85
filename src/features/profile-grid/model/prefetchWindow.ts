/** The URIs of the window [startIndex, startIndex + limit), empty and missing ones skipped. */
export function getPrefetchWindow<T>(
  items: readonly T[],
  getUri: (item: T) => unknown,
  limit: number,
  startIndex: number,
): readonly string[] {
  const uris: string[] = [];
  for (const item of items.slice(startIndex, startIndex + limit)) {
    const uri = getUri(item);
    if (typeof uri === 'string' && uri !== '') uris.push(uri);
  }
  return uris;
}
