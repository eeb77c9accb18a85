import type { Frame, Page } from 'playwright-core';

import { embedHostPage } from '../modules/tiktok-player/embedHostPage';
import { embedPlayerUrl } from '../modules/tiktok-player/embedPlayerProtocol';
import { TIKTOK_EMBED_PATH } from '../preview/fakeTiktokEmbed';
import { addTiktokPost } from '../preview/world';
import { startStaticServer } from '../test/staticServer';
import type { E2eTest } from './harness';
import { expectTestId, tap, waitFor } from './steps/gestures';
import { expectLaunchCoverGone, signInToHome } from './steps/onboarding';
import { screenshotBothThemes } from './steps/page';

const POST_ID = 'element-tiktok-e2e';
const VIDEO_ID = '7309876543210987654';
const CLUSTER_SLUG = 'short-clips';

// The fake embed page's own states: 1 playing, 2 paused.
const PLAYING = '1';
const PAUSED = '2';

/** The frame of the embed player, once the page has one. */
function playerFrame(page: Page): Frame | null {
  return page.frames().find((frame) => frame.url().includes('/player/v1/')) ?? null;
}

async function playerState(page: Page): Promise<string | null> {
  const frame = playerFrame(page);
  return frame ? frame.evaluate(() => document.body.getAttribute('data-state')) : null;
}

export const tiktokTests: readonly E2eTest[] = [
  {
    name: 'a TikTok post: play starts the embed player, pause stops it and brings the play control back',
    async run({ page, appUrl, api, screenshot }) {
      // A collection of ada's holding one post, made here so no other test's state is needed.
      const clusterId = 'cluster-e2e-short-clips';
      const now = new Date().toISOString();
      api.world.clusters.set(clusterId, {
        id: clusterId,
        ownerId: 'user-1',
        name: 'Short clips',
        slug: CLUSTER_SLUG,
        description: '',
        isPrivate: false,
        isPublicElementsCluster: false,
        parentId: null,
        topicCategoryId: null,
        createdAt: now,
      });
      api.world.connections.set(clusterId, []);
      addTiktokPost(api.world, {
        id: POST_ID,
        ownerId: 'user-1',
        clusterId,
        videoId: VIDEO_ID,
        image: 'tile-3.png',
        caption: 'A tide coming in',
      });

      await signInToHome(page, appUrl);
      await page.goto(`${appUrl}/ada/${CLUSTER_SLUG}`);
      await expectLaunchCoverGone(page);
      await expectTestId(page, `cluster-tile-${POST_ID}`);
      await tap(page, page.getByTestId(`cluster-tile-${POST_ID}`));
      await expectTestId(page, 'elements-viewer-screen');

      const postPage = page.getByTestId(`element-page-${POST_ID}`);
      const control = postPage.getByTestId('player-control');
      const pauseGlyph = postPage.getByTestId('player-control-pause');
      await tap(page, control);
      await waitFor('the embed player playing', async () => (await playerState(page)) === PLAYING);
      await pauseGlyph.waitFor({ state: 'visible' });
      const frame = playerFrame(page);
      if (!frame?.url().startsWith(`${api.origin}${TIKTOK_EMBED_PATH}/player/v1/${VIDEO_ID}`)) {
        throw new Error(`Expected the post's embed page, got ${frame?.url() ?? 'no frame'}`);
      }
      await screenshotBothThemes(page, screenshot, 'playing', 200);

      // The control hides 2 s after each playing report; it is still there to pause.
      await tap(page, control);
      await waitFor('the embed player paused', async () => (await playerState(page)) === PAUSED);
      await waitFor(
        'the play control back',
        async () => (await control.isVisible()) && (await pauseGlyph.count()) === 0,
      );
      await screenshotBothThemes(page, screenshot, 'paused');
    },
  },
  {
    name: "the Android player's host page relays the embed player's messages, and only its own",
    async run({ page, api }) {
      const base = `${api.origin}${TIKTOK_EMBED_PATH}`;
      const embedUrl = embedPlayerUrl(base, VIDEO_ID);
      if (!embedUrl) throw new Error('No embed address for the fake player');
      const relayed: { type: string; value?: unknown }[] = [];
      await page.exposeFunction('relayToApp', (data: string) => {
        relayed.push(JSON.parse(data) as { type: string; value?: unknown });
      });
      // The web view's bridge, as the platform puts it in before the page's scripts run.
      await page.addInitScript(() => {
        const relay = (window as unknown as { relayToApp: (data: string) => void }).relayToApp;
        Object.assign(window, { ReactNativeWebView: { postMessage: relay } });
      });
      // The host page at an origin of its own on this machine (a page from elsewhere may not
      // frame loopback ones), as the web view loads it from text.
      const host = await startStaticServer({
        '/': { body: embedHostPage(embedUrl, new URL(base).origin), contentType: 'text/html' },
      });
      await page.goto(host.url('/'));
      await waitFor('the ready message', () =>
        relayed.some(({ type }) => type === 'onPlayerReady'),
      );

      // The host's own window posts a lookalike state: only the player's frame speaks for it.
      await page.evaluate(() => {
        window.postMessage({ 'x-tiktok-player': true, type: 'onStateChange', value: 1 }, '*');
        (
          window as unknown as { __pelagoSendToPlayer: (type: string) => void }
        ).__pelagoSendToPlayer('play');
      });
      const states = () =>
        relayed.filter(({ type }) => type === 'onStateChange').map(({ value }) => value);
      await waitFor('a playing report', () => states().includes(1));
      if (states()[0] !== 3) {
        throw new Error(`Expected buffering first, from the player: ${JSON.stringify(relayed)}`);
      }
      await page.evaluate(() =>
        (
          window as unknown as { __pelagoSendToPlayer: (type: string) => void }
        ).__pelagoSendToPlayer('pause'),
      );
      await waitFor('a paused report', () => states().at(-1) === 2);
      await host.close();
    },
  },
];
