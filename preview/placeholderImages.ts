/** The path under which the demo API stands in for the walkthrough's picture service. */
export const PLACEHOLDER_IMAGE_PATH = '/placeholder';

/**
 * The seeded tile that answers `/placeholder/<width>/<height>?random=<n>`, so the same number
 * always gets the same picture; null for any other path.
 */
export function placeholderImageName(
  url: URL,
  images: ReadonlyMap<string, unknown>,
): string | null {
  if (!new RegExp(`^${PLACEHOLDER_IMAGE_PATH}/\\d+/\\d+$`).test(url.pathname)) return null;
  const tileCount = [...images.keys()].filter((name) => name.startsWith('tile-')).length;
  if (tileCount === 0) return null;
  const seed = Number.parseInt(url.searchParams.get('random') ?? '0', 10);
  const index = Number.isFinite(seed) ? Math.abs(seed) % tileCount : 0;
  return `tile-${index}.png`;
}
