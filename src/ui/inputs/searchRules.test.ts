/*
 * Tables of inputs and expected results for the pure rules behind the search input, the search bar
 * and hex colour parsing. Nothing is rendered: each row calls one function, so a new edge case is
 * one more row.
 */
import { normalizeHexColor } from '../normalizeHexColor';
import { isSearchBarActive, takeCancelWidth } from './searchBarRules';
import {
  getAccessoryLayers,
  isRotatingPlaceholderOn,
  predictClearButtonVisibility,
} from './searchInputRules';

describe('search field rules', () => {
  // The emoji is two UTF-16 units but one character, so Backspace on it predicts an empty field.
  // 'ab' still has a character left, so the prediction is null, no change.
  it.each([
    ['Backspace', 'a', 0],
    ['Backspace', '', 0],
    ['Backspace', '😀', 0],
    ['Backspace', 'ab', null],
    ['a', '', 1],
    ['Enter', 'ab', 1],
  ] as const)('%s on %p predicts %p', (key, text, visibility) => {
    expect(predictClearButtonVisibility(key, text)).toBe(visibility);
  });

  // The flags run in order: clear button, colour button, shown text empty, maintenance. With both
  // buttons on, the text decides which one takes touches, so the two are never touchable together.
  it.each([
    ['clear only, with text', true, false, false, false, { colour: false, clear: true }],
    ['clear only, empty', true, false, true, false, { colour: false, clear: false }],
    ['colour only', false, true, false, false, { colour: true, clear: false }],
    ['colour only, maintenance', false, true, true, true, { colour: false, clear: false }],
    ['both, with text', true, true, false, false, { colour: false, clear: true }],
    ['both, empty', true, true, true, false, { colour: true, clear: false }],
  ])('touches with %s', (_name, clear, colour, empty, maintenance, touchable) => {
    const layers = getAccessoryLayers({
      showClearButton: clear,
      showColorSearchButton: colour,
      shownTextEmpty: empty,
      maintenance,
    });
    expect({ colour: layers.colour.touchable, clear: layers.clear.touchable }).toEqual(touchable);
    // Presence follows the two button flags alone, even where the layer takes no touches.
    expect([layers.colour.present, layers.clear.present]).toEqual([colour, clear]);
  });

  // An empty prefix still counts as one; a missing prefix or an empty keyword list turns the
  // rotation off.
  it.each([
    [false, 'Try ', ['cats'], true],
    [true, 'Try ', ['cats'], false],
    [false, 'Try ', [], false],
    [false, undefined, ['cats'], false],
    [false, '', ['cats'], true],
  ])(
    'rotating placeholder: maintenance %p, prefix %p, keywords %p → %p',
    (m, prefix, keywords, on) => {
      expect(isRotatingPlaceholderOn(m, prefix, keywords)).toBe(on);
    },
  );

  it.each([
    ['31F26B', '#31F26B'],
    ['  #31f26b ', '#31f26b'],
    ['31F26', undefined],
    ['', undefined],
    ['#31F26BAA', undefined],
    [null, undefined],
  ])('normalizeHexColor(%p) → %p', (input, output) => {
    expect(normalizeHexColor(input)).toBe(output);
  });
});

describe('search bar rules', () => {
  // `isActive` wins over focus whenever it is given, false included; focus decides only when it is
  // undefined. Without a cancel button the bar is never active.
  it.each([
    [false, true, true, false],
    [true, undefined, true, true],
    [true, undefined, false, false],
    [true, false, true, false],
    [true, true, false, true],
  ])('cancel %p, isActive %p, focused %p → active %p', (cancel, isActive, focused, active) => {
    expect(isSearchBarActive(cancel, isActive, focused)).toBe(active);
  });

  // 47.2 rounds up to 48, and 2 more makes 50. A width of 48 also gives 50, which is already
  // stored, so the answer is null; a width of 0 is ignored.
  it.each([
    [47.2, 0, 50],
    [48, 50, null],
    [0, 0, null],
  ])('laid out %p with %p stored → %p', (width, stored, taken) => {
    expect(takeCancelWidth(width, stored)).toBe(taken);
  });
});
