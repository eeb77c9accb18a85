/*
 * Checks what a screen reader is given for each kind of element, and how free text is reduced to
 * one short spoken line. The first table covers the choice of kind and description; the later
 * tests cover cutting and empty text.
 */
import { imageTile, linkTile, noteTile, productTile, videoTile } from '@test/factories/elements';

import {
  ACCESSIBILITY_DESCRIPTION_MAX,
  describeElementForAccessibility,
  toSpokenText,
} from './elementAccessibilityLabel';

const caption = (text: string) => ({ __typename: 'ElementCaption' as const, text });

describe('describeElementForAccessibility', () => {
  // A null description means only the kind is known. The note shows the whole clean-up: heading,
  // bullet, number and emphasis marks go, and line breaks become single blanks.
  it.each([
    [
      'an image with a caption',
      imageTile('i', { generatedCaption: caption(' A sunlit room ') }),
      'element.imageA11y',
      'A sunlit room',
    ],
    ['an image without one', imageTile('i'), 'element.imageA11y', null],
    [
      'a note, read without its markdown signs',
      noteTile('n', { text: '# Trip\n- pack **light**\n1. _go_' }),
      'element.noteA11y',
      'Trip pack light go',
    ],
    [
      'a link, by its article title',
      linkTile('l', { articleTitle: 'How to glaze' }),
      'element.linkA11y',
      'How to glaze',
    ],
    [
      'a link without a title, by its host',
      linkTile('l', {
        source: { __typename: 'ElementSource', sourceUrl: 'https://www.pottery.test/glaze?x=1' },
      }),
      'element.linkA11y',
      'pottery.test',
    ],
    ['a product, whose name no tile carries', productTile('p'), 'element.productA11y', null],
    [
      'a video, by its caption',
      videoTile('v', { generatedCaption: caption('Waves at dusk') }),
      'element.videoA11y',
      'Waves at dusk',
    ],
  ])('names %s', (_case, element, kindKey, description) => {
    expect(describeElementForAccessibility(element)).toEqual({ kindKey, description });
  });
});

describe('toSpokenText', () => {
  it('cuts a long text at a word before the limit and marks the cut', () => {
    const words = Array.from({ length: 40 }, (_, i) => `word${i}`).join(' ');
    const spoken = toSpokenText(words) ?? '';
    // The limit applies to the text before the ellipsis, hence the extra 1.
    expect(spoken.length).toBeLessThanOrEqual(ACCESSIBILITY_DESCRIPTION_MAX + 1);
    expect(spoken.endsWith('…')).toBe(true);
    expect(words.startsWith(spoken.slice(0, -1))).toBe(true);
    // The cut at 100 falls inside "word15", so the text ends after "word14" at 94 characters, and
    // index 94 of the original is the blank.
    expect(words[spoken.length - 1]).toBe(' ');
  });

  // "**" is not empty at first, but nothing is left once its emphasis marks are removed.
  it.each([null, '', '  \n ', '**'])('has nothing to say for %p', (text) => {
    expect(toSpokenText(text)).toBeNull();
  });
});
