/**
 * @jest-environment ./test/setup/skiaTestEnvironment.js
 */
import { screen, waitFor } from '@testing-library/react-native';

import { UserInteractionSource } from '@/api/enums';
import { useAuthStore } from '@/session';
import { imageTile } from '@test/factories/elements';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { renderScreen } from '@test/renderScreen';
import { createTestClient } from '@test/renderWithClient';

import { createCanvasEntryHandoff, peekCanvasEntryHandoff } from '../model/canvasEntryHandoff';
import { InfiniteCanvasScreen } from './InfiniteCanvasScreen';

let server: GraphqlTestServer;
let similarAsked: unknown[];

beforeEach(async () => {
  useAuthStore.setState({ userId: 'u1', isAuthenticated: true });
  similarAsked = [];
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: {
        similarElementsV2: (args: unknown) => {
          similarAsked.push(args);
          return { items: [imageTile('s1'), imageTile('s2')], meta: { nextPageCursor: null } };
        },
      },
    },
  });
});
afterEach(() => server.stop());

const share = () => screen.queryByRole('button', { name: 'Share' });

describe('InfiniteCanvasScreen', () => {
  it.each([
    {
      name: 'an element canvas offers its share link once its seed and similar elements load',
      params: (handoffId: string) => ({ source: 'element', elementId: 'a', handoffId }),
      shares: true,
      asks: 1,
    },
    {
      name: 'a handed-over list has no share link and asks for nothing',
      params: (handoffId: string) => ({ source: 'elements', handoffId }),
      shares: false,
      asks: 0,
    },
  ])('$name', async ({ params, shares, asks }) => {
    const handoffId = createCanvasEntryHandoff({
      elements: [imageTile('a'), imageTile('b')] as never,
      seedElement: imageTile('a') as never,
      interactionSource: UserInteractionSource.SimilarElements,
    });
    await renderScreen('InfiniteCanvas', InfiniteCanvasScreen, {
      client: createTestClient(server.url),
      initialParams: params(handoffId),
    });
    expect(await screen.findByTestId('InfiniteCanvas', {}, { timeout: 4000 })).toBeOnTheScreen();
    // The hand-off is used once its load produced a dataset.
    await waitFor(() => expect(peekCanvasEntryHandoff(handoffId)).toBeNull());
    if (shares) await waitFor(() => expect(share()).toBeOnTheScreen());
    else expect(share()).toBeNull();
    expect(similarAsked).toHaveLength(asks);
  });
});
