/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's modules are CommonJS */
import { readFileSync } from 'node:fs';

type Packed = { packed: string; marks: string };

const { packText, unpackText, textExpression } = require('../metro/packedText') as {
  packText: (text: string) => Packed | null;
  unpackText: (packed: string, marks: string) => string;
  textExpression: (text: string) => string;
};

/** Printable text that repeats at each distance a copy can reach back. */
function repeatingText(size: number): string {
  let text = '';
  // Multiplying by 7919, which shares no factor with 1000, visits all 1000 keys before one
  // repeats: the pieces start `{"0":[0]}`, `{"919":[1]}`, `{"838":[2]}`. Pieces are added whole,
  // so the text can run a little past `size`.
  for (let at = 0; text.length < size; at += 1) text += `{"${(at * 7919) % 1000}":[${at % 97}]}`;
  return text;
}

/**
 * Parsing and writing again drops any layout whitespace, so the size limit below is measured
 * against compact JSON.
 */
const metadata = JSON.stringify(
  JSON.parse(readFileSync(require.resolve('libphonenumber-js/metadata.max.json'), 'utf8')),
);

describe('packed text', () => {
  it.each([
    ['a run that copies from itself', 'x'.repeat(5000)],
    ['copies from near, far and beyond 16,384 units back', repeatingText(60_000)],
    ['text with nothing to copy', 'abcdefghij'],
  ])('unpacks to the text: %s', (_, text) => {
    const result = packText(text);
    expect(result).not.toBeNull();
    const { packed, marks } = result!;
    expect(unpackText(packed, marks)).toBe(text);
    expect(packed).toMatch(/^[\0-\x7f]*$/);
  });

  it('packs the phone metadata to under a third, and unpacks it', () => {
    const { packed, marks } = packText(metadata)!;
    expect(packed.length).toBeLessThan(metadata.length / 3);
    expect(unpackText(packed, marks)).toBe(metadata);
  });

  // The second text uses 100 different units, 0 to 99, which leaves only 28 of the 128 ASCII
  // values unused. In both cases `textExpression` must fall back to the plain JSON literal.
  it.each([
    ['a unit beyond ASCII', `${repeatingText(2000)}é`],
    ['too few units left free', String.fromCharCode(...Array.from({ length: 100 }, (_, i) => i))],
  ])('leaves the text as it is with %s', (_, text) => {
    expect(packText(text)).toBeNull();
    expect(textExpression(text)).toBe(JSON.stringify(text));
  });

  it.each([
    ['a text that packs well', 'ab'.repeat(10_000), true],
    ['a text too short to pay for its unpacking', 'ab'.repeat(300), false],
  ])('writes an expression that stands alone: %s', (_, text, packs) => {
    const expression = textExpression(text);
    expect(expression !== JSON.stringify(text)).toBe(packs);
    // `new Function` sees globals but none of this module's names, so an expression that relied on
    // the imported `unpackText` would throw here.
    expect(new Function(`return ${expression};`)()).toBe(text);
  });
});
