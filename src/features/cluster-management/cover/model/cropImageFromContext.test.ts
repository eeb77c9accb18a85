/*
 * Runs the crop against a fake image manipulator that records each saved file with its source,
 * operations and format. A successful call saves twice, first the decoded copy and then the
 * cropped result, so the tests look at both entries by position.
 */
import { imageManipulatorFake } from '@test/fakes/expoImageManipulator';

import { cropImageFromContext } from './cropImageFromContext';

const square = { originX: 100, originY: 50, width: 200, height: 200 };
const plain = { rotationAngle: 0, flipHorizontal: false, flipVertical: false };

it('crops the decoded copy in its own pixels and saves a square JPEG at 0.9', async () => {
  // The file is twice the size of `cropResolution`, so the square at 100, 50 with side 200 must
  // arrive as 200, 100 with side 400.
  imageManipulatorFake.addPicture('file:///picked.heic', { width: 800, height: 600 });
  const uri = await cropImageFromContext({
    imageUri: 'file:///picked.heic',
    cropResult: { crop: square, context: plain },
    outputSize: 380,
    cropResolution: { width: 400, height: 300 },
  });

  const [decoded, cropped] = imageManipulatorFake.saved;
  expect(decoded).toEqual({
    source: 'file:///picked.heic',
    operations: [],
    format: 'jpeg',
    compress: 1,
  });
  expect(cropped).toMatchObject({
    operations: [
      { crop: { originX: 200, originY: 100, width: 400, height: 400 } },
      { resize: { width: 380, height: 380 } },
    ],
    format: 'jpeg',
    compress: 0.9,
  });
  // The returned URI must lead to the second file, not to the decoded copy.
  expect(imageManipulatorFake.read(uri!)).toEqual(cropped);
});

it('rotates, flips and resizes before the crop, in that order', async () => {
  // Here the real size equals `cropResolution`, so the crop rectangle passes through unchanged and
  // the order of operations stands out.
  imageManipulatorFake.addPicture('file:///p.jpg', { width: 400, height: 300 });
  await cropImageFromContext({
    imageUri: 'file:///p.jpg',
    cropResult: {
      crop: square,
      context: { rotationAngle: 90, flipHorizontal: true, flipVertical: true },
      resize: { width: 299.5, height: 0.2 },
    },
    outputSize: 100,
    cropResolution: { width: 400, height: 300 },
  });
  // The requested resize is rounded and kept at 1 or more: 299.5 becomes 300, and 0.2 rounds to 0
  // and becomes 1.
  expect(imageManipulatorFake.saved[1]!.operations).toEqual([
    { rotate: 90 },
    { flip: 'horizontal' },
    { flip: 'vertical' },
    { resize: { width: 300, height: 1 } },
    { crop: square },
    { resize: { width: 100, height: 100 } },
  ]);
});

// The picture is not registered with the fake; the failure must come back as undefined, not as a
// rejection.
it('gives undefined when the picture cannot be decoded', async () => {
  await expect(
    cropImageFromContext({
      imageUri: 'file:///gone.jpg',
      cropResult: { crop: square, context: plain },
      outputSize: 380,
      cropResolution: { width: 400, height: 300 },
    }),
  ).resolves.toBeUndefined();
});
