/** How the rotating placeholder hands one example search over to the next. */
export const KEYWORD_HOLD_MS = 2600;
export const KEYWORD_TRANSITION_MS = 360;
/** Points the outgoing keyword rises and the incoming one rises from. */
export const KEYWORD_TRAVEL = 10;

export function quoteKeyword(keyword: string | undefined): string {
  return keyword === undefined ? '' : `\u201C${keyword}\u201D`;
}

/**
 * The prefix with its trailing blanks made unbreakable: the browser drops the blank at the end of
 * a text box, and the keyword beside it would follow the prefix with no space.
 */
export function keepTrailingBlank(prefix: string): string {
  return prefix.replace(/ +$/, (blanks) => '\u00A0'.repeat(blanks.length));
}

/** Only keywords with some text take a turn. */
export function usableKeywords(keywords: readonly string[]): string[] {
  return keywords.filter((keyword) => keyword.trim() !== '');
}

export type LayerFrame = Readonly<{ opacity: number; translateY: number }>;

/**
 * One layer's look while `progress` runs from 0 to 1: the front layer rises and fades out in the
 * first half, then the other rises into place and fades in, so the two never show over each other.
 * At rest (0) only the front layer shows.
 */
export function getLayerFrame(isFront: boolean, progress: number): LayerFrame {
  'worklet';
  const p = Math.min(Math.max(progress, 0), 1);
  if (isFront) {
    const out = Math.min(p * 2, 1);
    return { opacity: 1 - out, translateY: -out * KEYWORD_TRAVEL };
  }
  const into = Math.max(p * 2 - 1, 0);
  return { opacity: into, translateY: (1 - into) * KEYWORD_TRAVEL };
}
