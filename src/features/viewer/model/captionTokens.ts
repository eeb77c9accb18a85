export type CaptionToken = Readonly<{ key: string; text: string; isTag: boolean }>;

export const CAPTION_MAX_LINES = 2;
/** How far below a row's bottom a piece's top may lie and still belong to that row. */
export const CAPTION_ROW_TOLERANCE = 2;
export const MEASURE_SUFFIX_KEY = '__suffix__';

const KEYWORD_SPAN = /<n>([^\n]*?)<\/n>/g;

function plainTokens(text: string, start: number): CaptionToken[] {
  const tokens: CaptionToken[] = [];
  let offset = start;
  for (const piece of text.split(/(\s+)/)) {
    if (piece !== '') {
      tokens.push({ key: `text-${offset}-${offset + piece.length}`, text: piece, isTag: false });
    }
    offset += piece.length;
  }
  return tokens;
}

/** Words, whitespace runs and keyword chips of a caption, keyed by their place in it. */
export function tokenizeCaption(caption: string | null | undefined): CaptionToken[] {
  if (!caption) return [];
  const tokens: CaptionToken[] = [];
  let cursor = 0;
  for (const match of caption.matchAll(KEYWORD_SPAN)) {
    const at = match.index ?? 0;
    if (at > cursor) tokens.push(...plainTokens(caption.slice(cursor, at), cursor));
    const keyword = match[1] ?? '';
    const end = at + match[0].length;
    if (keyword !== '') tokens.push({ key: `tag-${at}-${end}`, text: keyword, isTag: true });
    cursor = end;
  }
  if (cursor < caption.length) tokens.push(...plainTokens(caption.slice(cursor), cursor));
  return tokens;
}

export const isWhitespaceToken = (token: CaptionToken): boolean =>
  !token.isTag && token.text.trim() === '';

/** The suffix of a collapsed caption, from the translated "more". */
export function getCaptionSuffix(moreText: string): string {
  return ` ... ${moreText.toLowerCase()}`;
}

/** The count up to the last measured token among the first `count`: a cut never ends in a blank. */
export function trimTokenCount(tokens: readonly CaptionToken[], count: number): number {
  for (let at = Math.min(Math.max(count, 0), tokens.length); at > 0; at -= 1) {
    const token = tokens[at - 1];
    if (token && !isWhitespaceToken(token)) return at;
  }
  return 0;
}

export type MeasuredFrame = Readonly<{ top: number; bottom: number }>;

/** How many rows laid-out pieces fill, each piece joining the row its top reaches. */
export function countCaptionRows(frames: readonly MeasuredFrame[]): number {
  const sorted = [...frames].sort((a, b) => a.top - b.top);
  let rows = 0;
  let rowBottom = -Infinity;
  for (const frame of sorted) {
    if (rows > 0 && frame.top <= rowBottom + CAPTION_ROW_TOLERANCE) {
      rowBottom = Math.max(rowBottom, frame.bottom);
    } else {
      rows += 1;
      rowBottom = frame.bottom;
    }
  }
  return rows;
}

export type CaptionMeasureState = Readonly<{
  phase: 'measure-full' | 'measure-collapsed' | 'done';
  candidateCount: number;
  isOverflowing: boolean;
  collapsedCount: number | null;
}>;

export function initialCaptionMeasureState(tokenCount: number): CaptionMeasureState {
  return {
    phase: 'measure-full',
    candidateCount: tokenCount,
    isOverflowing: false,
    collapsedCount: null,
  };
}

/** The next state once a pass has laid out and either fits the line limit or not. */
export function decideCaptionPass(
  state: CaptionMeasureState,
  tokens: readonly CaptionToken[],
  fits: boolean,
): CaptionMeasureState {
  if (state.phase === 'measure-full') {
    return fits
      ? { ...state, phase: 'done', isOverflowing: false, collapsedCount: null }
      : {
          ...state,
          phase: 'measure-collapsed',
          isOverflowing: true,
          collapsedCount: null,
          candidateCount: trimTokenCount(tokens, tokens.length),
        };
  }
  if (state.phase !== 'measure-collapsed') return state;
  if (fits) {
    return {
      ...state,
      phase: 'done',
      isOverflowing: true,
      collapsedCount: trimTokenCount(tokens, state.candidateCount),
    };
  }
  const shorter = trimTokenCount(tokens, state.candidateCount - 1);
  if (shorter === 0) return { ...state, phase: 'done', isOverflowing: true, collapsedCount: 0 };
  return { ...state, candidateCount: shorter };
}

/** A pass with nothing to measure ends at once. */
export function endEmptyCaptionPass(state: CaptionMeasureState): CaptionMeasureState {
  if (state.phase === 'measure-full') {
    return { ...state, phase: 'done', isOverflowing: false, collapsedCount: null };
  }
  if (state.phase === 'measure-collapsed') {
    return { ...state, phase: 'done', isOverflowing: true, collapsedCount: 0 };
  }
  return state;
}
