import { Skia, type SkCanvas, type SkPicture } from '@shopify/react-native-skia';

import { withFrameContext, type ClusterShareFrameContext } from './paint';

/** One part of a card recorded once, with one set of paints for the whole recording. */
export function recordCardPicture(
  size: Readonly<{ width: number; height: number }>,
  draw: (canvas: SkCanvas, context: ClusterShareFrameContext) => void,
): SkPicture {
  const recorder = Skia.PictureRecorder();
  const canvas = recorder.beginRecording(Skia.XYWHRect(0, 0, size.width, size.height));
  withFrameContext((context) => draw(canvas, context));
  const picture = recorder.finishRecordingAsPicture();
  recorder.dispose();
  return picture;
}

let empty: SkPicture | null = null;

/** What a hidden layer draws. */
export function emptyCardPicture(): SkPicture {
  empty ??= recordCardPicture({ width: 1, height: 1 }, () => undefined);
  return empty;
}
