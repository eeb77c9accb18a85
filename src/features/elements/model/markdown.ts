/** The markdown a note shows: paragraphs, two heading levels, lists, bold and italic. */
export type MarkdownInline = { text: string; strong: boolean; em: boolean };

export type MarkdownBlock =
  | { kind: 'paragraph'; inlines: MarkdownInline[] }
  | { kind: 'h1' | 'h2'; inlines: MarkdownInline[] }
  | { kind: 'list'; ordered: boolean; items: MarkdownInline[][] };

/**
 * Whitespace must follow the marks, so `#Title` stays paragraph text.
 */
const HEADING = /^(#{1,6})\s+(.*)$/;
/**
 * The whitespace after the mark keeps a line that starts with `**bold**` from counting as a
 * bullet.
 */
const BULLET = /^\s*[-*+]\s+(.*)$/;
const ORDERED = /^\s*\d+[.)]\s+(.*)$/;
/**
 * The closing marker must repeat the opening one. Double markers are tried first, or `**a**` would
 * be taken for italic; `matchAll` needs the `g` flag.
 */
const INLINE = /(\*\*|__)(.+?)\1|(\*|_)(.+?)\3/g;

export function parseInlines(text: string): MarkdownInline[] {
  const inlines: MarkdownInline[] = [];
  // The end of the last match; text between it and the next match becomes a plain run, so `a **b**
  // c` gives three runs.
  let at = 0;
  for (const match of text.matchAll(INLINE)) {
    const start = match.index;
    if (start > at) inlines.push({ text: text.slice(at, start), strong: false, em: false });
    // The inner text is not parsed again: markers nested in a bold run stay as characters.
    if (match[2] !== undefined) inlines.push({ text: match[2], strong: true, em: false });
    else inlines.push({ text: match[4] ?? '', strong: false, em: true });
    at = start + match[0].length;
  }
  if (at < text.length) inlines.push({ text: text.slice(at), strong: false, em: false });
  return inlines;
}

/** Blocks of the source, split on blank lines, headings and list items. */
export function parseMarkdown(source: string): MarkdownBlock[] {
  const blocks: MarkdownBlock[] = [];
  let paragraph: string[] = [];
  let list = null as { ordered: boolean; items: MarkdownInline[][] } | null;

  const flushParagraph = () => {
    if (paragraph.length > 0)
      blocks.push({ kind: 'paragraph', inlines: parseInlines(paragraph.join('\n')) });
    paragraph = [];
  };
  const flushList = () => {
    if (list) blocks.push({ kind: 'list', ...list });
    list = null;
  };

  for (const line of source.split(/\r?\n/)) {
    const heading = HEADING.exec(line);
    const bullet = BULLET.exec(line);
    const ordered = bullet ? null : ORDERED.exec(line);
    if (line.trim() === '') {
      flushParagraph();
      flushList();
    } else if (heading) {
      flushParagraph();
      flushList();
      const level = (heading[1] ?? '#').length;
      blocks.push({ kind: level === 1 ? 'h1' : 'h2', inlines: parseInlines(heading[2] ?? '') });
    } else if (bullet || ordered) {
      flushParagraph();
      const isOrdered = ordered !== null;
      // A list holds one kind of item, so a switch between bullets and numbers closes it and opens
      // another.
      if (list === null || list.ordered !== isOrdered) {
        flushList();
        list = { ordered: isOrdered, items: [] };
      }
      list.items.push(parseInlines((bullet ?? ordered)?.[1] ?? ''));
    } else {
      // An unmarked line right after an item ends the list and starts a paragraph.
      flushList();
      paragraph.push(line);
    }
  }
  // The source may end without a blank line, so the block still open is written here; at most one
  // of the two is.
  flushParagraph();
  flushList();
  return blocks;
}
