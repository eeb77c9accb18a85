/*
 * Drives a TikTok post through ElementMedia against a fake web view. Taps go in through the
 * control, the player's messages through `postFromPage`, and the commands sent to the player are
 * read back from the injected scripts. The single case is one running sequence of tap, ready
 * message, reports and second tap, so each step relies on the ones before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { imageTile } from '@test/factories/elements';
import { webViewFake } from '@test/fakes/webView';
import { renderWithProviders } from '@test/render';

import { activeElementId } from '../state/viewerActivity';
import { ElementMedia } from './ElementMedia';

/**
 * The digits that end `sourceUrl` are the video id expected again in the embed page's player path.
 */
const post = imageTile('t1', {
  source: {
    __typename: 'ElementSource',
    sourceUrl: 'https://www.tiktok.com/@someone/video/7301234567890',
  },
  media: { url: 'https://img.test/t.jpg', width: 540, height: 960 },
});

const HOST_URL = 'https://www.tiktok.com/';

/** The player's own message about its state, as the host page relays it. */
const report = (value: number) =>
  act(() =>
    webViewFake.postFromPage(
      HOST_URL,
      JSON.stringify({ 'x-tiktok-player': true, type: 'onStateChange', value }),
    ),
  );

/**
 * Reduces a script to the word in its call, so one containing ("play") becomes play. A script
 * without such a call is kept whole and makes the comparison fail visibly.
 */
const sentCommands = () =>
  webViewFake.injected.map((script) => /\("(\w+)"\)/.exec(script)?.[1] ?? script);

// The active id lives outside React and would otherwise carry over into the next test.
afterEach(() => activeElementId.set(null));

describe('TikTok post on the viewer', () => {
  it('plays in the embed player on the first tap, pauses on the next, and follows its reports', async () => {
    // Set before the render, so the post mounts as the active one.
    activeElementId.set('t1');
    await renderWithProviders(<ElementMedia element={post} isOnElementViewer />);
    expect(screen.getByTestId('post-thumbnail')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('player-control'));

    expect(webViewFake.props.source?.html).toContain('/player/v1/7301234567890?');
    // The play asked for at mount waits for the player.
    expect(sentCommands()).toEqual([]);
    await act(() =>
      webViewFake.postFromPage(
        HOST_URL,
        JSON.stringify({ 'x-tiktok-player': true, type: 'onPlayerReady' }),
      ),
    );
    // The ready message releases the waiting play. The pause picture is still absent, because no
    // state has been reported yet.
    expect(sentCommands()).toEqual(['play']);
    expect(screen.queryByTestId('player-control-pause')).toBeNull();

    // After 3 and then 1 the control shows pause, and the next tap sends pause, not a second play.
    await report(3);
    await report(1);
    expect(screen.getByTestId('player-control-pause')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('player-control'));
    expect(sentCommands()).toEqual(['play', 'pause']);

    // With the report of 2 the control is back to its play picture.
    await report(2);
    expect(screen.getByTestId('player-control')).toBeTruthy();
    expect(screen.queryByTestId('player-control-pause')).toBeNull();
  });
});
