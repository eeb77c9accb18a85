/** Room kept after the cut text so the suffix fits on the last line. */
const SUFFIX_SLACK = 4;

/**
 * The start of a text that, with the suffix, fits in `numberOfLines` laid-out lines; null when
 * the whole text fits.
 */
export function getCollapsedDescription(
  text: string,
  lines: readonly string[],
  numberOfLines: number,
  suffix: string,
): string | null {
  if (lines.length <= numberOfLines) return null;
  const kept = lines.slice(0, numberOfLines).reduce((length, line) => length + line.length, 0);
  const cut = Math.max(kept - suffix.length - SUFFIX_SLACK, 0);
  return text.slice(0, cut).trimEnd();
}
