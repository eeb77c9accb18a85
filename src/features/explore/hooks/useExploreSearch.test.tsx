/*
 * Drives the element, user and collection searches through a local GraphQL server and checks both
 * what they send and what they list. Users and collections come in two pages: a request without a
 * cursor gets one that points to 'second', and that page ends the list. Each test starts with a
 * new server and user 'u1' signed in. Requests are read back from the server's log by operation
 * name.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useContentFilterStore } from '@/core/contentFilter/useContentFilterStore';
import { useSearchList } from '@/features/elements';
import { useAuthStore } from '@/session';
import { publicProfile } from '@test/factories/users';
import { listMeta } from '@test/factories/lists';
import { staticImage } from '@test/factories/elements';
import { cluster } from '@test/factories/clusters';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient, renderHookWithClient } from '@test/renderWithClient';

import { useExploreSearchClusters } from './useExploreSearchClusters';
import {
  SEARCH_ELEMENTS_LIST,
  SEARCH_USERS_LIST,
  type ExploreSearchElementsInputs,
} from '../model/searchLists';

let server: GraphqlTestServer;
/**
 * Keyed by cursor, with 'first' standing for a request that has none; a missing key gives an empty
 * page.
 */
let clusterPages: Record<string, unknown[]>;

const meta = (nextPageCursor: string | null) =>
  listMeta({ count: 0, nextPageCursor, pageSize: 12 });

beforeEach(async () => {
  // The store is shared by the whole module and outlives a test, so the user is set again each
  // time; the id reappears in the user search's variables.
  useAuthStore.setState({ userId: 'u1', isAuthenticated: true });
  clusterPages = {};
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: {
        search: () => ({
          elements: { items: [], meta: meta(null) },
          // 'u2' is on both pages, so joining them has to drop a repeat.
          users: ({ meta: page }: { meta: { pageCursor?: string } }) =>
            page.pageCursor === 'second'
              ? { items: [user('u3'), user('u2')], meta: meta(null) }
              : { items: [user('u2')], meta: meta('second') },
        }),
        searchClusters: ({ meta: page }: { meta: { pageCursor?: string } }) => {
          const cursor = page.pageCursor ?? 'first';
          return {
            items: clusterPages[cursor] ?? [],
            meta: meta(cursor === 'first' ? 'second' : null),
          };
        },
      },
    },
  });
});
afterEach(() => server.stop());

const user = (id: string) =>
  publicProfile(id, { name: id, username: id, isVerifiedProfile: false });

const sentVariables = (name: string) =>
  server.requests
    .filter((request) => request.body?.operationName === name)
    .map((request) => request.body?.variables);

/**
 * Has neither term nor colour, so as it stands it starts no search; each test overrides what it
 * needs.
 */
const INPUTS: ExploreSearchElementsInputs = {
  searchTerm: '',
  searchColor: null,
  sourceOption: 'allPelago',
  elementType: 'all',
  sortBy: 'relevant',
};

describe('useSearchList with the element search', () => {
  it('searches a colour alone with an empty term', async () => {
    await renderHookWithClient(
      (inputs: ExploreSearchElementsInputs) => useSearchList(SEARCH_ELEMENTS_LIST, inputs),
      createTestClient(server.url),
      { ...INPUTS, searchColor: '#a1b2c3' },
    );
    // The colour loses its '#' and is upper-cased on the way out, and the 'relevant' sort becomes
    // the order 'RELEVANT'.
    await waitFor(() =>
      expect(sentVariables('SearchGlobalElementsUser')).toEqual([
        expect.objectContaining({ searchTerm: '', searchColor: 'A1B2C3', order: 'RELEVANT' }),
      ]),
    );
  });

  it('sends nothing without a term or a valid colour', async () => {
    // Two spaces count as no term, and the three-digit 'fff' as no valid colour.
    await renderHookWithClient(
      (inputs: ExploreSearchElementsInputs) => useSearchList(SEARCH_ELEMENTS_LIST, inputs),
      createTestClient(server.url),
      { ...INPUTS, searchTerm: '  ', searchColor: 'fff' },
    );
    // Gives an unwanted request time to reach the server; an immediate check for an empty log
    // would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sentVariables('SearchGlobalElementsUser')).toEqual([]);
  });
});

describe('useSearchList with the user search', () => {
  it('never asks for a blank term, and pages on by the cursor without listing a user twice', async () => {
    const { result, rerender } = await renderHookWithClient(
      ({ searchTerm }: { searchTerm: string }) => useSearchList(SEARCH_USERS_LIST, { searchTerm }),
      createTestClient(server.url),
      { searchTerm: '   ' },
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sentVariables('SearchUsers')).toEqual([]);

    await rerender({ searchTerm: 'ada' });
    // The first page must be in before loadMore runs, because the next cursor comes with it.
    await waitFor(() => expect(result.current.items.map((item) => item.id)).toEqual(['u2']));
    await act(async () => {
      result.current.loadMore();
    });
    // The server sends 'u3' ahead of the repeated 'u2', yet 'u2' keeps its earlier place and 'u3'
    // is appended.
    await waitFor(() => expect(result.current.items.map((item) => item.id)).toEqual(['u2', 'u3']));
    expect(sentVariables('SearchUsers')).toEqual([
      { searchTerm: 'ada', meta: { pageSize: 20 }, userId: 'u1' },
      { searchTerm: 'ada', meta: { pageSize: 20, pageCursor: 'second' }, userId: 'u1' },
    ]);
  });
});

describe('useExploreSearchClusters', () => {
  it('never lists a collection whose cover the settings hide, on any page', async () => {
    // Explicit content is set to 'Hide', which is what the covers built below are marked as.
    useContentFilterStore.setState({
      options: { aiGenerated: 'Show', suggestive: 'Blur', explicit: 'Hide' },
    });
    const hidden = (id: string) => ({
      ...cluster(id),
      cover: staticImage({
        url: `https://img/${id}.png`,
        aiGenerated: false,
        notSafeForWorkStatus: 'EXPLICIT',
        width: 1,
        height: 1,
      }),
    });
    // The first page holds nothing that may be shown, and the second mixes a visible collection
    // with a hidden one.
    clusterPages = { first: [hidden('h1')], second: [cluster('v1'), hidden('h2')] };
    const { result } = await renderHookWithClient(
      () => useExploreSearchClusters({ searchTerm: 'bowls' }),
      createTestClient(server.url),
      {},
    );
    // The items are empty both before and after the first answer, so hasNextPage is the sign that
    // the page has arrived.
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    expect(result.current.items).toEqual([]);
    await act(async () => result.current.loadMore());
    await waitFor(() => expect(result.current.items.map((item) => item.id)).toEqual(['v1']));
  });
});
