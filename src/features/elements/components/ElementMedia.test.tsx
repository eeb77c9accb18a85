/*
 * Checks what ElementMedia draws, and what a press on it does, under different filter settings,
 * ages and display modes. A case first sets the shared filter store and the active element where
 * it needs them, then renders with providers and reads test ids, texts and image props. Those
 * stores live outside the React tree, so they are reset after every test. The cases at the end
 * hold animation frames back to look at the first frame by itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  useContentFilterStore,
  type ContentFilteringOptions,
} from '@/core/contentFilter/useContentFilterStore';
import { useToastStore } from '@/ui/toasts/useToastStore';
import { imageTile, type StaticImage } from '@test/factories/elements';
import { searchElement, videoPage } from '@test/factories/elementKinds';
import { holdAnimationFrames } from '@test/heldFrames';
import { renderWithProviders } from '@test/render';

import { getResizedElement } from '../model/getResizedElement';
import { activeElementId } from '../state/viewerActivity';
import { ElementMedia } from './ElementMedia';

/**
 * The overrides are spread last, so they win over the 100 by 100 size and the blurhash. The id
 * stays e1, which the press test expects back.
 */
const picture = (media: Partial<StaticImage>) =>
  imageTile('e1', { media: { width: 100, height: 100, blurHash: 'LKO2?U%2Tw=w', ...media } });
/**
 * Explicit from the start, so the reveal tests need only a filter and a birthday. The default
 * props test overrides the status with SAFE to take the cover out of play.
 */
const video = videoPage('v1', {
  notSafeForWorkStatus: 'EXPLICIT',
  mux: {
    __typename: 'Mux',
    playbackUrl: 'https://mux.test/hls',
    mp4Url: 'https://mux.test/low.mp4',
    mp4UrlHigh: null,
    thumbnailImageUrl: 'https://mux.test/t.jpg',
  },
});

/**
 * Options left out count as Show, so the filter a case names is the only one that can cover its
 * element. A null birthday stands for an unknown age.
 */
function setFilter(options: Partial<ContentFilteringOptions>, birthday: string | null = null) {
  useContentFilterStore
    .getState()
    .setProfile(
      { aiGenerated: 'Show', suggestive: 'Show', explicit: 'Show', ...options },
      birthday,
    );
}

// Both values are module state and outlive a render, so without this reset a filter or an active
// id would leak into the next test.
afterEach(() => {
  useContentFilterStore.getState().clearProfile();
  activeElementId.set(null);
});

describe('ElementMedia', () => {
  it('draws nothing, and takes no press, for an element without media or text', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <ElementMedia element={imageTile('x', { media: null })} onPress={onPress} />,
    );
    // The press container itself is missing, not merely empty, so no node is left that could take
    // a tap.
    expect(screen.queryByTestId('element-media')).toBeNull();
  });

  it('shows only the pill on a hidden element, which still reports presses with its id', async () => {
    setFilter({ suggestive: 'Hide' });
    const onPress = jest.fn();
    await renderWithProviders(
      <ElementMedia
        element={picture({ notSafeForWorkStatus: 'SUGGESTIVE' })}
        onPress={onPress}
        showElementIcon
      />,
    );
    expect(screen.getByTestId('element-media-hidden')).toBeTruthy();
    expect(screen.getByText('Suggestive')).toBeTruthy();
    // The hidden frame replaces the layers instead of covering them, so the picture is not even
    // mounted.
    expect(screen.queryByTestId('element-media-image')).toBeNull();
    // The press lands on the outer container, which wraps the hidden frame just as it wraps a
    // visible one.
    await fireEvent.press(screen.getByTestId('element-media'));
    expect(onPress).toHaveBeenCalledWith('e1');
  });

  it('covers a blurred explicit element in a grid with the pill, no button, and keeps the corner icon', async () => {
    setFilter({ explicit: 'Blur' });
    await renderWithProviders(
      <ElementMedia
        element={{ ...picture({ notSafeForWorkStatus: 'EXPLICIT' }), hasMoreMedia: true }}
        showElementIcon
      />,
    );
    expect(screen.getByTestId('element-media-blurred')).toBeTruthy();
    expect(screen.getByText('Explicit')).toBeTruthy();
    // The age is unknown here too, and in the viewer the same setting gives this button. In a grid
    // the pill takes its place.
    expect(screen.queryByText('Confirm age')).toBeNull();
    // The icon is drawn after the cover and so stays visible on top of it.
    expect(screen.getByTestId('element-icon-stack')).toBeTruthy();
  });

  it.each([
    ['Blur', false],
    ['Hide', true],
  ] as const)(
    'draws a suggestive element in the viewer with option %s hidden: %p',
    async (option, hidden) => {
      setFilter({ suggestive: option });
      await renderWithProviders(
        <ElementMedia
          element={picture({ notSafeForWorkStatus: 'SUGGESTIVE' })}
          isOnElementViewer
        />,
      );
      // In the viewer a suggestive element set to Blur is drawn openly, with neither cover nor
      // hidden frame, while Hide still holds.
      expect(screen.queryByTestId('element-media-hidden') !== null).toBe(hidden);
      expect(screen.queryByTestId('element-media-blurred')).toBeNull();
    },
  );

  it('asks a minor viewer for nothing but shows the unavailable toast', async () => {
    setFilter({ explicit: 'Blur' }, '2015-01-01');
    await renderWithProviders(
      <ElementMedia element={video} isOnElementViewer disableVideoAutoplay={false} />,
    );
    // A minor sees the same button text as an adult; the difference shows once it is pressed.
    await fireEvent.press(screen.getByText('View explicit content'));
    expect(useToastStore.getState().toast?.text).toBe(
      'Explicit content is unavailable for accounts under 18',
    );
    // The toast comes instead of the reveal, so the cover has to be there still after the press.
    expect(screen.getByTestId('element-media-blurred')).toBeTruthy();
  });

  it('asks for the age while it is unknown', async () => {
    setFilter({ explicit: 'Blur' });
    await renderWithProviders(<ElementMedia element={video} isOnElementViewer />);
    // The filter is the same as in the test before, but without a birthday the button asks for the
    // age instead of offering the content.
    expect(screen.getByText('Confirm age')).toBeTruthy();
  });

  it('reveals an adult viewer’s active video and mounts its inline player', async () => {
    setFilter({ explicit: 'Blur' }, '1990-01-01');
    activeElementId.set('v1');
    await renderWithProviders(
      <ElementMedia element={video} isOnElementViewer disableVideoAutoplay={false} />,
    );
    // The video is active and may autoplay, yet the pending reveal alone keeps the player from
    // mounting.
    expect(screen.queryByTestId('element-video')).toBeNull();
    await fireEvent.press(screen.getByText('View explicit content'));
    expect(screen.queryByTestId('element-media-blurred')).toBeNull();
    // One press lifts the cover and lets the player mount, as both depend on the same reveal.
    expect(screen.getByTestId('element-video')).toBeTruthy();
    // The frame lets the scrubber's line below the picture show; the video clips itself.
    const frame = screen.getByTestId('element-video-container').parent;
    // The visible overflow comes after the frame's hidden one in the style array, and the last
    // entry wins when flattened.
    expect(StyleSheet.flatten(frame?.props.style).overflow).toBe('visible');
  });

  it('never mounts a video with the default props', async () => {
    activeElementId.set('v1');
    await renderWithProviders(
      <ElementMedia element={{ ...video, notSafeForWorkStatus: 'SAFE' }} isOnElementViewer />,
    );
    // Autoplay is disabled by default, so even a safe video on the active page shows just its
    // still.
    expect(screen.queryByTestId('element-video')).toBeNull();
    expect(screen.getByTestId('element-media-image').props.source).toEqual([
      { uri: 'https://mux.test/t.jpg?w=400&format=webp' },
    ]);
  });

  it('covers a note with the blurred overlay', async () => {
    setFilter({ aiGenerated: 'Blur' });
    await renderWithProviders(
      <ElementMedia
        element={searchElement('n1', {
          text: 'secret',
          type: 'TEXT',
          image: null,
          aiGenerated: true,
        })}
      />,
    );
    // A note has no picture here, so this shows that the cover depends on the filter and not on
    // there being an image.
    expect(screen.getByTestId('element-media-blurred')).toBeTruthy();
    expect(screen.getByText('AI')).toBeTruthy();
  });

  it('shows a TikTok post in a grid as its thumbnail with the corner icon and no control', async () => {
    await renderWithProviders(
      <ElementMedia
        element={imageTile('t1', {
          source: { __typename: 'ElementSource', sourceUrl: 'https://www.tiktok.com/@a/video/123' },
        })}
        showElementIcon
      />,
    );
    expect(screen.getByTestId('post-thumbnail')).toBeTruthy();
    expect(screen.getByTestId('element-icon-play')).toBeTruthy();
    expect(screen.queryByTestId('player-control')).toBeNull();
  });
  it.each([
    ['a large picture: its tile drew a smaller copy', 1080, true],
    ['a small picture: its tile drew the full one, which needs no stand-in', 100, false],
  ])(
    "shows the grid tile's picture under the viewer's from its first frame, for %s",
    async (_case, width, standsIn) => {
      // With frames held, the update that comes after the first frame cannot run, so what is read
      // below is the first frame's state.
      const frames = holdAnimationFrames();
      try {
        const element = picture({ width, height: (width * 4) / 3 });
        const tileUrl = getResizedElement(element, 189, 2).media?.url;
        await renderWithProviders(<ElementMedia element={element} isOnElementViewer />);
        const image = screen.getByTestId('element-media-image');
        expect(image.props.placeholder).toEqual(
          standsIn ? [expect.objectContaining({ uri: tileUrl })] : [],
        );
        expect(image.props.source).toEqual([
          expect.objectContaining({ uri: expect.stringMatching(/^https:\/\/img\.test\/e1\.jpg/) }),
        ]);
        if (standsIn) expect(image.props.source[0].uri).not.toBe(tileUrl);
      } finally {
        // Runs even when an expectation fails, so held frames do not carry over into later tests.
        frames.release();
      }
    },
  );

  it("gives the viewer's picture its blurred placeholder from the frame after its first, with no fade throughout", async () => {
    const frames = holdAnimationFrames();
    try {
      await renderWithProviders(<ElementMedia element={picture({})} isOnElementViewer />);
      // Looked up anew on each call, because the props change with the render that follows the
      // frames.
      const image = () => screen.getByTestId('element-media-image');
      expect(image().props.placeholder).toEqual([]);
      // The fade is already off while the placeholder list is empty: it depends on the element
      // having a placeholder, not on that placeholder being shown yet.
      expect(image().props.transition).toEqual({ duration: 0 });
      await frames.runFrames();
      expect(image().props.placeholder).toEqual([
        expect.objectContaining({ uri: expect.stringMatching(/^blurhash:/) }),
      ]);
      expect(image().props.transition).toEqual({ duration: 0 });
    } finally {
      frames.release();
    }
  });
});
