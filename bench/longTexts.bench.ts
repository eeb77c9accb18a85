import { isEmailFormatValid } from '@/core/formatting/email';
import { MAX_LINK_LENGTH } from '@/core/formatting/webAddress';
import { describeElementForAccessibility } from '@/features/elements/model/elementAccessibilityLabel';
import { getLinkLabel, isLinkElement } from '@/features/elements/model/elementLinks';
import { getElementAspectRatio } from '@/features/elements/model/elementShape';
import {
  getYoutubeVideoIdFromUrl,
  MAX_VIDEO_LINK_LENGTH,
} from '@/features/elements/model/videoLinks';
import { convertSupportedHtmlToMarkdown } from '@/features/saving/model/noteMarkdown';

import { bench } from './harness/bench';

// The texts that a draw or a keystroke reads whole: another user's link on a tile (its video id
// and its label), a pasted note converted on each change, an address checked on each keystroke.
// Each is built of the pieces a backtracking pattern retries from every position.
const repeat = (piece: string, size: number) =>
  piece.repeat(Math.ceil(size / piece.length)).slice(0, size);
const linkTile = (sourceUrl: string) =>
  ({ __typename: 'WebsiteElementTile', contentType: 'LINK', source: { sourceUrl } }) as never;
/** What a link tile reads of its link on each draw: its kind, shape, label and spoken label. */
const drawLinkTile = (link: string) => {
  const tile = linkTile(link);
  return [
    isLinkElement(tile),
    getElementAspectRatio(tile),
    getLinkLabel(tile),
    describeElementForAccessibility(tile),
  ];
};

const OPERATIONS: Record<
  string,
  (size: number) => { text: string; run: (text: string) => unknown }
> = {
  'video id of a link tile': (size) => ({
    text: `https://www.youtube.com/watch?${repeat('youtube.com/watch?&a&', size)}`,
    run: getYoutubeVideoIdFromUrl,
  }),
  'note HTML to markdown, unclosed tags': (size) => ({
    text: repeat('<a <b <p \t x', size),
    run: convertSupportedHtmlToMarkdown,
  }),
  'note HTML to markdown, opened tags': (size) => ({
    text: repeat('<b><i><ul><li>x', size),
    run: convertSupportedHtmlToMarkdown,
  }),
  'e-mail check': (size) => ({ text: `a@${repeat('.', size)}@`, run: isEmailFormatValid }),
  'link tile label': (size) => ({
    text: `https://www.example.com/${repeat('a/.%2?', size)}`,
    run: (link) => getLinkLabel(linkTile(link)),
  }),
  'link tile label, host past the part read': (size) => ({
    text: `https://${repeat('a', size)}`,
    run: (link) => getLinkLabel(linkTile(link)),
  }),
  'link tile draw, a long video link': (size) => ({
    text: `https://www.youtube.com/watch?${repeat('youtube.com/watch?&a&', size)}`,
    run: drawLinkTile,
  }),
};

for (const [sizeName, size] of [
  ['20 KB', 20 * 1024],
  ['40 KB', 40 * 1024],
  ['1 MB', 1024 * 1024],
  ['2 MiB, the longest stored link', MAX_LINK_LENGTH - 64],
] as const) {
  for (const [operation, make] of Object.entries(OPERATIONS)) {
    bench<{ text: string; run: (text: string) => unknown }>({
      name: `${operation}, ${sizeName}`,
      unit: 'call',
      setup: () => make(size),
      run: ({ text, run }) => run(text),
    });
  }
}

// Past its bound a link is no video link, so the long video ids above measure the refusal; this
// measures the longest link that is still read.
bench<string>({
  name: `video id of a link tile, ${MAX_VIDEO_LINK_LENGTH / 1024} KB, the longest read`,
  unit: 'call',
  setup: () =>
    `https://www.youtube.com/watch?${repeat('youtube.com/watch?&a&', MAX_VIDEO_LINK_LENGTH - 40)}`,
  run: getYoutubeVideoIdFromUrl,
});
