/*
 * Covers two small pure functions of the viewer page, the size of the media box and the label
 * beside the savers' avatars, with worked numbers for their limits and fallbacks.
 */
import { getConnectionsCountLabel } from './connectionsCount';
import { getViewerMediaBox } from './mediaBox';

const W = 400;
const page = { windowWidth: W, bottomOverlayClearance: 100, isVideo: false, isNote: false };

describe('the viewer media box', () => {
  // A viewer height of 544 leaves a room of 300, so the square image is cut to 300 high and the
  // 9:16 video narrows to 168.75. A height of 100 gives -144, and the room falls back to 4/3 of
  // the width.
  it.each([
    // room = viewerHeight − 100 − 144
    [
      'a square image in a short room',
      { viewerHeight: 544, aspectRatio: 1 },
      { width: W, height: 300 },
    ],
    [
      'a very tall image',
      { viewerHeight: 1000, aspectRatio: 0.5 },
      { width: W, height: (W * 4) / 3 },
    ],
    ['no aspect ratio', { viewerHeight: 1000, aspectRatio: null }, { width: W, height: W }],
    ['no room at all', { viewerHeight: 100, aspectRatio: 0.5 }, { width: W, height: (W * 4) / 3 }],
    [
      'a landscape video',
      { viewerHeight: 1000, aspectRatio: 16 / 9, isVideo: true },
      { width: W, height: W / (16 / 9) },
    ],
    [
      'a portrait video',
      { viewerHeight: 544, aspectRatio: 9 / 16, isVideo: true },
      { width: 300 * (9 / 16), height: 300 },
    ],
    ['a note', { viewerHeight: 1000, aspectRatio: 1, isNote: true }, null],
  ])('%s', (_, input, expected) => {
    expect(getViewerMediaBox({ ...page, ...input })).toEqual(expected);
  });
});

describe('the savers count label', () => {
  // Zero is answered before the avatars are looked at, and a remainder of 0 or -1 gives no label.
  it.each([
    [0, 2, '0'],
    [7, 0, '+7'],
    [5, 3, '+2'],
    [3, 3, null],
    [2, 3, null],
  ])('count %s with %s avatars reads %s', (count, avatars, label) => {
    expect(getConnectionsCountLabel(count, avatars)).toBe(label);
  });
});
