/*
 * Runs useExploreCategories against a local GraphQL server built on the API schema. The resolver
 * answers from the shared `served` variable, which each test may set before it renders, and the
 * tests compare the ids the hook lists with the requests the server logged. Server and data start
 * afresh for each test.
 */
import { act, waitFor } from '@testing-library/react-native';

import { category } from '@test/factories/categories';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient, renderHookWithClient } from '@test/renderWithClient';

import { useExploreCategories, type ExploreCategoriesOptions } from './useExploreCategories';

let server: GraphqlTestServer;
/**
 * Null makes the whole categories field null; an array becomes its items.
 */
let served: { id: string; name: string; slug: string }[] | null;

beforeEach(async () => {
  served = [];
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: {
        // Reads `served` at request time, so a test can still change it after the server has
        // started.
        categories: () =>
          served === null
            ? null
            : { items: served.map(({ id, ...fields }) => category(id, fields)) },
      },
    },
  });
});
afterEach(() => server.stop());

const render = (options: ExploreCategoriesOptions = {}) =>
  renderHookWithClient(
    (props: ExploreCategoriesOptions) => useExploreCategories(props),
    createTestClient(server.url),
    options,
  );
const idsOf = (categories: readonly { id: string }[]) => categories.map((category) => category.id);

describe('useExploreCategories', () => {
  it('asks for the first 50 and puts the client Shop first when the server has none', async () => {
    served = [{ id: 'c1', name: 'Art', slug: 'art' }];
    const { result } = await render();
    // Before the answer arrives the hook already offers the Shop, so this check has to come ahead
    // of the wait.
    expect(idsOf(result.current.categories)).toEqual(['shop']);
    await waitFor(() => expect(idsOf(result.current.categories)).toEqual(['shop', 'c1']));
    expect(server.requests.map((request) => request.body?.variables)).toEqual([
      { meta: { pageSize: 50 } },
    ]);
  });

  it('keeps a server shop where the server puts it', async () => {
    served = [
      { id: 'c1', name: 'Art', slug: 'art' },
      { id: 's9', name: 'Store', slug: 'shop' },
    ];
    const { result } = await render();
    // Only the slug marks 's9' as the shop, as its name is 'Store'; no second Shop is added in
    // front.
    await waitFor(() => expect(idsOf(result.current.categories)).toEqual(['c1', 's9']));
  });

  it('offers the Shop alone while paused, sending nothing', async () => {
    const { result } = await render({ pause: true });
    expect(idsOf(result.current.categories)).toEqual(['shop']);
    // A request that never comes can't be awaited, so this leaves 50 ms for a stray one to show
    // up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.requests).toHaveLength(0);
  });

  it('offers the Shop alone when the answer has no list', async () => {
    served = null;
    const { result } = await render();
    // The list is ['shop'] while loading too, so without this wait the next check would pass
    // before the null answer came.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(idsOf(result.current.categories)).toEqual(['shop']);
  });
});
