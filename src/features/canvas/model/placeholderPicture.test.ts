/**
 * @jest-environment ./test/setup/skiaTestEnvironment.js
 */
import type { SkPicture } from '@shopify/react-native-skia';

import { drawOffscreen } from '../../../../test/skiaFixtures';
import type { CanvasPlaceholderTile } from './pageBatchBuild';
import {
  createPlaceholderPictureCache,
  placeholderPicture,
  recordPlaceholderPicture,
} from './placeholderPicture';

function tile(key: string, x: number, y: number, color: string): CanvasPlaceholderTile {
  return { key, x, y, width: 20, height: 10, color };
}

/**
 * Throws on null so that a missing picture fails the test instead of reading as blank pixels. The
 * shift is applied before drawing, which brings tiles at negative places onto the 64 by 64
 * surface.
 */
function pixelsOf(picture: SkPicture | null, dx = 0, dy = 0) {
  if (!picture) throw new Error('no picture');
  return drawOffscreen(64, 64, (canvas) => {
    canvas.translate(dx, dy);
    canvas.drawPicture(picture);
  });
}

const RED = [255, 0, 0, 255];
const BLUE = [0, 0, 255, 255];
const CLEAR = [0, 0, 0, 0];

describe('recordPlaceholderPicture', () => {
  it('draws each tile in its colour and nothing between them', () => {
    const pixels = pixelsOf(
      recordPlaceholderPicture([tile('a', 0, 0, '#ff0000'), tile('b', 30, 20, '#0000ff')]),
    );
    expect(pixels.at(10, 5)).toEqual(RED);
    expect(pixels.at(40, 25)).toEqual(BLUE);
    // Inside the picture's bounds (0 to 50 across, 0 to 30 down) but in neither tile, so a fill of
    // the whole bounds would fail here.
    expect(pixels.at(25, 15)).toEqual(CLEAR);
  });

  it('keeps tiles at negative places of the world', () => {
    // Shifted by 50 and 40, the tile covers 10 to 30 across and 10 to 20 down, so the pixel read
    // is its centre.
    const pixels = pixelsOf(recordPlaceholderPicture([tile('a', -40, -30, '#ff0000')]), 50, 40);
    expect(pixels.at(20, 15)).toEqual(RED);
  });

  it('records nothing for no tiles', () => {
    expect(recordPlaceholderPicture([])).toBeNull();
  });
});

describe('placeholderPicture', () => {
  it('records again when a list written in place changes, and not for the same tiles', () => {
    const cache = createPlaceholderPictureCache();
    const first = tile('a', 0, 0, '#ff0000');
    const list = [first];
    const picture = placeholderPicture(cache, list);
    // Another array with the same tile object still hits: tiles are compared by identity, one by
    // one, and the list itself is not.
    expect(placeholderPicture(cache, [first])).toBe(picture);

    // The builds reuse their lists: the same list with another tile is another picture.
    list[0] = tile('a', 0, 0, '#0000ff');
    expect(pixelsOf(placeholderPicture(cache, list)).at(10, 5)).toEqual(BLUE);
    list.push(tile('b', 30, 20, '#ff0000'));
    expect(pixelsOf(placeholderPicture(cache, list)).at(40, 25)).toEqual(RED);
    list.length = 0;
    // Zero tiles against the two kept is a change, so the old picture gives way to null.
    expect(placeholderPicture(cache, list)).toBeNull();
  });
});
