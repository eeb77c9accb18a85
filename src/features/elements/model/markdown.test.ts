/*
 * Checks the blocks and inline runs parsed from a note's text, and where one block ends and the
 * next begins.
 */
import { parseMarkdown } from './markdown';

describe('note markdown', () => {
  it('splits headings, paragraphs and lists, with bold and italic runs', () => {
    // The numbered item follows the bullets without a blank line, yet starts a second list because
    // the kind changes. The line break within the paragraph stays in its text.
    expect(
      parseMarkdown('# Title\nfirst **bold** and *soft*\nline\n\n- one\n- two\n1. first'),
    ).toEqual([
      { kind: 'h1', inlines: [{ text: 'Title', strong: false, em: false }] },
      {
        kind: 'paragraph',
        inlines: [
          { text: 'first ', strong: false, em: false },
          { text: 'bold', strong: true, em: false },
          { text: ' and ', strong: false, em: false },
          { text: 'soft', strong: false, em: true },
          { text: '\nline', strong: false, em: false },
        ],
      },
      {
        kind: 'list',
        ordered: false,
        items: [
          [{ text: 'one', strong: false, em: false }],
          [{ text: 'two', strong: false, em: false }],
        ],
      },
      { kind: 'list', ordered: true, items: [[{ text: 'first', strong: false, em: false }]] },
    ]);
  });

  it('draws deeper headings at the second level', () => {
    // Level 1 alone gives `h1`; three marks fall to `h2`.
    expect(parseMarkdown('### Small')[0]).toMatchObject({ kind: 'h2' });
  });
});
