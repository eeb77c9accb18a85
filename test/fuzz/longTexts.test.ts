import { isEmailFormatValid } from '@/core/formatting/email';
import { MAX_LINK_LENGTH } from '@/core/formatting/webAddress';
import { getLinkLabel, LINK_HOST_READ_LENGTH } from '@/features/elements/model/elementLinks';
import {
  getYoutubeVideoIdFromUrl,
  MAX_VIDEO_LINK_LENGTH,
} from '@/features/elements/model/videoLinks';
import { convertSupportedHtmlToMarkdown } from '@/features/saving/model/noteMarkdown';
import { linkTile } from '@test/factories/elements';

import { createRandom, type Random } from './random';

/*
 * Long hostile texts on the surfaces that read them on every draw or keystroke. Each input is
 * made of the pieces a backtracking pattern retries from every position, at a size where such a
 * pattern takes a minute or more while a linear reading takes milliseconds: the test then fails
 * by its time limit, checked between inputs.
 */

function filler(random: Random, pieces: readonly string[], size: number): string {
  let text = '';
  while (text.length < size) text += random.pick(pieces).repeat(random.int(1, 400));
  return text.slice(0, size);
}

/** Lets the test's time limit end a test whose last input took too long. */
const turn = () => new Promise((resolve) => setImmediate(resolve));

const ID = 'dQw4w9WgXcQ';

const tileOf = (sourceUrl: string) =>
  linkTile('l', { source: { __typename: 'ElementSource', sourceUrl } });

it('reads the video id of long hostile links, and none past their bound', async () => {
  const random = createRandom(81);
  const pieces = ['youtube.com/watch?', '&', 'a&', 'v=', '/', 'youtu.be/', '?'];
  const watch = 'https://www.youtube.com/watch?';
  for (let round = 0; round < 8; round += 1) {
    const size = random.int(1_000, MAX_VIDEO_LINK_LENGTH - watch.length - 20);
    const hostile = `${watch}${filler(random, pieces, size)}`;
    expect(getYoutubeVideoIdFromUrl(hostile)).toBeNull();
    expect(getYoutubeVideoIdFromUrl(`${hostile}&v=${ID}`)).toBe(ID);
  }
  for (const size of [20_000, 40_000, 1_000_000]) {
    const hostile = `${watch}${filler(random, pieces, size)}`;
    expect(getYoutubeVideoIdFromUrl(`${hostile}&v=${ID}`)).toBeNull();
    await turn();
  }
});

it('converts long pasted notes with unclosed tags', async () => {
  const random = createRandom(82);
  // No ">", line break, "&" or carriage return: nothing is a tag, and only the ends are trimmed.
  const unclosed = ['<a', '<b ', '<p ', '<ul ', '<li\t', '</b', '<', ' ', '\t', 'x'];
  for (const size of [20_000, 40_000, 400_000]) {
    const text = filler(random, unclosed, size);
    expect(convertSupportedHtmlToMarkdown(text)).toBe(text.trim());
    await turn();
    const opened = filler(random, ['<b>', '<i>', '<ul>', '<li>', '<h1>', '<p>', 'x'], size);
    expect(convertSupportedHtmlToMarkdown(opened)).toBe(opened.replace(/<[^>]*>/g, ''));
    await turn();
  }
});

it('checks long typed e-mail addresses', async () => {
  const random = createRandom(83);
  for (const size of [20_000, 40_000, 200_000]) {
    const dots = filler(random, ['.', '..', 'a.'], size);
    expect(isEmailFormatValid(`a@${dots}@`)).toBe(false);
    await turn();
    expect(isEmailFormatValid(`a@${dots}x`)).toBe(true);
    await turn();
  }
});

it('labels link tiles of any stored length by their host, and never by more than its head', async () => {
  const random = createRandom(84);
  const pieces = ['a', '/', '.', '%2', '?', '#', '@', ':'];
  for (let round = 0; round < 12; round += 1) {
    const size = random.int(20_000, MAX_LINK_LENGTH - 100);
    const link = `https://www.example.com/${filler(random, pieces, size)}`;
    expect(getLinkLabel(tileOf(link))).toBe('example.com');
    // A host longer than the part that is read is not read at all.
    const endless = `https://${'a'.repeat(size)}`;
    expect(getLinkLabel(tileOf(endless)).length).toBeLessThanOrEqual(LINK_HOST_READ_LENGTH);
    await turn();
  }
});
