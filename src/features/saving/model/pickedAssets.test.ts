/*
 * Checks how picked and library assets are told apart and turned into drafts. The key tests fix
 * the order in which identifying fields are tried, the de-duplication test relies on those keys,
 * and the draft tests cover both sources, whose durations come in milliseconds from the picker and
 * in seconds from the library.
 */
import {
  dedupeSelectedAssets,
  getAssetKey,
  libraryAssetToDraft,
  pickerAssetToDraft,
  type PickerAsset,
} from './pickedAssets';

describe('getAssetKey', () => {
  it.each<[PickerAsset, string]>([
    [{ uri: 'file:///a.jpg', assetId: '42' }, 'asset:42'],
    [{ uri: 'file:///a.jpg' }, 'uri:file:///a.jpg'],
    [{ uri: '', width: 10, height: 20 }, 'fallback:10:20:0:unknown'],
    [
      { uri: '', fileName: 'a.mp4', width: 10, height: 20, duration: 5, mimeType: 'video/mp4' },
      'file:a.mp4:10:20:5:video/mp4',
    ],
  ])('%j → %s', (asset, key) => {
    expect(getAssetKey(asset)).toBe(key);
  });
});

it('keeps the first of assets that share a key, in the picker order', () => {
  const picked = [
    { uri: 'file:///1.jpg', assetId: 'x' },
    { uri: 'file:///2.jpg' },
    { uri: 'file:///1-copy.jpg', assetId: 'x' },
    { uri: '', fileName: 'n.jpg', width: 1, height: 1, mimeType: 'image/jpeg' },
    { uri: '', fileName: 'n.jpg', width: 1, height: 1, mimeType: 'image/jpeg' },
  ];
  // The third pick goes because it shares assetId "x" with the first despite its other URI; the
  // fifth has the same key as the fourth, file:n.jpg:1:1:0:image/jpeg.
  expect(dedupeSelectedAssets(picked)).toEqual([picked[0], picked[1], picked[3]]);
});

describe('drafts', () => {
  it('a picked video keeps the picker duration and MIME type; its id falls back to the URI', () => {
    const draft = pickerAssetToDraft(
      {
        uri: 'file:///v.mp4',
        type: 'video',
        duration: 1500,
        mimeType: 'video/mp4',
        width: 4,
        height: 3,
      },
      'camera',
      'file:///v.jpg',
    );
    expect(draft).toEqual({
      id: 'file:///v.mp4',
      kind: 'video',
      previewUri: 'file:///v.jpg',
      uploadUri: 'file:///v.mp4',
      width: 4,
      height: 3,
      durationMs: 1500,
      mimeType: 'video/mp4',
      origin: 'camera',
    });
  });

  it.each([
    [0.2506, 251],
    [Number.NaN, undefined],
  ])('a recent asset of %s seconds has durationMs %s and no MIME type', (seconds, durationMs) => {
    // 0.2506 s is 250.6 ms, rounded to 251. NaN has the type number, so only the finite check
    // leaves durationMs out.
    const draft = libraryAssetToDraft(
      { id: 'r1', uri: 'file:///r.mp4', mediaType: 'video', duration: seconds, filename: 'r.mp4' },
      'file:///r.jpg',
    );
    expect(draft.durationMs).toBe(durationMs);
    expect(draft).toMatchObject({ id: 'r1', assetId: 'r1', kind: 'video', origin: 'recent' });
    // toMatchObject ignores extra properties, so the absence needs a check of its own.
    expect(draft).not.toHaveProperty('mimeType');
  });
});
