/**
 * @jest-environment ./test/setup/skiaTestEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Dimensions } from 'react-native';

import { useAuthStore } from '@/session';
import { handOverImageTiles } from '@test/factories/canvasHandoff';
import { imageTile } from '@test/factories/elements';
import { played } from '@test/fakes/expoHaptics';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { renderScreen } from '@test/renderScreen';
import { createTestClient } from '@test/renderWithClient';
import { peekCanvasEntryHandoff } from '@/features/elements';

import { CANVAS_DRAG_GESTURE_ID } from '../hooks/useCanvasCamera';
import { InfiniteCanvasScreen } from './InfiniteCanvasScreen';

let server: GraphqlTestServer;
let similarAsked: unknown[];

// Each test gets a signed-in user, an empty request log and its own server, so the request counts
// below start from zero.
beforeEach(async () => {
  useAuthStore.setState({ userId: 'u1', isAuthenticated: true });
  similarAsked = [];
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: {
        // The returned ids carry the seed's id as a prefix (seed a gives a-s1 and a-s2), so a
        // later assertion can tell whose world a card came from. The null cursor means these
        // worlds have no further page to request.
        similarElementsV2: (args: { elementIds: string[] }) => {
          similarAsked.push(args);
          const seed = args.elementIds[0] ?? '';
          return {
            items: [imageTile(`${seed}-s1`), imageTile(`${seed}-s2`)],
            meta: { nextPageCursor: null },
          };
        },
      },
    },
  });
});
afterEach(() => server.stop());

/**
 * A query rather than a get, because one of the cases expects the button to be absent.
 */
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
    // Both routes receive the same two-tile hand-off, so the route's source is what separates the
    // expected results.
    const handoffId = handOverImageTiles(['a', 'b']);
    await renderScreen('InfiniteCanvas', InfiniteCanvasScreen, {
      client: createTestClient(server.url),
      initialParams: params(handoffId),
    });
    expect(await screen.findByTestId('InfiniteCanvas', {}, { timeout: 4000 })).toBeOnTheScreen();
    // The hand-off is used once its load produced a dataset.
    await waitFor(() => expect(peekCanvasEntryHandoff(handoffId)).toBeNull());
    if (shares) await waitFor(() => expect(share()).toBeOnTheScreen());
    else expect(share()).toBeNull();
    // Checked after the hand-off is consumed and the share state is settled. The element route
    // asks for similar elements once; the handed-over list must not ask at all.
    expect(similarAsked).toHaveLength(asks);
  });

  /** A tap on the canvas at a screen point. */
  async function tapCanvas(x: number, y: number) {
    // Zero translation from BEGAN to END makes the drag gesture count as a tap. The act wrapper
    // lets the resulting state updates finish before the test goes on.
    await act(async () =>
      fireGestureHandler<PanGesture>(getByGestureTestId(CANVAS_DRAG_GESTURE_ID), [
        { state: State.BEGAN, x, y, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, x, y, translationX: 0, translationY: 0 },
        { state: State.END, x, y, translationX: 0, translationY: 0, velocityX: 0, velocityY: 0 },
      ]),
    );
  }

  it('grows the world of a pressed history seed, and does nothing for the current one', async () => {
    const handoffId = handOverImageTiles(['a', 'b', 'c']);
    await renderScreen('InfiniteCanvas', InfiniteCanvasScreen, {
      client: createTestClient(server.url),
      initialParams: { source: 'elements', handoffId },
    });
    await screen.findByTestId('InfiniteCanvas', {}, { timeout: 4000 });
    const { width, height } = Dimensions.get('window');
    // A real wait of 50 ms, letting the new world and its camera move land before the next tap or
    // check.
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const asked = () => similarAsked.map((args) => (args as { elementIds: string[] }).elementIds);
    // Reads the cards in render order, so the comparisons below check order as well as membership.
    const history = () =>
      screen.queryAllByTestId(/^CanvasSeedHistoryCard-/).map((card) => card.props.testID);

    // A tap grows the world of a; the camera then centres that card at scale 2, so the card
    // below it lies one card stride (twice a quarter of the width) lower on screen.
    await tapCanvas(width / 2, height / 2 + 20);
    // Only a's id is in the request, which confirms that the first tap hit the card of a.
    await waitFor(() => expect(asked()).toEqual([['a']]));
    await settle();
    // The offset (width - 24) / 2 + 12 comes to half the width: at a width of 750 it is 363 + 12 =
    // 375, one stride below the centred card.
    await tapCanvas(width / 2, height / 2 + (width - 24) / 2 + 12);
    await waitFor(() => expect(asked()).toHaveLength(2));
    const second = asked()[1]?.[0] ?? '';
    // The id depends on where the layout put the cards, so it is read from the request. The prefix
    // shows that the tap hit a card of a's similar page and not a itself.
    expect(second).toMatch(/^a-s/);
    await settle();
    // The bar renders the oldest seed first, although recordCanvasSeed stores the newest first.
    expect(history()).toEqual(['CanvasSeedHistoryCard-a', `CanvasSeedHistoryCard-${second}`]);
    expect(played).toEqual(['impact:medium', 'impact:medium']);

    // The current seed's card: no haptic, no load.
    await fireEvent(screen.getByTestId(`CanvasSeedHistoryCard-${second}`), 'accessibilityTap');
    await settle();
    // The wait before this gives an unwanted request time to show up; without it the unchanged
    // count would prove little.
    expect(asked()).toHaveLength(2);
    expect(played).toEqual(['impact:medium', 'impact:medium']);

    // An earlier seed's card: its world again, the history as it was.
    await fireEvent(screen.getByTestId('CanvasSeedHistoryCard-a'), 'accessibilityTap');
    await waitFor(() => expect(asked()).toEqual([['a'], [second], ['a']]));
    expect(played).toHaveLength(3);
    await settle();
    // A history press loads the world without recording the seed again, so a does not move to the
    // newest place.
    expect(history()).toEqual(['CanvasSeedHistoryCard-a', `CanvasSeedHistoryCard-${second}`]);
  });
});
