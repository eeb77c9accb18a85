/*
 * Renders the viewer screen against a test GraphQL server and checks what it leaves in the bar and
 * viewer stores and which operations it sends. Timing is much of the subject: some work waits for
 * a frame, and the similar elements also wait for the current element to settle. The tests run on
 * real timers, so they wait for requests to arrive instead of advancing a clock.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { listPage } from '@test/factories/lists';
import { holdAnimationFrames } from '@test/heldFrames';
import { imageTile, noteTile } from '@test/factories/elements';
import type { GraphqlTestServer } from '@test/graphqlServer';
import { renderScreen, screenNavigation } from '@test/renderScreen';
import { createTestClient } from '@test/renderWithClient';
import { operationNames, startApiServer } from '@test/session';
import { useBarStore, useTabBarStore } from '@/features/bar';
import { useAuthStore } from '@/session';

import { useElementViewerStore } from '../state/useElementViewerStore';
import { ElementsViewerScreen } from './ElementsViewerScreen';

let server: GraphqlTestServer;

beforeEach(async () => {
  server = await startApiServer({
    Query: {
      similarElementsV2: () => listPage('ElementTileList', [imageTile('s1'), imageTile('s2')]),
    },
    Mutation: {
      element: () => ({
        view: () => ({ success: true }),
        recordElementEvent: () => ({ success: true }),
      }),
    },
  });
  useAuthStore.setState({ userId: 'u1' });
  // The stores are module-level and outlive a test, so each one starts from no viewers and an
  // empty bar context.
  useElementViewerStore.setState({ viewers: {} });
  useTabBarStore.setState({ elementActionContext: null, elementViewerBarState: null });
});
afterEach(async () => {
  await server.stop();
  useAuthStore.setState({ userId: null });
});

/**
 * Opens viewer v1 above a Grid route, which gives the test of going back somewhere to land.
 */
async function openViewer(elements: object[], initialIndex = 0) {
  // The record has to be in the store before the render: the screen reads its elements from there
  // by viewer id and would otherwise fall back to an empty list.
  useElementViewerStore.getState().openViewer({ viewerId: 'v1', elements, initialIndex });
  await renderScreen('ElementsViewer', ElementsViewerScreen, {
    initialParams: { viewerId: 'v1', initialIndex, source: { kind: 'all-elements' } },
    below: 'Grid',
    client: createTestClient(server.url),
  });
}

describe('ElementsViewerScreen', () => {
  it('hands its element to the bar and asks for 24 similar elements of it', async () => {
    await openViewer([imageTile('a'), noteTile('n')]);
    expect(useTabBarStore.getState().elementActionContext).toMatchObject({
      viewerId: 'v1',
      element: { id: 'a' },
      source: { kind: 'all-elements' },
    });
    // A new user sees the similar-elements hint until they scroll down once.
    expect(useBarStore.getState().stack.at(-1)?.state).toEqual({
      type: 'element-onboarding-similar',
    });
    // The request leaves only after the 600 ms debounce, so it has to be waited for.
    await waitFor(() => expect(operationNames(server.requests)).toContain('SimilarElements'));
    const similar = server.requests.find((request) =>
      request.body?.query?.includes('SimilarElements'),
    );
    // 24 is the viewer's own page size; the hook's default of 40 would show that the screen had
    // not passed it.
    expect(similar?.body?.variables).toMatchObject({ elementIds: ['a'], meta: { pageSize: 24 } });
  });

  it('draws its first frame with the picture alone: the bar, the view, the savers and similar elements wait a frame', async () => {
    // Frames are held before the screen opens, so work put off to a frame cannot start until
    // runFrames is called.
    const frames = holdAnimationFrames();
    try {
      await openViewer([imageTile('a')]);
      // A short real wait gives requests that were not put off time to reach the server, so the
      // absences checked below mean something.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.getByTestId('element-media-image')).toBeOnTheScreen();
      expect(screen.getByTestId('meta-row-skeleton')).toBeOnTheScreen();
      expect(useTabBarStore.getState().elementActionContext).toBeNull();
      const early = operationNames(server.requests);
      for (const deferred of [
        'ViewElement',
        'ElementVerifiedProfileAttribution',
        'SimilarElements',
      ])
        expect(early).not.toContain(deferred);

      await frames.runFrames();
      expect(useTabBarStore.getState().elementActionContext).toMatchObject({ viewerId: 'v1' });
      await waitFor(() =>
        expect(operationNames(server.requests)).toEqual(
          expect.arrayContaining([
            'ViewElement',
            'ElementVerifiedProfileAttribution',
            'SimilarElements',
          ]),
        ),
      );
      expect(await screen.findByTestId('element-connections-row')).toBeOnTheScreen();
    } finally {
      // Runs even when an expectation throws, so held frames do not carry over into the next test.
      frames.release();
    }
  });

  it('asks for no similar elements of a note', async () => {
    await openViewer([noteTile('n')]);
    await waitFor(() => expect(operationNames(server.requests)).toContain('ViewElement'));
    // 700 ms outlasts the 600 ms debounce, so a request that is still missing was never scheduled,
    // not merely pending.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(operationNames(server.requests)).not.toContain('SimilarElements');
    expect(screen.queryByTestId('similar-loading-footer')).toBeNull();
  });

  it('removes its record and its bar context when its route goes', async () => {
    await openViewer([imageTile('a')]);
    // Going back fires the route's beforeRemove event, and the screen drops its record and bar
    // context in that listener.
    await act(async () => screenNavigation.goBack());
    await waitFor(() => expect(useElementViewerStore.getState().viewers).toEqual({}));
    expect(useTabBarStore.getState().elementActionContext).toBeNull();
  });
});
