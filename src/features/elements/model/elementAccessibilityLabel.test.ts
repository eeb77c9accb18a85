import {
  ACCESSIBILITY_DESCRIPTION_MAX,
  describeElementForAccessibility,
  toSpokenText,
} from './elementAccessibilityLabel';

const image = { __typename: 'MediaElementTile', id: 'i', media: { url: 'https://img.test/i.jpg' } };

describe('describeElementForAccessibility', () => {
  it.each([
    [
      'an image with a caption',
      { ...image, generatedCaption: { text: ' A sunlit room ' } },
      'element.imageA11y',
      'A sunlit room',
    ],
    ['an image without one', image, 'element.imageA11y', null],
    [
      'a note, read without its markdown signs',
      { __typename: 'TextElementTile', id: 'n', text: '# Trip\n- pack **light**\n1. _go_' },
      'element.noteA11y',
      'Trip pack light go',
    ],
    [
      'a link, by its article title',
      { ...image, contentType: 'LINK', articleTitle: 'How to glaze' },
      'element.linkA11y',
      'How to glaze',
    ],
    [
      'a link without a title, by its host',
      { ...image, contentType: 'LINK', url: 'https://www.pottery.test/glaze?x=1' },
      'element.linkA11y',
      'pottery.test',
    ],
    [
      'a product, by its name',
      { ...image, __typename: 'ProductElementTile', name: 'Oak stool' },
      'element.productA11y',
      'Oak stool',
    ],
    [
      'a video, by its caption',
      {
        __typename: 'VideoElement',
        id: 'v',
        mux: { mp4Url: 'https://video.test/v.mp4' },
        generatedCaption: { text: 'Waves at dusk' },
      },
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
    expect(spoken.length).toBeLessThanOrEqual(ACCESSIBILITY_DESCRIPTION_MAX + 1);
    expect(spoken.endsWith('…')).toBe(true);
    expect(words.startsWith(spoken.slice(0, -1))).toBe(true);
    expect(words[spoken.length - 1]).toBe(' ');
  });

  it.each([null, '', '  \n ', '**'])('has nothing to say for %p', (text) => {
    expect(toSpokenText(text)).toBeNull();
  });
});
