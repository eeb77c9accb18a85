/*
 * Tests which thumbnails the element results tab prefetches, and when. A local GraphQL server
 * answers from the pages table, which each test sets before rendering, and the first page can be
 * held back by a promise to control when results arrive. expo-image's prefetch is stubbed, so the
 * tests look at its calls and not at downloads.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import { Routes } from '@/core/navigation/routes';
import { useAuthStore } from '@/session';
import { listMeta } from '@test/factories/lists';
import { searchElement } from '@test/factories/searchElements';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient } from '@test/renderWithClient';
import { renderScreen, screenNavigation } from '@test/renderScreen';

import { SearchElementsTab } from './SearchElementsTab';

let server: GraphqlTestServer;
let pages: Record<string, { ids: string[]; next: string | null }>;
/**
 * The resolver awaits this before it answers the first page. It is already resolved by default, so
 * only a test that replaces it delays anything.
 */
let firstPageHeld: Promise<void>;

/**
 * Both ends are included: ids(9, 10) gives e9 and e10.
 */
const ids = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => `e${from + index}`);

beforeEach(async () => {
  useAuthStore.setState({ userId: 'u1', isAuthenticated: true });
  firstPageHeld = Promise.resolve();
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: {
        search: () => ({
          elements: async ({ meta }: { meta: { pageCursor?: string } }) => {
            const cursor = meta.pageCursor ?? 'first';
            if (cursor === 'first') await firstPageHeld;
            const page = pages[cursor] ?? { ids: [], next: null };
            return {
              items: page.ids.map((id) => searchElement(id)),
              meta: listMeta({ count: page.ids.length, nextPageCursor: page.next, pageSize: 24 }),
            };
          },
        }),
      },
    },
  });
});
afterEach(() => server.stop());

/**
 * Counts only the element search by its operation name, so other requests the screen sends do not
 * disturb the totals.
 */
const searchRequests = () =>
  server.requests.filter((r) => r.body?.operationName === 'SearchGlobalElementsUser');

const renderTab = () =>
  renderScreen(
    'Search',
    () => (
      <SearchElementsTab
        searchTerm="bowls"
        searchColor={null}
        sourceOption="allPelago"
        elementType="all"
        sortBy="relevant"
      />
    ),
    { client: createTestClient(server.url), standIns: [Routes.ELEMENTS_VIEWER] },
  );

/** Lets the idle callback and any late prefetch run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('SearchElementsTab prefetch', () => {
  it('warms the first six thumbnails on disk once, and not again for an appended page', async () => {
    const prefetch = jest.spyOn(ExpoImage, 'prefetch').mockResolvedValue(true);
    // The first page holds eight elements, more than the six expected to be warmed, so the limit
    // itself is tested. The second page then checks that appending does not start another round.
    pages = { first: { ids: ids(1, 8), next: 'second' }, second: { ids: ids(9, 10), next: null } };
    await renderTab();
    // The grid reaches its end at once under Jest and asks for the second page itself.
    await waitFor(() => expect(searchRequests()).toHaveLength(2), { timeout: 4000 });
    // Waits past the second response, because a wrong extra prefetch could come late and slip by
    // the count below.
    await settle();

    expect(prefetch).toHaveBeenCalledTimes(1);
    const [urls, options] = prefetch.mock.calls[0] ?? [];
    expect(urls).toHaveLength(6);
    expect(urls?.[0]).toContain('https://img.test/e1.jpg');
    expect(urls?.[5]).toContain('https://img.test/e6.jpg');
    expect(options).toEqual({ cachePolicy: 'disk' });
  });

  it('fetches nothing for results that arrive while the tab is covered', async () => {
    const prefetch = jest.spyOn(ExpoImage, 'prefetch').mockResolvedValue(true);
    pages = { first: { ids: ids(1, 3), next: null } };
    let release = () => {};
    // The promise executor runs synchronously, so release already holds the real resolver before
    // the tab renders.
    firstPageHeld = new Promise((resolve) => {
      release = resolve;
    });
    await renderTab();
    // The order matters: the request must be under way first, then the viewer route covers the
    // tab, and only then is the response let go. Results thus arrive on a screen that has lost
    // focus.
    await waitFor(() => expect(searchRequests()).toHaveLength(1));
    await act(async () => screenNavigation.navigate(Routes.ELEMENTS_VIEWER, {}));
    await act(async () => release());
    await waitFor(() => expect(screen.getByText(/route:/)).toBeOnTheScreen());
    // Two rounds of 50 ms give a late prefetch time to show itself before its absence is asserted.
    await settle();
    await settle();

    expect(prefetch).not.toHaveBeenCalled();
  });
});
