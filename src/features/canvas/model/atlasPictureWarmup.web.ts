/**
 * Pictures fetched and decoded ahead of the atlas: while the drawing library loads, the canvas
 * already knows which cards it opens on, and their pictures come in the meantime. The atlas then
 * claims each as it would have fetched it; what no page claims in time is closed.
 */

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

async function decodeAt(url: string): Promise<ImageBitmap | null> {
  try {
    const response = await fetch(url);
    if (!response.ok) return null;
    return await createImageBitmap(await response.blob());
  } catch {
    // A failure here is the atlas's to meet again and report in its own way.
    return null;
  }
}

function forget(url: string, entry: Warm): void {
  if (warm.get(url) !== entry) return;
  warm.delete(url);
  entry.closed = true;
  void entry.bitmap.then((bitmap) => bitmap?.close());
}

/** Starts fetching and decoding each address, once for each time it is listed. */
export function warmAtlasPictures(
  urls: readonly string[],
  keepMs: number = WARM_PICTURE_KEEP_MS,
): void {
  if (typeof createImageBitmap === 'undefined') return;
  for (const url of urls) {
    const known = warm.get(url);
    if (known) {
      known.claims += 1;
      continue;
    }
    const entry: Warm = { bitmap: decodeAt(url), claims: 1, expiry: null, closed: false };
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
  if (!entry) return null;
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
