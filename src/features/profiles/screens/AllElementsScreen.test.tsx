import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { peekCanvasEntryHandoff } from '@/features/elements';
import { getGraphqlClient, useAuthStore } from '@/session';
import { listPage } from '@test/factories/lists';
import { tileDetails } from '@test/factories/tileDetails';
import { imageTile } from '@test/factories/elements';
import type { GraphqlTestServer } from '@test/graphqlServer';
import { renderScreen, screenNavigation } from '@test/renderScreen';
import { accessTokenFor, startApiServer, storeTokens } from '@test/session';

import { AllElementsScreen } from './AllElementsScreen';

// The library selects a tile's details besides its media.
const savedTile = (id: string) => ({
  ...imageTile(id),
  ...tileDetails({
    contentAccessibility: 'ACCESSIBLE',
    createdAt: '2026-12-01T10:00:00Z',
    ownerId: 'u1',
  }),
});

/**
 * The resolvers read library and count when a request arrives, so a test that reassigns them must
 * do so before open().
 */
let server: GraphqlTestServer;
let library: ReturnType<typeof savedTile>[];
let count: number;

beforeEach(async () => {
  library = [savedTile('e1'), savedTile('e2')];
  count = 1000;
  server = await startApiServer({
    Query: {
      // The screen reads this list as allElements. The count is set apart from the items, so two
      // tiles can stand for a library of 1000.
      allElementsV2: () => listPage('ElementTileList', library, { count }),
      search: () => ({ elements: listPage('SearchElementList', []) }),
    },
  });
  // The screen takes its user id from the auth store and pauses its query without one, so the
  // session must be in place before rendering.
  storeTokens(accessTokenFor('u1', 3600), 'refresh');
  useAuthStore.getState().setAuthenticated(true, 'u1', true);
});
afterEach(() => server.stop());

/**
 * Filtering by operation name keeps the library requests out of the search counts.
 */
const requestsOf = (name: string) =>
  server.requests.filter((request) => request.body?.operationName === name);

async function open() {
  await renderScreen('AllElements', AllElementsScreen, {
    client: getGraphqlClient(),
    standIns: ['InfiniteCanvas', 'Explore'],
  });
}

describe('AllElementsScreen', () => {
  it('asks for the library newest first and counts the saves in lower case', async () => {
    await open();
    // The count of 1000 is formatted as "1.0k", and the screen lower-cases the whole sentence.
    expect(await screen.findByText('1.0k saves', {}, { timeout: 4000 })).toBeOnTheScreen();
    const [request] = requestsOf('GetAllElementsUser');
    expect(request?.body?.variables).toMatchObject({
      userId: 'u1',
      viewerId: 'u1',
      order: 'LATEST',
      meta: { pageSize: 40 },
    });
  });

  it('shows the empty state and a disabled canvas button for an empty library', async () => {
    library = [];
    count = 0;
    await open();
    expect(await screen.findByText('No results found', {}, { timeout: 4000 })).toBeOnTheScreen();
    // The text may appear more than once, and a single-match query would throw on that.
    expect(screen.getAllByText('0 saves').length).toBeGreaterThan(0);
    expect(screen.getByTestId('all-elements-canvas')).toBeDisabled();
  });

  it('searches only on submit, and blanks never search', async () => {
    await open();
    await screen.findByText('1.0k saves', {}, { timeout: 4000 });
    await fireEvent.press(screen.getByLabelText('Search'));
    const input = await screen.findByTestId('all-elements-search-input');

    // Blank text is submitted here and trims to an empty term, so it must not send a request.
    await fireEvent.changeText(input, '   ');
    await fireEvent(input, 'submitEditing');
    // Typing a real word without submitting must not send one either; the zero below covers both
    // cases.
    await fireEvent.changeText(input, 'linen');
    expect(requestsOf('SearchYourLibraryElementsUser')).toHaveLength(0);

    // The same input, now submitted, sends exactly one search.
    await fireEvent(input, 'submitEditing');
    await waitFor(() => expect(requestsOf('SearchYourLibraryElementsUser')).toHaveLength(1));
    const variables = requestsOf('SearchYourLibraryElementsUser')[0]?.body?.variables;
    expect(variables).toMatchObject({ userId: 'u1', searchTerm: 'linen', order: 'RELEVANT' });
    // The variable must be absent altogether, not merely null.
    expect(variables).not.toHaveProperty('contentType');
  });

  it('hands every loaded element to the canvas, in list order, under its dataset', async () => {
    await open();
    await screen.findByText('1.0k saves', {}, { timeout: 4000 });
    await fireEvent.press(screen.getByTestId('all-elements-canvas'));
    // Opening the canvas navigates asynchronously, so the route parameters are read only after the
    // route has changed.
    await waitFor(() => expect(screenNavigation.getCurrentRoute()?.name).toBe('InfiniteCanvas'));
    const params = screenNavigation.getCurrentRoute()?.params as Record<string, string>;
    expect(params).toMatchObject({
      source: 'elements',
      datasetKey: 'all-elements',
      title: 'All Elements',
    });
    // The route carries only an id; the elements themselves wait in the handoff store, and peeking
    // looks them up by that id.
    const handoff = peekCanvasEntryHandoff(params.handoffId);
    expect(handoff?.elements.map((element) => element.id)).toEqual(['e1', 'e2']);
    expect(handoff?.interactionSource).toBe('ALL_ELEMENTS');
  });
});
