const SIZE_PARAMS: ReadonlySet<string> = new Set(['w', 'h', 'fit', 'format']);

function paramName(part: string): string {
  const name = part.split('=', 1)[0] ?? '';
  try {
    return decodeURIComponent(name).toLowerCase();
  } catch {
    return name.toLowerCase();
  }
}

/** The URL without its w, h, fit and format parameters; the rest of the query stays in order. */
export function stripImageSizeParams(url: string): string {
  const hashAt = url.indexOf('#');
  const base = hashAt === -1 ? url : url.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : url.slice(hashAt);
  const queryAt = base.indexOf('?');
  if (queryAt === -1) return url;
  const kept = base
    .slice(queryAt + 1)
    .split('&')
    .filter((part) => part !== '' && !SIZE_PARAMS.has(paramName(part)));
  const query = kept.length > 0 ? `?${kept.join('&')}` : '';
  return `${base.slice(0, queryAt)}${query}${fragment}`;
}
