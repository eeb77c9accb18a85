/*
 * Times the drawing of one share frame for each cluster template on a canvas that records calls
 * instead of painting. The draw function is created once per template, outside the timed run, so
 * its creation isn't counted with the frames. Runs share the canvas from setup, while each makes
 * and releases its own frame context.
 */
import type { SkCanvas, SkFont, SkImage, SkPath } from '@shopify/react-native-skia';

import {
  createDrawClusterShareFrame,
  makeClusterShareFrameContext,
  releaseClusterShareFrameContext,
} from '@/features/sharing/drawing/clusterShareFrame';
import { CLUSTER_SHARE_TEMPLATES } from '@/features/sharing/model/clusterShareConstants';

import { bench } from './harness/bench';
import { fixedFont, recordingCanvas, sizedImage } from './harness/skiaRecorder';

// One 1080 x 1920 story frame per template, as the encoder asks for it 12 times a second (a
// frame period of 83.3 ms), with 30 export images and a long cluster name that has to shrink.
const WIDTH = 1080;
const HEIGHT = 1920;
const FRAME_RATE = 12;
/**
 * Widths cycle through 1080, 1200 and 1320 and heights through 1920, 1760, 1600 and 1440, so a
 * size comes back only after 12 images.
 */
const images = Array.from({ length: 30 }, (_, index) =>
  sizedImage(1080 + (index % 3) * 120, 1920 - (index % 4) * 160),
) as unknown as SkImage[];
const font = (size: number) => fixedFont(size) as unknown as SkFont;
const logoTextPaths = Array.from({ length: 6 }, () => ({})) as unknown as SkPath[];

for (const template of CLUSTER_SHARE_TEMPLATES) {
  const drawFrame = createDrawClusterShareFrame({
    template,
    images,
    avatarImage: sizedImage(96, 96) as unknown as SkImage,
    clusterName: 'Summer trips along the northern coast, 2024 edition',
    owner: { username: 'ana.lindqvist' },
    backgroundColor: '#334455',
    resources: {
      foundOnFont: font(12),
      labelFont: font(16),
      usernameFont: font(16),
      fallbackFont: font(18),
      logoTextPaths,
    },
  });
  bench({
    name: `story frame, ${template}`,
    unit: `1080×1920 frame of the ${Math.round(1000 / FRAME_RATE)} ms period`,
    setup: () => recordingCanvas(),
    run: (canvas, index) => {
      const context = makeClusterShareFrameContext();
      // Time wraps after 60 frames: index 61 gives 1 / 12, about 0.083 s, so it stays below 5 s
      // however many runs there are.
      drawFrame({
        canvas: canvas as unknown as SkCanvas,
        time: (index % (5 * FRAME_RATE)) / FRAME_RATE,
        width: WIDTH,
        height: HEIGHT,
        context,
      });
      releaseClusterShareFrameContext(context);
      return canvas.calls;
    },
    check: (canvas) => (canvas.depth === 0 ? null : `save stack left at ${canvas.depth}`),
  });
}
