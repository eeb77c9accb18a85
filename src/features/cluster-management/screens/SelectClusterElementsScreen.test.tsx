/*
 * Drives the idea picker against a local GraphQL server, from the search through picking cards to
 * adding them to a cluster. Before each test the hook restores two ideas, a successful add and a
 * search that answers at once; tests change `items`, `added` or `answered` before mounting to get
 * other outcomes. `open` mounts the screen and waits for both cards, while `adds` and `searches`
 * read the sent variables back from the server's record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetClusterStore, useClusterStore } from '@/features/cluster-common';
import { useAuthStore } from '@/session';
import { ElementMediaProvider, type RenderElementMedia } from '@/ui/cards/elementMediaSlot';
import { Pressable } from '@/ui/Pressable';
import { searchElement } from '@test/factories/searchElements';
import { listPage } from '@test/factories/lists';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient } from '@test/renderWithClient';
import { renderScreen } from '@test/renderScreen';

import { SelectClusterElementsScreen } from './SelectClusterElementsScreen';

/**
 * A `null` URL makes an idea without any image, which the cover and header logic has to cope with.
 */
const result = (id: string, url: string | null) =>
  searchElement(id, { image: url === null ? null : { url } });

// A press target per card, whatever the element's media: the app's renderer draws the pictures.
const renderMedia: RenderElementMedia = ({ element, onPress }) => (
  <Pressable testID="element-media" onPress={() => onPress?.(element.id)} />
);

/**
 * The cards take their media from this provider, so the screen is mounted inside it and each card
 * gets a target to press.
 */
function IdeasScreen() {
  return (
    <ElementMediaProvider render={renderMedia}>
      <SelectClusterElementsScreen />
    </ElementMediaProvider>
  );
}

describe('SelectClusterElementsScreen', () => {
  let server: GraphqlTestServer;
  let added: boolean;
  // The search resolver waits for this promise, so a test that supplies an unresolved one can hold
  // the screen in its loading state.
  let answered: Promise<unknown>;
  let items: unknown[];

  beforeEach(async () => {
    resetClusterStore();
    useAuthStore.setState({ userId: 'u1', isAuthenticated: true });
    added = true;
    answered = Promise.resolve();
    // The first idea has no picture and the second has one, so picking order and cover choice can
    // be told apart.
    items = [result('e1', null), result('e2', 'https://img.test/e2.jpg')];
    server = await startGraphqlServer({
      schemaPath: API_SCHEMA_PATH,
      resolvers: {
        Query: {
          search: async () => {
            // Read when the request arrives; the default is already resolved and adds no real
            // delay.
            await answered;
            return { elements: listPage('SearchElementList', items) };
          },
        },
        Mutation: { cluster: () => ({ addElementsToCluster: () => ({ success: added }) }) },
      },
    });
  });
  afterEach(async () => {
    await server.stop();
  });

  // Waits for exactly two cards, so it suits only tests that keep the default items; the test with
  // an empty result mounts the screen itself.
  const open = async (params: Record<string, unknown>) => {
    await renderScreen('SelectClusterElements', IdeasScreen, {
      initialParams: params,
      client: createTestClient(server.url),
      below: 'ClusterBelow',
    });
    await waitFor(() => expect(screen.getAllByTestId('selectable-card')).toHaveLength(2), {
      timeout: 4000,
    });
  };
  // Picks the add mutation out of the recorded requests, as the searches are recorded by the same
  // server.
  const adds = () =>
    server.requests
      .filter((request) => request.body?.operationName === 'AddElementsToCluster')
      .map((request) => request.body?.variables);
  const searches = () =>
    server.requests
      .filter((request) => request.body?.operationName === 'SearchGlobalElementsUser')
      .map((request) => request.body?.variables);

  it('searches the trimmed name and adds the picks in the order they were picked', async () => {
    await open({ clusterId: 'c1', searchTerm: '  Kitchens ', completionLabel: 'done' });
    // Matches only the listed fields of the first search. The term typed as `'  Kitchens '` has to
    // arrive as `Kitchens`, and the title below uses the same trimmed text.
    expect(searches()[0]).toMatchObject({
      searchTerm: 'Kitchens',
      origin: 'SEARCH_BOX',
      contentType: 'IMAGE',
      enablePublicElements: true,
      meta: { pageSize: 40 },
    });
    expect(screen.getByText('Ideas for Kitchens')).toBeTruthy();
    // Pressed in reverse: `e2` first, then `e1`. If ids were sent in list order, the check further
    // down would see `e1` first.
    const [first, second] = screen.getAllByTestId('element-media');
    await act(async () => fireEvent.press(second!));
    await act(async () => fireEvent.press(first!));
    // The title gives way to the picked images as soon as there is a selection.
    expect(screen.queryByText('Ideas for Kitchens')).toBeNull();
    expect(screen.getByText('Done')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('ideas-complete')));
    await screen.findByText('route:ClusterBelow', undefined, { timeout: 4000 });
    // One request, with the ids in picking order, and sent before the route below came into view.
    expect(adds()).toEqual([
      { input: { userId: 'u1', clusterId: 'c1', elementIds: ['e2', 'e1'] } },
    ]);
    // The first pick with a picture becomes the cover at once.
    expect(useClusterStore.getState().optimisticClusterCoverUrls.c1).toMatch(
      /^https:\/\/img\.test\/e2\.jpg/,
    );
  });

  it('keeps the screen and its picks when the add fails', async () => {
    // The server still answers normally, but with `success: false`, so this covers a refusal and
    // not a broken request.
    added = false;
    await open({ clusterId: 'c1', searchTerm: 'Kitchens', completionLabel: 'done' });
    // Index 1 is `e2`, the idea with a picture, so a cover would be set if the add went through.
    await act(async () => fireEvent.press(screen.getAllByTestId('element-media')[1]!));
    await act(async () => fireEvent.press(screen.getByTestId('ideas-complete')));
    // Waits until the add has been sent; the checks after it would otherwise hold simply because
    // nothing had happened yet. The image stack shows that the pick is kept, and the empty map
    // that no cover stays behind.
    await waitFor(() => expect(adds()).toHaveLength(1));
    expect(screen.queryByText('route:ClusterBelow')).toBeNull();
    expect(screen.getByTestId('image-stack')).toBeTruthy();
    expect(useClusterStore.getState().optimisticClusterCoverUrls).toEqual({});
  });

  it('offers to skip when nothing is picked, and is disabled without a cluster', async () => {
    // With no `completionLabel` the screen falls back to its create wording, and with no
    // `clusterId` there is nothing to add to, so the button is disabled.
    await open({ searchTerm: 'Kitchens' });
    expect(screen.getByText('Skip and create collection')).toBeTruthy();
    expect(screen.getByTestId('ideas-complete')).toBeDisabled();
  });

  it('says that it looks while the first page comes, and says so when nothing came', async () => {
    // The promise's executor runs at once and replaces this placeholder with the real release
    // function. Until `answer()` is called below, the search stays open and the loading line can
    // be seen.
    let answer: () => void = () => undefined;
    answered = new Promise((resolve) => (answer = () => resolve(undefined)));
    items = [];
    await renderScreen('SelectClusterElements', IdeasScreen, {
      initialParams: { clusterId: 'c1', searchTerm: 'Quiet corners' },
      client: createTestClient(server.url),
      below: 'ClusterBelow',
    });
    expect(await screen.findByText('Finding ideas…')).toBeTruthy();

    // Releases the search, which now returns an empty page; the loading line has to make way for
    // the empty one.
    answer();
    expect(
      await screen.findByText('No ideas found. You can add elements later.', {}, { timeout: 4000 }),
    ).toBeTruthy();
    expect(screen.queryByText('Finding ideas…')).toBeNull();
  });

  it('shows no line once ideas are there', async () => {
    await open({ clusterId: 'c1', searchTerm: 'Kitchens' });
    expect(screen.queryByTestId('ideas-status')).toBeNull();
  });
});
