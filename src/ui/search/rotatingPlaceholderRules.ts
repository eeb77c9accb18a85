/** How the rotating placeholder hands one example search over to the next. */
export const KEYWORD_HOLD_MS = 2600;
export const KEYWORD_TRANSITION_MS = 360;
/** Points the outgoing keyword rises and the incoming one rises from. */
export const KEYWORD_TRAVEL = 10;

export function quoteKeyword(keyword: string | undefined): string {
  return keyword === undefined ? '' : `\u201C${keyword}\u201D`;
}

/** Only keywords with some text take a turn. */
export function usableKeywords(keywords: readonly string[]): string[] {
  return keywords.filter((keyword) => keyword.trim() !== '');
}

export type LayerFrame = Readonly<{ opacity: number; translateY: number }>;

/**
 * One layer's look while `progress` runs from 0 to 1: the front layer rises and fades out, the
 * other rises into place and fades in. At rest (0) only the front layer shows.
 */
export function getLayerFrame(isFront: boolean, progress: number): LayerFrame {
  'worklet';
  const p = Math.min(Math.max(progress, 0), 1);
  return isFront
    ? { opacity: 1 - p, translateY: -p * KEYWORD_TRAVEL }
    : { opacity: p, translateY: (1 - p) * KEYWORD_TRAVEL };
}
