/**
 * @jest-environment ./test/setup/skiaTestEnvironment.js
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { useAuthStore } from '@/session';
import { handOverImageTiles } from '@test/factories/canvasHandoff';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { renderScreen } from '@test/renderScreen';
import { createTestClient } from '@test/renderWithClient';

import { InfiniteCanvasScreen } from '../screens/InfiniteCanvasScreen';

// The screen as the browser builds it: the canvas behind the wrapper that waits for CanvasKit.
jest.mock('./InfiniteCanvas', () => jest.requireActual('./InfiniteCanvas.web'));

let server: GraphqlTestServer;

// Runs before each render because the screen reads the signed-in user from the store and the
// client needs the address of a running server.
beforeEach(async () => {
  useAuthStore.setState({ userId: 'u1', isAuthenticated: true });
  server = await startGraphqlServer({ schemaPath: API_SCHEMA_PATH });
});
afterEach(() => server.stop());

describe('InfiniteCanvas on the web', () => {
  it('shows one loader, kept while the drawing view comes in, until the cards show', async () => {
    const handoffId = handOverImageTiles(['a', 'b']);
    await renderScreen('InfiniteCanvas', InfiniteCanvasScreen, {
      client: createTestClient(server.url),
      initialParams: { source: 'elements', handoffId },
    });
    const loader = () => screen.queryByTestId('InfiniteCanvasLoader');
    // The node itself is kept, so the later `toBe` fails on a remounted loader even if it looks
    // the same.
    const first = loader();
    expect(first).not.toBeNull();

    const view = await screen.findByTestId('InfiniteCanvas', {}, { timeout: 4000 });
    // The same loader: mounted again, its animation would start over; the view draws none.
    expect(loader()).toBe(first);
    expect(within(view).queryAllByTestId('refresh-loader')).toHaveLength(0);

    // The view mounts before its cards are ready, so the loader's removal is waited for
    // separately.
    await waitFor(() => expect(loader()).toBeNull(), { timeout: 4000 });
  });

  // The loaded view is kept at module level and outlives the unmount, so the second opening has it
  // from its first render and takes a different path from a cold start.
  it('opens again after it was left, once its drawing code is in', async () => {
    const open = async () => {
      const view = await renderScreen('InfiniteCanvas', InfiniteCanvasScreen, {
        client: createTestClient(server.url),
        initialParams: { source: 'elements', handoffId: handOverImageTiles(['a', 'b']) },
      });
      // Waiting here makes sure the drawing code is in before the caller unmounts the screen.
      await screen.findByTestId('InfiniteCanvas', {}, { timeout: 4000 });
      return view;
    };
    const first = await open();
    // The first screen must be gone before the second opens, or its view could satisfy the second
    // search.
    await first.unmount();
    await open();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });
});
