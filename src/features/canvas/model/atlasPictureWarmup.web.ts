/**
 * Pictures fetched and decoded ahead of the atlas: while the drawing library loads, the canvas
 * already knows which cards it opens on, and their pictures come in the meantime. The atlas then
 * claims each as it would have fetched it; what no page claims in time is closed.
 */
import { decodeAtlasPicture } from './atlasPictureDecoder.web';

type Warm = {
  bitmap: Promise<ImageBitmap | null>;
  /** Claims still to come: the last takes the bitmap itself, the ones before a copy. */
  claims: number;
  expiry: ReturnType<typeof setTimeout> | null;
  closed: boolean;
};

// Long enough for the drawing library to load on a busy phone-sized page.
const WARM_PICTURE_KEEP_MS = 6000;

const warm = new Map<string, Warm>();
// What the atlas asked for before any warm-up had it: it is fetching those itself.
const askedByAtlas = new Set<string>();

// A failure here is the atlas's to meet again and report in its own way, so it settles as null.
const decodeWarm = (url: string) => decodeAtlasPicture(url).catch(() => null);

function forget(url: string, entry: Warm): void {
  if (warm.get(url) !== entry) return;
  warm.delete(url);
  entry.closed = true;
  void entry.bitmap.then((bitmap) => bitmap?.close());
}

/**
 * Starts fetching and decoding each address, once for each time it is listed, but for those the
 * atlas has already asked for.
 */
export function warmAtlasPictures(
  urls: readonly string[],
  keepMs: number = WARM_PICTURE_KEEP_MS,
): void {
  if (typeof createImageBitmap === 'undefined') return;
  const counts = new Map<string, number>();
  for (const url of urls) counts.set(url, (counts.get(url) ?? 0) + 1);
  const fresh: string[] = [];
  for (const [url, count] of counts) {
    const known = warm.get(url);
    if (known) known.claims += count;
    else if (!askedByAtlas.has(url)) fresh.push(url);
  }
  for (const url of fresh) {
    const entry: Warm = {
      bitmap: decodeWarm(url),
      claims: counts.get(url) ?? 1,
      expiry: null,
      closed: false,
    };
    entry.expiry = setTimeout(() => forget(url, entry), keepMs);
    warm.set(url, entry);
  }
}

/**
 * The warmed picture at `url`, if one was started and not yet claimed as often as it was listed;
 * it settles as null where the warm-up could not get it.
 */
export function claimWarmAtlasPicture(url: string): Promise<ImageBitmap | null> | null {
  const entry = warm.get(url);
  if (!entry) {
    askedByAtlas.add(url);
    return null;
  }
  entry.claims -= 1;
  if (entry.claims > 0) {
    return entry.bitmap.then((bitmap) =>
      bitmap && !entry.closed ? createImageBitmap(bitmap).catch(() => null) : null,
    );
  }
  warm.delete(url);
  if (entry.expiry !== null) clearTimeout(entry.expiry);
  return entry.bitmap;
}
