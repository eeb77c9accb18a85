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
