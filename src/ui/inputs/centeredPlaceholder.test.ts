/*
 * Checks the pure rules behind a field whose placeholder and caret sit in the middle while it is
 * empty. The tables cover the side padding, which widths count, the props for each look, and which
 * events switch between the looks.
 */
import {
  alignmentOnBlur,
  alignmentOnChange,
  alignmentOnKeyPress,
  getEmptyInputInset,
  getNativeAlignmentUpdate,
  isUsableWidth,
} from './centeredPlaceholder';

describe('centred placeholder rules', () => {
  // Half of the space left over goes to each side: (301 - 100) / 2 gives 100.5, unrounded. A
  // placeholder wider than its field, 260 in 200, would give -30 and is held at 0.
  it.each([
    [300, 100, 100],
    [300, 300, 0],
    [200, 260, 0],
    [301, 100, 100.5],
  ])('field %i, placeholder %i → inset %p', (field, placeholder, inset) => {
    expect(getEmptyInputInset(field, placeholder)).toBe(inset);
  });

  it.each([
    [0, false],
    [-4, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    [0.5, true],
  ])('width %p usable: %p', (width, usable) => {
    expect(isUsableWidth(width)).toBe(usable);
  });

  // Once both widths are known, the text is left-aligned and the padding does the centring. With a
  // placeholder width of 0 the rule falls back to centred text without padding.
  it.each([
    [
      'empty, measured',
      true,
      300,
      100,
      {
        placeholder: 'Name',
        placeholderTextColor: '#999',
        style: { paddingLeft: 100, paddingRight: 100, textAlign: 'left' },
      },
    ],
    [
      'empty, unmeasured',
      true,
      300,
      0,
      {
        placeholder: 'Name',
        placeholderTextColor: '#999',
        style: { paddingLeft: 0, paddingRight: 0, textAlign: 'center' },
      },
    ],
    [
      'typed',
      false,
      300,
      100,
      {
        placeholder: '',
        placeholderTextColor: 'transparent',
        style: { paddingLeft: 0, paddingRight: 0, textAlign: 'center' },
      },
    ],
  ] as const)('the %s look', (_look, empty, field, placeholder, update) => {
    expect(getNativeAlignmentUpdate(empty, field, placeholder, 'Name', '#999')).toEqual(update);
  });

  // True asks for the empty look, false for the typed look, and null leaves it alone.
  it.each([
    ['a letter on an empty field', alignmentOnKeyPress('', 'a'), false],
    ['any other key on an empty field', alignmentOnKeyPress('', 'Enter'), false],
    ['Backspace on an empty field', alignmentOnKeyPress('', 'Backspace'), null],
    ['a key with text present', alignmentOnKeyPress('ab', 'c'), null],
    ['a paste into an empty field', alignmentOnChange('', 'pasted'), false],
    ['deleting the last character', alignmentOnChange('a', ''), true],
    ['typing on', alignmentOnChange('a', 'ab'), null],
    ['a blur while empty', alignmentOnBlur(''), true],
    ['a blur with text', alignmentOnBlur('a'), false],
  ])('%s', (_event, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
