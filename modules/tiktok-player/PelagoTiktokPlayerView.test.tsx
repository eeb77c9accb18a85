import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { webViewFake } from '@test/fakes/webView';

import { PelagoTiktokPlayerView, type PelagoTiktokPlayerHandle } from './index';

const EMBED_BASE = 'https://embed.example.test';
const HOST_URL = `${EMBED_BASE}/`;

const fromPlayer = (fields: object) => JSON.stringify({ 'x-tiktok-player': true, ...fields });

async function renderPlayer(embedBaseUrl = EMBED_BASE) {
  const ref = createRef<PelagoTiktokPlayerHandle>();
  const states: string[] = [];
  await render(
    <PelagoTiktokPlayerView
      ref={ref}
      videoId="7301234567890"
      embedBaseUrl={embedBaseUrl}
      onPlaybackStateChange={(event) => states.push(event.nativeEvent.state)}
    />,
  );
  return { ref, states };
}

/** The commands the view has sent into the host page, by name. */
const sentCommands = () =>
  webViewFake.injected.map((script) => /\("(\w+)"\)/.exec(script)?.[1] ?? script);

describe('TikTok player view', () => {
  it("opens the post's embed page in a frame of a host page at the player's origin", async () => {
    await renderPlayer();
    const { source } = webViewFake.props;
    expect(source?.baseUrl).toBe(HOST_URL);
    expect(source?.html).toContain(`src="${EMBED_BASE}/player/v1/7301234567890?controls=0&amp;`);
  });

  it('sends play once the player is ready, then each command at once', async () => {
    const { ref } = await renderPlayer();
    ref.current?.play();
    expect(sentCommands()).toEqual([]);
    webViewFake.postFromPage(HOST_URL, fromPlayer({ type: 'onPlayerReady' }));
    expect(sentCommands()).toEqual(['play']);
    ref.current?.pause();
    expect(sentCommands()).toEqual(['play', 'pause']);
  });

  it("reports the player's states, and ignores messages of any other page or sender", async () => {
    const { states } = await renderPlayer();
    webViewFake.postFromPage(HOST_URL, fromPlayer({ type: 'onStateChange', value: 3 }));
    webViewFake.postFromPage(HOST_URL, fromPlayer({ type: 'onStateChange', value: 1 }));
    webViewFake.postFromPage(
      'https://elsewhere.test/',
      fromPlayer({ type: 'onStateChange', value: 2 }),
    );
    webViewFake.postFromPage(HOST_URL, JSON.stringify({ type: 'onStateChange', value: 2 }));
    webViewFake.postFromPage(HOST_URL, fromPlayer({ type: 'onStateChange', value: 2 }));
    expect(states).toEqual(['buffering', 'playing', 'paused']);
  });

  it('reports a page that fails to load as a stop', async () => {
    const { states } = await renderPlayer();
    webViewFake.props.onError?.();
    expect(states).toEqual(['error']);
  });

  it.each([
    ['the host page navigating away', 'https://embed.example.test/elsewhere', true, false],
    ['a frame of the player over https', 'https://cdn.example.test/frame', false, true],
    ['a frame opening an app link', 'intent://open#Intent;end', false, false],
    ['a frame running a script address', 'javascript:alert(1)', false, false],
  ])('loads only http(s) frames: %s', async (_name, url, isTopFrame, expected) => {
    await renderPlayer();
    expect(webViewFake.props.onShouldStartLoadWithRequest?.({ url, isTopFrame })).toBe(expected);
  });

  it('opens no web view for an embed address that is not http(s)', async () => {
    const { ref } = await renderPlayer('javascript:alert(1)//');
    expect(screen.getByTestId('tiktok-player-fallback')).toBeTruthy();
    expect(screen.queryByTestId('tiktok-player')).toBeNull();
    expect(() => ref.current?.play()).not.toThrow();
  });
});
