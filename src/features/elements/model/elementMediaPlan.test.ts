/*
 * Plans the media of sample elements under a grid input and a viewer input, then checks the
 * requested image width, the fit, and the height cap of notes. The two inputs are shared by all
 * tables, and rows that need another setting spread a copy instead of changing them. The plan is
 * judged only by its returned fields; nothing is rendered.
 */
import { imageTile, noteTile, videoTile } from '@test/factories/elements';
import { searchElement, videoPage } from '@test/factories/elementKinds';

import { planElementMedia, type ElementMediaPlanInput } from './elementMediaPlan';

const SCREEN_HEIGHT = 900;

const grid: ElementMediaPlanInput = {
  isOnElementViewer: false,
  preferThumbnail: true,
  thumbnailWidth: 189,
  pixelRatio: 2,
  imageTransition: 0,
  autoHeightForNote: false,
  viewerImageContentFit: 'contain',
  screenHeight: SCREEN_HEIGHT,
};
/**
 * Differs from the grid in two flags only, so the sizes, pixel ratio and "contain" fit are the
 * same in both.
 */
const viewer: ElementMediaPlanInput = { ...grid, isOnElementViewer: true, preferThumbnail: false };

const picture = imageTile('p1', {
  media: { url: 'https://img.test/p.jpg', width: 2000, height: 1000 },
});
/**
 * The tile is a TikTok post by its source link alone; the media size is what the fit rows vary.
 */
const tiktokPost = (width: number, height: number) =>
  imageTile('t1', {
    source: { __typename: 'ElementSource', sourceUrl: 'https://www.tiktok.com/@a/video/123' },
    media: { width, height },
  });
const youtube = searchElement('y1', {
  url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
  image: null,
});
/**
 * Half as wide as it is high, the same ratio as the 500 by 1000 TikTok post, so their different
 * fits come from the kind of element and not from its shape.
 */
const ownVideo = videoPage('v1', {
  rawVideo: { ...videoPage('v1').rawVideo, width: 500, height: 1000 },
});
const note = noteTile('n1', { text: 'A long thought' });

const widthAsked = (url: string | null) => (url ? new URL(url).searchParams.get('w') : null);

describe('the media a renderer draws', () => {
  // 30 × 3 gives 90, which is raised to the floor of 120; 100 × 2 gives 200, which is asked for as
  // it is.
  it.each([
    ['a tiny tile asks for no fewer than 120 pixels', 30, 3, '120'],
    ['a tile asks for its width times the pixel ratio', 100, 2, '200'],
  ])('%s', (_, thumbnailWidth, pixelRatio, width) => {
    const plan = planElementMedia(picture, { ...grid, thumbnailWidth, pixelRatio });
    expect(widthAsked(plan.imageUrl)).toBe(width);
  });

  // The 3:4 limit is exclusive: 500 / 1000 = 0.5 lies below 0.75 and covers, while 750 / 1000 =
  // 0.75 keeps the viewer's fit.
  it.each([
    [
      'a YouTube post without a size (16:9) keeps the viewer fit',
      youtube,
      viewer,
      'contain',
      false,
    ],
    ['a post narrower than 3:4 fills the viewer', tiktokPost(500, 1000), viewer, 'cover', true],
    ['a post of exactly 3:4 keeps the viewer fit', tiktokPost(750, 1000), viewer, 'contain', false],
    ['a narrow video of its own is shown whole', ownVideo, viewer, 'contain', false],
    ['any tile fills its frame in a grid', videoTile('x1'), grid, 'cover', false],
  ] as const)('%s', (_, element, input, contentFit, tallCover) => {
    const plan = planElementMedia(element, input);
    expect({ contentFit: plan.contentFit, isTallCover: plan.isTallCover }).toEqual({
      contentFit,
      isTallCover: tallCover,
    });
    // Compares by identity, so a row passing a spread copy of `grid` would be held to the viewer's
    // expectation. Plans without a video address skip this check.
    if (plan.videoUrl !== null)
      expect(plan.videoResizeMode).toBe(tallCover || input === grid ? 'cover' : 'contain');
  });

  // On the viewer a note takes its own height even though `autoHeightForNote` is false; the grid
  // row has to switch it on. The default cap for the 900-high window is about 603.
  it.each([
    ['is capped at two thirds of the window on the viewer', viewer, 0.67 * SCREEN_HEIGHT],
    ['takes the cap it is given on the viewer', { ...viewer, autoHeightNoteMaxHeight: 300 }, 300],
    ['has no cap of its own in a grid', { ...grid, autoHeightForNote: true }, undefined],
  ])('a note of its own height %s', (_, input, maxHeight) => {
    const plan = planElementMedia(note, input);
    expect(plan.isAutoHeightNote).toBe(true);
    expect(plan.maxHeight).toBe(maxHeight);
  });
});
