/*
 * Checks the HTML to markdown conversion in two ways: against a table of exact outputs, and
 * against a regex version kept here as a reference. The second suite joins random fragments into
 * often malformed HTML, runs both conversions on the same string and collects the inputs on which
 * they differ. A change to the conversion rules has to be made in both, or generated notes may
 * show a difference.
 */
import { createRandom } from '@test/fuzz/random';

import { convertSupportedHtmlToMarkdown } from './noteMarkdown';

describe('note markdown', () => {
  it.each([
    ['nothing', undefined, ''],
    ['two paragraphs with empty ones between', '<p>One</p><p></p><p> </p><p>Two</p>', 'One\n\nTwo'],
    ['only empty paragraphs and blanks', '<p></p><p>&nbsp;</p><div> </div>', ''],
    [
      'a heading with blanks around its text',
      '<h1>  Title  </h1><h2>Sub</h2>',
      '#   Title\n\n## Sub',
    ],
    ['a list with an empty item', '<ul><li> a </li><li></li>stray</ul><p>x</p>', '- a\n-\n\nx'],
    ['a list without items', '<ul> </ul><p>x</p>', 'x'],
    [
      'empty bold and bold around italic',
      '<p><b></b> <STRONG>x <em>y</em></STRONG></p>',
      '**** **x *y***',
    ],
    ['underline and a line break', '<p><u>under</u><br/>next<br >last</p>', 'under\nnext\nlast'],
    ['nbsp beside a space and at a line end', '<p>a&nbsp; b&nbsp;</p>', 'a  b'],
    [
      'attributes and unknown tags',
      '<p class="x"><span style="a">t</span><a href="h">l</a></p>',
      'tl',
    ],
    [
      'typed markup characters, kept as text',
      '<p>&lt;b&gt;x&lt;/b&gt; &amp;lt; &quot;q&#39;</p>',
      '<b>x</b> &lt; "q\'',
    ],
    ['typed markdown characters, unescaped', '<p>* # - 1.</p>', '* # - 1.'],
    ['carriage returns', '<p>a\r\nb\rc</p>', 'a\nb\nc'],
  ])('%s', (_, html, markdown) => {
    expect(convertSupportedHtmlToMarkdown(html)).toBe(markdown);
  });
});

describe('note markdown of generated HTML', () => {
  // The patterns it replaces, which read short texts in no time: the two agree on all of them.
  const ENTITIES: Record<string, string> = {
    '&nbsp;': ' ',
    '&amp;': '&',
    '&lt;': '<',
    '&gt;': '>',
    '&quot;': '"',
    '&#39;': "'",
  };
  // The lazy content ends at the first closing tag, even one that belongs to a nested element of
  // the same name. Requiring whitespace or ">" after the name keeps "b" from matching a "br" tag.
  const element = (tag: string) => new RegExp(`<${tag}(?:\\s[^>]*)?>([\\s\\S]*?)</${tag}>`, 'gi');
  function formerConversion(html: string): string {
    if (!html) return '';
    const list = (items: string) => {
      // Text outside the items is dropped. An empty item gives "- ", which the line-end trimming
      // below cuts to "-".
      const lines = [...items.matchAll(element('li'))].map((m) => `- ${(m[1] ?? '').trim()}`);
      return lines.length > 0 ? `${lines.join('\n')}\n\n` : '';
    };
    let text = html.replace(element('ul'), (_, items: string) => list(items));
    text = text.replace(/\r\n?/g, '\n').replace(/<br\s*\/?>/gi, '\n');
    text = text.replace(element('h1'), (_, content: string) => `# ${content}\n\n`);
    text = text.replace(element('h2'), (_, content: string) => `## ${content}\n\n`);
    for (const tag of ['strong', 'b']) {
      text = text.replace(element(tag), (_, content: string) => `**${content.trim()}**`);
    }
    for (const tag of ['em', 'i']) {
      text = text.replace(element(tag), (_, content: string) => `*${content.trim()}*`);
    }
    for (const tag of ['u', 'ins']) {
      text = text.replace(element(tag), (_, content: string) => content.trim());
    }
    // Must come before the removal of all tags, which would take the closing tags without leaving
    // a paragraph break.
    text = text.replace(/<\/(?:p|div)>/gi, '\n\n').replace(/<(?:p|div)(?:\s[^>]*)?>/gi, '');
    text = text.replace(/<[^>]+>/g, '');
    // One pass only: "&amp;lt;" becomes "&lt;" and is not decoded again.
    text = text.replace(/&(?:nbsp|amp|lt|gt|quot|#39);/g, (entity) => ENTITIES[entity] ?? entity);
    // Blanks at line ends go before newlines collapse: a paragraph holding one space leaves that
    // space between two pairs of newlines, and neither pair alone is long enough to collapse.
    return text
      .replace(/[ \t]+\n/g, '\n')
      .replace(/\n{3,}/g, '\n\n')
      .trim();
  }

  // "pre" begins like "p" but must not count as a paragraph, the forms ending in a tab stay open
  // until a later ">", and "İ" becomes two code units when lowercased, which would shift indexes
  // taken from a lowercased copy.
  const PIECES = [
    ...[
      'ul',
      'li',
      'h1',
      'h2',
      'strong',
      'b',
      'em',
      'i',
      'u',
      'ins',
      'p',
      'div',
      'br',
      'pre',
    ].flatMap((tag) => [`<${tag}>`, `</${tag}>`, `<${tag.toUpperCase()} a="x">`, `<${tag}\t`]),
    '<br/>',
    '<br >',
    '<',
    '>',
    '<>',
    '</',
    'x',
    ' ',
    '\t',
    '\n',
    '\r\n',
    '&amp;',
    '&nbsp;',
    '&lt;b&gt;',
    'İ',
  ];

  it('agrees with the patterns on 20,000 generated notes', () => {
    const random = createRandom(71);
    const disagreed: string[] = [];
    for (let round = 0; round < 20_000; round += 1) {
      let html = '';
      for (let count = random.int(0, 14); count > 0; count -= 1) html += random.pick(PIECES);
      if (convertSupportedHtmlToMarkdown(html) !== formerConversion(html)) disagreed.push(html);
    }
    // Shows at most five differing inputs, after all rounds have run.
    expect(disagreed.slice(0, 5)).toEqual([]);
  });
});
