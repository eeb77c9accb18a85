/*
 * Renders the player view over a fake web view and checks what passes between the two. Messages
 * are posted as if from a page and come out as playback states, while commands given through the
 * ref come out as scripts injected into the page. The navigation rule is called directly through
 * the props the view handed to the fake, and addresses opened outside the app are read from the
 * linking fake. Exact lists are compared, so the tests count on both fakes' records being empty
 * when each one starts.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { linkingFake } from '@test/fakes/expoLinking';
import { webViewFake } from '@test/fakes/webView';

import { PelagoTiktokPlayerView, type PelagoTiktokPlayerHandle } from './index';

const EMBED_BASE = 'https://embed.example.test';
/**
 * The view gives its host page the origin plus a slash as address and accepts messages only from
 * that origin, so messages meant to be heard are posted from here.
 */
const HOST_URL = `${EMBED_BASE}/`;

/**
 * The flag marks a message as the player's; a test leaves it out by building the JSON itself.
 */
const fromPlayer = (fields: object) => JSON.stringify({ 'x-tiktok-player': true, ...fields });

async function renderPlayer(embedBaseUrl = EMBED_BASE) {
  const ref = createRef<PelagoTiktokPlayerHandle>();
  // Filled as events arrive, so a test can take the array first and read it after posting
  // messages.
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
    // The address stands in an HTML attribute, so its ampersand is expected in escaped form.
    expect(source?.html).toContain(`src="${EMBED_BASE}/player/v1/7301234567890?controls=0&amp;`);
  });

  it('sends play once the player is ready, then each command at once', async () => {
    const { ref } = await renderPlayer();
    ref.current?.play();
    // Nothing may be injected yet: the command is held until the ready message, which then
    // releases it exactly once.
    expect(sentCommands()).toEqual([]);
    webViewFake.postFromPage(HOST_URL, fromPlayer({ type: 'onPlayerReady' }));
    expect(sentCommands()).toEqual(['play']);
    ref.current?.pause();
    expect(sentCommands()).toEqual(['play', 'pause']);
  });

  it("reports the player's states, and ignores messages of any other page or sender", async () => {
    const { states } = await renderPlayer();
    // The values 3, 1 and 2 come out as buffering, playing and paused. Of the three messages with
    // value 2, only the last has both the host page's address and the player's flag.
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

  // Each row gives a label, an address, whether it loads in the view, and what opens outside.
  // Scheme, host and port must all match the player's origin; other http(s) pages go outside, and
  // other schemes go nowhere.
  it.each([
    ['the host page reloading', `${EMBED_BASE}/`, true, []],
    ["the player's own pages", `${EMBED_BASE}/player/v1/7301234567890`, true, []],
    [
      'a page of another site',
      'https://cdn.example.test/frame',
      false,
      ['https://cdn.example.test/frame'],
    ],
    [
      "a host that only starts like the player's",
      'https://embed.example.test.evil.test/',
      false,
      ['https://embed.example.test.evil.test/'],
    ],
    [
      "the player's host on another port",
      'https://embed.example.test:8443/',
      false,
      ['https://embed.example.test:8443/'],
    ],
    [
      "the player's host without TLS",
      'http://embed.example.test/',
      false,
      ['http://embed.example.test/'],
    ],
    ['an app link', 'intent://open#Intent;end', false, []],
    ['a store link', 'market://details?id=x', false, []],
    ['a script address', 'javascript:alert(1)', false, []],
    ['a file address', 'file:///data/data/app/files/mmkv', false, []],
  ])(
    "loads only the player's origin, opening other web pages outside: %s",
    async (_name, url, loads, openedOutside) => {
      await renderPlayer();
      // The platform web view reports every frame's navigation as the top frame's.
      for (const isTopFrame of [true, false]) {
        expect(webViewFake.props.onShouldStartLoadWithRequest?.({ url, isTopFrame })).toBe(loads);
      }
      await Promise.resolve();
      // The rule was asked twice, once per frame kind, so each address expected outside appears
      // twice; an empty list stays empty.
      expect(linkingFake.opened).toEqual(openedOutside.flatMap((page) => [page, page]));
    },
  );

  it("lets the page reach nothing of the phone's and open no window", async () => {
    await renderPlayer();
    // Only the settings listed are compared, so the view may pass further props without failing
    // here.
    expect(webViewFake.props).toMatchObject({
      originWhitelist: [EMBED_BASE],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      geolocationEnabled: false,
    });
  });

  it('ignores, without throwing, a message too deep or too large to be a player message', async () => {
    const { states } = await renderPlayer();
    // 4,000 nested arrays in just 8,000 characters, so this tests depth, while the padded message
    // below tests size. The last two messages carry the flag and value 1, and would report playing
    // if they were accepted.
    const deep = '['.repeat(4000) + ']'.repeat(4000);
    const messages = [
      `{"x-tiktok-player":true,"type":"onStateChange","value":${deep}}`,
      deep,
      fromPlayer({ type: 'onStateChange', value: 1, padding: 'x'.repeat(100_000) }),
      fromPlayer({ type: 'onStateChange', value: 1, extra: Array.from({ length: 1000 }, () => 0) }),
    ];
    for (const message of messages) {
      expect(() => webViewFake.postFromPage(HOST_URL, message)).not.toThrow();
    }
    // An ordinary message afterwards shows that the view still listens, and that none of the four
    // before it left a state.
    webViewFake.postFromPage(HOST_URL, fromPlayer({ type: 'onStateChange', value: 2 }));
    expect(states).toEqual(['paused']);
  });

  it('opens no web view for an embed address that is not http(s)', async () => {
    const { ref } = await renderPlayer('javascript:alert(1)//');
    expect(screen.getByTestId('tiktok-player-fallback')).toBeTruthy();
    expect(screen.queryByTestId('tiktok-player')).toBeNull();
    // The fallback has no web view to inject into, yet the caller may still hold a ref and use it.
    expect(() => ref.current?.play()).not.toThrow();
  });
});
