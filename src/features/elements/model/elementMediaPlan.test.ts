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
const viewer: ElementMediaPlanInput = { ...grid, isOnElementViewer: true, preferThumbnail: false };

const picture = {
  __typename: 'MediaElementTile',
  id: 'p1',
  media: { __typename: 'StaticImage', url: 'https://img.test/p.jpg', width: 2000, height: 1000 },
};
const tiktok = {
  __typename: 'TikTokElement',
  id: 't1',
  url: 'https://www.tiktok.com/@a/video/123',
  image: { url: 'https://img.test/t.jpg' },
};
const youtube = {
  __typename: 'YoutubeElement',
  id: 'y1',
  url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
  image: { url: 'https://img.test/y.jpg' },
};
const sizedTiktok = (width: number, height: number) => ({
  ...tiktok,
  image: { url: 'https://img.test/t.jpg', width, height },
});
const xVideo = {
  __typename: 'TwitterElement',
  id: 'x1',
  video: { url: 'https://video.test/x.mp4' },
  image: { url: 'https://img.test/x.jpg', width: 500, height: 1000 },
};
const ownVideo = {
  __typename: 'VideoElement',
  id: 'v1',
  mux: { mp4Url: 'https://mux.test/low.mp4', thumbnailImageUrl: 'https://mux.test/t.jpg' },
  rawVideo: { url: 'https://mux.test/raw.mp4', width: 500, height: 1000, duration: 5 },
};
const note = { __typename: 'TextElementTile', id: 'n1', text: 'A long thought' };

const widthAsked = (url: string | null) => (url ? new URL(url).searchParams.get('w') : null);

describe('the media a renderer draws', () => {
  it.each([
    ['a tiny tile asks for no fewer than 120 pixels', 30, 3, '120'],
    ['a tile asks for its width times the pixel ratio', 100, 2, '200'],
  ])('%s', (_, thumbnailWidth, pixelRatio, width) => {
    const plan = planElementMedia(picture, { ...grid, thumbnailWidth, pixelRatio });
    expect(widthAsked(plan.imageUrl)).toBe(width);
  });

  it.each([
    ['a TikTok post without a size (9:16) fills the viewer', tiktok, viewer, 'cover', true],
    [
      'a YouTube post without a size (16:9) keeps the viewer fit',
      youtube,
      viewer,
      'contain',
      false,
    ],
    ['a post narrower than 3:4 fills the viewer', sizedTiktok(500, 1000), viewer, 'cover', true],
    [
      'a post of exactly 3:4 keeps the viewer fit',
      sizedTiktok(750, 1000),
      viewer,
      'contain',
      false,
    ],
    ['a narrow video of its own is shown whole', ownVideo, viewer, 'contain', false],
    ['any tile fills its frame in a grid', xVideo, grid, 'cover', false],
  ] as const)('%s', (_, element, input, contentFit, tallCover) => {
    const plan = planElementMedia(element, input);
    expect({ contentFit: plan.contentFit, isTallCover: plan.isTallCover }).toEqual({
      contentFit,
      isTallCover: tallCover,
    });
    if (plan.videoUrl !== null)
      expect(plan.videoResizeMode).toBe(tallCover || input === grid ? 'cover' : 'contain');
  });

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
