/*
 * Renders the layers with a lazily loaded player whose import the test settles by hand, and looks
 * at the screen before and after it arrives. The first assertions ask for the thumbnail and the
 * control, the last ones for the player without the thumbnail.
 */
import { act, screen } from '@testing-library/react-native';
import { lazy } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { PostPlayerLayers } from './PostPlayerLayers';

function Player() {
  return <Text testID="player">playing</Text>;
}

describe('a post whose player is still being fetched', () => {
  it('keeps its thumbnail until the player is in, then shows the player', async () => {
    // Does nothing until React first renders the lazy component and calls its loader, which puts
    // the real resolver here. It must therefore be called after the render.
    let arrive = () => {};
    const Fetched = lazy(
      () =>
        new Promise<{ default: typeof Player }>((resolve) => {
          arrive = () => resolve({ default: Player });
        }),
    );
    await renderWithProviders(
      <PostPlayerLayers
        player={<Fetched />}
        videoThumbnailUrl="https://img.test/t.jpg"
        imageTransitionDuration={0}
        isActiveViewerElement
        isOnElementViewer
        requiresExplicitReveal={false}
        resolvedMediaContentFit="cover"
        showBlurredChrome={false}
        shouldShowControl
        shouldShowThumbnail={false}
        showPause={false}
        onControlPress={() => undefined}
        raiseControl={false}
      />,
    );
    expect(screen.getByTestId('post-thumbnail')).toBeTruthy();
    expect(screen.getByTestId('player-control')).toBeTruthy();

    // The arrow reads `arrive` at call time and so gets the replaced function; the async act lets
    // the promise settle and React render again.
    await act(async () => arrive());
    expect(screen.getByTestId('player')).toBeTruthy();
    expect(screen.queryByTestId('post-thumbnail')).toBeNull();
  });
});
