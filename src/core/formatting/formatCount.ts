/**
 * A compact count: 999, 1.0k, 2.5m. `toFixed` rounds the exact binary quotient and takes the
 * upper value on an exact tie, so 1050 gives 1.1k and 1150 gives 1.1k; 999 950 gives 1000.0k,
 * as "m" starts only at a million.
 */
export function formatCount(count: number | null | undefined): string {
  if (count == null) return '0';
  if (count >= 1_000_000) return `${(count / 1_000_000).toFixed(1)}m`;
  if (count >= 1000) return `${(count / 1000).toFixed(1)}k`;
  return String(count);
}

/** "12 elements", "1 element", "1.5k elements · Private"; the same English words in every language. */
export function formatClusterElementCount(
  count: number | null | undefined,
  isPrivate: boolean,
): string {
  const n = count ?? 0;
  const number = n >= 1000 ? formatCount(n) : String(n);
  const noun = n === 1 ? 'element' : 'elements';
  return `${number} ${noun}${isPrivate ? ' · Private' : ''}`;
}
