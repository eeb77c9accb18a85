/**
 * Builders of sized image URLs: the image service reads `w`, `h`, `fit` and `format` from the
 * query. Values are written as given, never rounded or encoded. Parameters always go before a
 * `#fragment`, since a fragment never reaches the server.
 */
export type ImageFit = 'cover' | (string & {});

const DEFAULT_FIT = 'cover';
const DEFAULT_FORMAT = 'webp';

function splitFragment(url: string): [base: string, fragment: string] {
  const hashAt = url.indexOf('#');
  return hashAt === -1 ? [url, ''] : [url.slice(0, hashAt), url.slice(hashAt)];
}

function appendParams(
  url: string,
  params: readonly (readonly [string, string | number])[],
): string {
  const [base, fragment] = splitFragment(url);
  const separator = base.includes('?') ? '&' : '?';
  const query = params.map(([name, value]) => `${name}=${value}`).join('&');
  return `${base}${separator}${query}${fragment}`;
}

const SIZE_PARAM = /(?:^|[?&])[wh]=/;

/** True when the URL's query already asks for a width or a height. */
export function hasImageSizeParams(url: string): boolean {
  return SIZE_PARAM.test(splitFragment(url)[0]);
}

export function getScaledImageUrl(
  url: string,
  width: number,
  format: string = DEFAULT_FORMAT,
): string {
  if (url === '') return url;
  return appendParams(url, [
    ['w', width],
    ['format', format],
  ]);
}

/**
 * A square unless `height` is given. An explicit empty or null `format` leaves the parameter out;
 * a missing one asks for WebP.
 */
export function withImageSizeParams(
  url: string,
  width: number,
  height: number = width,
  fit: ImageFit = DEFAULT_FIT,
  format: string | null = DEFAULT_FORMAT,
): string {
  if (url === '') return url;
  const params: [string, string | number][] = [
    ['w', width],
    ['h', height],
    ['fit', fit],
  ];
  if (format) params.push(['format', format]);
  return appendParams(url, params);
}

export function withImageHeightParams<Url extends string | null | undefined>(
  url: Url,
  height: number,
  fit: ImageFit = DEFAULT_FIT,
): Url {
  if (url == null || url === '') return url;
  return appendParams(url, [
    ['h', height],
    ['fit', fit],
  ]) as Url;
}
