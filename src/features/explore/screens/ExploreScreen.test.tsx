/**
 * @jest-environment ./test/setup/skiaTestEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CategoriesDocument } from '@/api';
import { Routes } from '@/core/navigation/routes';
import { useAuthStore } from '@/session';
import { listMeta } from '@test/factories/lists';
import { category } from '@test/factories/categories';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient } from '@test/renderWithClient';
import { imageTile } from '@test/factories/elements';
import { renderScreen } from '@test/renderScreen';

import { ExploreScreen } from './ExploreScreen';

let server: GraphqlTestServer;
/**
 * The resolvers read this and featuredFails at each request, so a test can change the server's
 * answer before rendering or between two requests.
 */
let featuredItems: unknown[];
let featuredFails: boolean;

const list = (items: unknown[]) => ({
  items,
  meta: listMeta({ count: items.length, pageSize: 40 }),
});

beforeEach(async () => {
  featuredItems = [imageTile('e1'), imageTile('e2')];
  featuredFails = false;
  useAuthStore.setState({ userId: 'u1', isAuthenticated: true });
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: {
        // The name differs from the slug on purpose of the label test: it expects 'Graphic
        // Design', so showing the server's name would fail.
        categories: () => ({
          items: [category('c1', { name: 'Grafik', slug: 'graphic-design' })],
        }),
        featuredElements: () => {
          // The GraphQL server reports a throwing resolver as an error in its answer, which the
          // client then sees as a failed query.
          if (featuredFails) throw new Error('down');
          return list(featuredItems);
        },
        explore: () => ({ featuredSpotlights: list([]) }),
        search: () => ({
          elements: list([]),
          users: list([]),
          autocompleteSuggestions: { items: [{ searchTerm: 'bowls' }] },
        }),
        searches: () => ({ trendingSearches: { items: [] }, savedSearches: { items: [] } }),
        globalSearchHistory: () => ({ entries: [] }),
      },
      Mutation: {
        globalSearchHistory: () => ({ rememberSearchTerm: { success: true } }),
      },
    },
  });
});
afterEach(() => server.stop());

/**
 * Lists the terms in the order the server received them, so comparing the whole array checks order
 * and duplicates together.
 */
const remembered = () =>
  server.requests
    .filter((request) => request.body?.operationName === 'RememberGlobalSearchHistorySearchTerm')
    .map((request) => request.body?.variables?.searchTerm);

async function renderExplore() {
  const client = createTestClient(server.url);
  // The root navigator warms the categories; the screen reads them from the cache.
  await client.query(CategoriesDocument, { meta: { pageSize: 50 } }).toPromise();
  // The client must be the one queried above, because the categories sit in its cache and the
  // screen reads them with a cache-only policy.
  return renderScreen(Routes.EXPLORE_ROOT, ExploreScreen, {
    client,
    standIns: [Routes.PROFILE, Routes.ELEMENTS_VIEWER, Routes.USER_CLUSTER_ROOT],
  });
}

describe('ExploreScreen', () => {
  it('shows Featured, the client Shop and the server categories by their labels', async () => {
    await renderExplore();
    expect(await screen.findByText('Featured')).toBeOnTheScreen();
    // Shop is absent from the server's categories above, so finding it shows that the client adds
    // it.
    expect(screen.getByText('Shop')).toBeOnTheScreen();
    expect(await screen.findByText('Graphic Design')).toBeOnTheScreen();
  });

  it('shows an empty featured answer as an empty grid, not as endless placeholders', async () => {
    featuredItems = [];
    await renderExplore();
    // Waiting for the request first keeps the next check from passing before anything was asked
    // for.
    await waitFor(() =>
      expect(server.requests.some((r) => r.body?.operationName === 'FeaturedElements')).toBe(true),
    );
    await waitFor(() => expect(screen.queryByTestId('masonry-skeleton-overlay')).toBeNull());
  });

  it('says when the first page failed, and asks again on Retry', async () => {
    featuredFails = true;
    await renderExplore();
    // Waits up to four seconds, longer than the library's default for find queries.
    expect(
      await screen.findByText('Explore could not be loaded.', {}, { timeout: 4000 }),
    ).toBeOnTheScreen();

    // Must come before the press, since the resolver reads the flag when the retried request
    // arrives.
    featuredFails = false;
    await fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(screen.queryByText('Explore could not be loaded.')).toBeNull());
    // A lower bound, so the test does not fix how many requests are sent in total, only that the
    // page was asked for again.
    expect(
      server.requests.filter((r) => r.body?.operationName === 'FeaturedElements').length,
    ).toBeGreaterThanOrEqual(2);
  });

  it('records a searched term once, however often the same search is left and made again', async () => {
    await renderExplore();
    const field = await screen.findByTestId('explore-search-input');
    // Follows the event order of a real search. The closing blur matters, because
    // getSearchViewFlags holds back text results while the field is focused.
    const search = async (term: string) => {
      await fireEvent(field, 'focus');
      await fireEvent.changeText(field, term);
      await fireEvent(field, 'submitEditing');
      await fireEvent(field, 'blur');
    };
    // The trailing space checks that the term is trimmed before it is sent and before it is
    // compared with the next one.
    await search('bowls ');
    await waitFor(() => expect(remembered()).toEqual(['bowls']));
    await act(async () => {
      // Goes back through the header, whose back button is there while results are shown.
      await fireEvent.press(screen.getAllByLabelText('Back')[0] as never);
    });
    await search('bowls');
    // A repeat that is not sent gives nothing to wait for, so a different term follows. Once
    // 'vases' has arrived, a wrongly repeated 'bowls' would stand between the two expected
    // entries.
    await search('vases');
    await waitFor(() => expect(remembered()).toEqual(['bowls', 'vases']));
  });
});
