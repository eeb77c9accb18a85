/**
 * @jest-environment ./test/setup/skiaTestEnvironment.js
 */
// Elements without an id, which the client lets through from a faulty answer, are left out of the
// canvas as the grids leave them out: the canvas draws the others and never throws.
import { act, screen, waitFor } from '@testing-library/react-native';

import { UserInteractionSource } from '@/api/enums';
import { createCanvasEntryHandoff, peekCanvasEntryHandoff } from '@/features/elements';
import { InfiniteCanvasScreen } from '@/features/canvas/screens/InfiniteCanvasScreen';
import { useAuthStore } from '@/session';
import { imageTile } from '@test/factories/elements';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { renderScreen } from '@test/renderScreen';
import { createTestClient } from '@test/renderWithClient';

import { createRandom } from './random';

let server: GraphqlTestServer;

beforeEach(async () => {
  useAuthStore.setState({ userId: 'u1', isAuthenticated: true });
  server = await startGraphqlServer({ schemaPath: API_SCHEMA_PATH });
});
afterEach(() => server.stop());

it.each([61, 62, 63])('seed %i: a list holding elements without an id opens', async (seed) => {
  const random = createRandom(seed);
  const elements = Array.from({ length: random.int(3, 8) }, (_, index) =>
    // The first, the seed, has its id.
    index > 0 && random.next() < 0.5
      ? { ...imageTile(`x${index}`), id: null }
      : imageTile(`e${index}`),
  );
  const handoffId = createCanvasEntryHandoff({
    elements: elements as never,
    seedElement: elements[0] as never,
    interactionSource: UserInteractionSource.SimilarElements,
  });
  await renderScreen('InfiniteCanvas', InfiniteCanvasScreen, {
    client: createTestClient(server.url),
    initialParams: { source: 'elements', handoffId },
  });
  expect(await screen.findByTestId('InfiniteCanvas', {}, { timeout: 4000 })).toBeOnTheScreen();
  await waitFor(() => expect(peekCanvasEntryHandoff(handoffId)).toBeNull());
  // The layout and the atlas requests that follow run on the dataset too.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(screen.getByTestId('InfiniteCanvas')).toBeOnTheScreen();
});
