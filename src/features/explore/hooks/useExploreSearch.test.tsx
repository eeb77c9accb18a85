import { waitFor } from '@testing-library/react-native';

import { useContentFilterStore } from '@/core/contentFilter/useContentFilterStore';
import { useAuthStore } from '@/session';
import { cluster } from '@test/factories/clusters';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient, renderHookWithClient } from '@test/renderWithClient';

import { useExploreSearchClusters } from './useExploreSearchClusters';
import {
  useExploreSearchElements,
  type ExploreSearchElementsInputs,
} from './useExploreSearchElements';

let server: GraphqlTestServer;
let clusterPages: Record<string, unknown[]>;

const meta = (nextPageCursor: string | null) => ({
  __typename: 'ListMetadata',
  count: 0,
  nextPageCursor,
  pageCursor: null,
  pageSize: 12,
});

beforeEach(async () => {
  useAuthStore.setState({ userId: 'u1', isAuthenticated: true });
  clusterPages = {};
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: {
        search: () => ({ elements: { items: [], meta: meta(null) } }),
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

const sentVariables = (name: string) =>
  server.requests
    .filter((request) => request.body?.operationName === name)
    .map((request) => request.body?.variables);

const INPUTS: ExploreSearchElementsInputs = {
  searchTerm: '',
  searchColor: null,
  sourceOption: 'allPelago',
  elementType: 'all',
  sortBy: 'relevant',
};

describe('useExploreSearchElements', () => {
  it('searches a colour alone with an empty term', async () => {
    await renderHookWithClient(
      (inputs: ExploreSearchElementsInputs) => useExploreSearchElements(inputs),
      createTestClient(server.url),
      { ...INPUTS, searchColor: '#a1b2c3' },
    );
    await waitFor(() =>
      expect(sentVariables('SearchGlobalElementsUser')).toEqual([
        expect.objectContaining({ searchTerm: '', searchColor: 'A1B2C3', order: 'RELEVANT' }),
      ]),
    );
  });

  it('sends nothing without a term or a valid colour', async () => {
    await renderHookWithClient(
      (inputs: ExploreSearchElementsInputs) => useExploreSearchElements(inputs),
      createTestClient(server.url),
      { ...INPUTS, searchTerm: '  ', searchColor: 'fff' },
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sentVariables('SearchGlobalElementsUser')).toEqual([]);
  });
});

describe('useExploreSearchClusters', () => {
  it('never lists a collection whose cover the settings hide, on any page', async () => {
    useContentFilterStore.setState({
      options: { aiGenerated: 'Show', suggestive: 'Blur', explicit: 'Hide' },
    });
    const hidden = (id: string) => ({
      ...cluster(id),
      cover: {
        __typename: 'StaticImage',
        url: `https://img/${id}.png`,
        aiGenerated: false,
        notSafeForWorkStatus: 'EXPLICIT',
        width: 1,
        height: 1,
        blurHash: '',
      },
    });
    clusterPages = { first: [hidden('h1')], second: [cluster('v1'), hidden('h2')] };
    const { result } = await renderHookWithClient(
      () => useExploreSearchClusters({ searchTerm: 'bowls' }),
      createTestClient(server.url),
      {},
    );
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    expect(result.current.clusters).toEqual([]);
    result.current.loadMore();
    await waitFor(() => expect(result.current.clusters.map((item) => item.id)).toEqual(['v1']));
  });
});
