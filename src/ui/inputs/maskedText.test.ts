/*
 * Checks how an edit made to a row of bullets is carried over to the real text behind it. Bullets
 * still shown stand for characters already there, and everything else counts as newly typed.
 */
import { mapMaskedChange, maskText } from './maskedText';

describe('mapMaskedChange over the real text "abc"', () => {
  // In '•x••' one bullet stands before the x and two after it, giving a, x, bc. Bullets that are
  // typed or pasted are dropped.
  it.each([
    ['type x', '•••x', 'abcx'],
    ['paste xyz', '•••xyz', 'abcxyz'],
    ['Backspace', '••', 'ab'],
    ['caret after the first bullet, type x', '•x••', 'axbc'],
    ['caret before the first bullet, type x', 'x•••', 'xabc'],
    ['second bullet selected, Backspace', '••', 'ab'],
    ['second bullet selected, type x', '•x•', 'abc'],
    ['second and third selected, paste xyz', '•xyz', 'axyzbc'],
    ['all selected, type q', 'q', 'q'],
    ['type a bullet', '••••', 'abc'],
    ['paste x•y', '•••x•y', 'abcxy'],
    ['everything deleted', '', ''],
  ])('%s', (_edit, shown, real) => {
    expect(mapMaskedChange(shown, 'abc')).toBe(real);
  });
});

describe('characters outside the Basic Multilingual Plane', () => {
  it('show as one bullet each', () => {
    expect(maskText('a😀b')).toBe('•••');
  });

  // An emoji takes two UTF-16 units but one bullet, so the mapping has to count whole characters.
  it.each([
    ['Backspace after an emoji removes all of it', '••', 'a😀b', 'a😀'],
    ['Backspace on the emoji itself', '•', 'a😀', 'a'],
    ['an emoji typed at the end', '••😀', 'ab', 'ab😀'],
    ['an emoji typed in the middle', '•😀•', 'ab', 'a😀b'],
  ])('%s', (_edit, shown, before, after) => {
    expect(mapMaskedChange(shown, before)).toBe(after);
    // The text sent is always well formed: no lone surrogate halves.
    expect(after.isWellFormed()).toBe(true);
  });
});
