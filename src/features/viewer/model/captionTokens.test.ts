/*
 * Runs the caption model without any layout: splitting into tokens, counting rows from hand-made
 * frames, and the search for the cut. In the search each call to decideCaptionPass stands for one
 * laid-out pass, and the state it returns is handed to the next call.
 */
import {
  countCaptionRows,
  decideCaptionPass,
  initialCaptionMeasureState,
  tokenizeCaption,
  type CaptionToken,
} from './captionTokens';

/**
 * Chips are put in square brackets, so a span that stayed plain text can be told from a tag token.
 */
const texts = (tokens: readonly CaptionToken[]) =>
  tokens.map((token) => (token.isTag ? `[${token.text}]` : token.text));

describe('caption tokens', () => {
  it.each([
    ['a word, a blank, a chip and a full stop', 'Red <n>chair</n>.', ['Red', ' ', '[chair]', '.']],
    ['an empty span', 'a <n></n>b', ['a', ' ', 'b']],
    ['a span across a line break', 'x <n>a\nb</n>', ['x', ' ', '<n>a', '\n', 'b</n>']],
    ['blanks only', '   ', ['   ']],
    ['the shortest span', '<n>a</n> <n>b</n>', ['[a]', ' ', '[b]']],
  ])('%s', (_, caption, expected) => {
    expect(texts(tokenizeCaption(caption))).toEqual(expected);
  });

  // The chip's key covers its markup too: 12 characters from 4 to 16 for a keyword of 5.
  it('keys tokens by their offsets in the raw caption, a chip by its whole span', () => {
    expect(tokenizeCaption('Red <n>chair</n>.').map((token) => token.key)).toEqual([
      'text-0-3',
      'text-3-4',
      'tag-4-16',
      'text-16-17',
    ]);
  });
});

describe('caption rows', () => {
  it('puts a piece whose top is within 2 px of the row bottom on that row', () => {
    // Sorted by top, the piece at 22 joins the first row (22 <= 20 + 2) and moves its bottom to
    // 21; 24 is beyond 23 and opens the second row, which 25 joins.
    expect(
      countCaptionRows([
        { top: 24, bottom: 40 },
        { top: 0, bottom: 20 },
        { top: 22, bottom: 21 },
        { top: 25, bottom: 44 },
      ]),
    ).toBe(2);
  });
});

describe('the search for the cut', () => {
  // Three words and two blanks make five tokens, so the cuts that end on a word are 5, 3 and 1.
  const tokens = tokenizeCaption('one two three');
  const start = initialCaptionMeasureState(tokens.length);

  it('shows a caption that fits whole after one pass', () => {
    expect(decideCaptionPass(start, tokens, true)).toMatchObject({
      phase: 'done',
      isOverflowing: false,
      collapsedCount: null,
    });
  });

  it('walks back one word at a time, skipping blanks, until the words and the suffix fit', () => {
    const collapsed = decideCaptionPass(start, tokens, false);
    expect(collapsed).toMatchObject({ phase: 'measure-collapsed', candidateCount: 5 });
    const shorter = decideCaptionPass(collapsed, tokens, false);
    expect(shorter).toMatchObject({ phase: 'measure-collapsed', candidateCount: 3 });
    expect(decideCaptionPass(shorter, tokens, true)).toMatchObject({
      phase: 'done',
      isOverflowing: true,
      collapsedCount: 3,
    });
  });

  it('shows only the suffix when not even the first word fits beside it', () => {
    let state = decideCaptionPass(start, tokens, false);
    for (const candidate of [3, 1]) {
      state = decideCaptionPass(state, tokens, false);
      expect(state.candidateCount).toBe(candidate);
    }
    // Below a candidate of 1 the trimmed count is 0, which ends the search.
    state = decideCaptionPass(state, tokens, false);
    expect(state).toMatchObject({ phase: 'done', isOverflowing: true, collapsedCount: 0 });
  });
});
