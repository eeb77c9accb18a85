/*
 * Pins down the text rewriting of SVG documents by exact string comparison, so attribute order and
 * blanks count as well as colours. The cases cover reading lengths, rebuilding the root tag,
 * recolouring paints, and telling an SVG document from other text.
 */
import { isSvgDocument, parseSvgLength, processSvg } from './processSvg';

const C = '#FFFFFF';

describe('parseSvgLength', () => {
  // Characters other than digits and dots are dropped first, so "50%" reads as 50. "1.5.3" stops
  // at its second dot, and a lone "." has no number to parse.
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['100px', 100],
    ['50%', 50],
    ['24.5', 24.5],
    ['auto', undefined],
    ['', undefined],
    ['.', undefined],
    ['1.5.3', 1.5],
  ])('reads %p as %p', (input, expected) => {
    expect(parseSvgLength(input)).toBe(expected);
  });
});

describe('processSvg', () => {
  // A rebuilt root starts with fill and color, then the attributes it kept, then a view box if one
  // was derived, then the alignment. Size attributes are matched in double quotes only, so the
  // single-quoted ones stay and give no view box.
  it.each([
    [
      'sizes become a view box',
      '<svg width="100px" height="50px" xmlns="x"><path/></svg>',
      false,
      `<svg fill="${C}" color="${C}" xmlns="x" viewBox="0 0 100 50" preserveAspectRatio="xMinYMid meet"><path/></svg>`,
    ],
    [
      'a view box present keeps its own and still loses the sizes',
      '<svg viewBox="0 0 10 10" width="24" height="24.5">',
      true,
      `<svg fill="${C}" color="${C}" viewBox="0 0 10 10" preserveAspectRatio="xMidYMid meet">`,
    ],
    [
      'a given alignment is replaced',
      '<svg preserveAspectRatio="none" fill="red" color="blue">',
      true,
      `<svg fill="${C}" color="${C}" preserveAspectRatio="xMidYMid meet">`,
    ],
    [
      'hyphenated names and single quotes are left alone',
      "<svg stroke-width=\"2\" width='10' height='10'>",
      false,
      `<svg fill="${C}" color="${C}" stroke-width="2" width='10' height='10' preserveAspectRatio="xMinYMid meet">`,
    ],
    [
      'a document without a root tag is only recoloured',
      '<path fill="#000"/>',
      false,
      `<path fill="${C}"/>`,
    ],
  ])('%s', (_, input, centered, expected) => {
    expect(processSvg(input, C, centered)).toBe(expected);
  });

  it('recolours paints but keeps none and transparent', () => {
    const body =
      '<path fill="none" stroke="#000000"/><path fill="transparent"/><path fill="currentColor" stroke="none"/>';
    expect(processSvg(body, C)).toBe(
      `<path fill="none" stroke="${C}"/><path fill="transparent"/><path fill="${C}" stroke="none"/>`,
    );
  });

  // The blank is matched apart from the value, so "none" is recognised behind it. A kept
  // declaration comes back unchanged, while a recoloured one loses its blank.
  it('recolours style declarations, with or without a blank after the colon', () => {
    const body =
      '<path style="fill:none;stroke: #000"/><path style="fill: none"/><path style=\'fill:#000\'/>';
    expect(processSvg(body, C)).toBe(
      `<path style="fill:none;stroke:${C}"/><path style="fill: none"/><path style='fill:${C}'/>`,
    );
  });

  // The value must end at the closing brace. If it ran on to the next quote, it would swallow the
  // second rule and the start of the path.
  it('keeps a style sheet whole when its last declaration has no semicolon', () => {
    const body = '<style>.a{fill:#000}.b{stroke:red}</style><path class="a" d="M0 0"/>';
    expect(processSvg(body, C)).toBe(
      `<style>.a{fill:${C}}.b{stroke:${C}}</style><path class="a" d="M0 0"/>`,
    );
  });
});

// A doctype of any kind is skipped as prologue, so the HTML page is refused for the html tag that
// follows it, even though it holds an svg element. "<svgx>" fails because the name must end there.
describe('isSvgDocument', () => {
  it.each([
    ['<svg viewBox="0 0 1 1"></svg>', true],
    ['\uFEFF<?xml version="1.0"?>\n<!-- logo -->\n<!DOCTYPE svg>\n<svg>', true],
    ['<svg/>', true],
    ['<!doctype html><html><body><svg></svg></body></html>', false],
    ['Not found', false],
    ['', false],
    ['<svgx>', false],
  ])('%p is %p', (text, expected) => {
    expect(isSvgDocument(text)).toBe(expected);
  });
});
