/*
 * Runs useForYouFeed against a local GraphQL server and checks which pages it asks for, what it
 * draws from the cache, and when it asks again. The server gives a first page of three items and a
 * last page of two, so 3 and then 5 elements mark the progress of paging. Requests are judged by
 * their recorded variables and their number. A second group calls saveFeedImageUrls directly and
 * reads the stored string back.
 */
import { act, waitFor } from '@testing-library/react-native';

import { getKeyValueStore } from '@/core/storage/keyValueStore';
import { useAuthStore } from '@/session';
import { listPage } from '@test/factories/lists';
import { forYouItem } from '@test/factories/forYou';
import { netInfoFake } from '@test/fakes/netInfo';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient, renderHookWithClient } from '@test/renderWithClient';
import { imageTile, noteTile } from '@test/factories/elements';

import { saveCachedForYouData } from '../state/cachedFeeds';
import { saveFeedImageUrls } from '../state/saveFeedImageUrls';
import { useForYouFeed, type UseForYouFeedOptions } from './useForYouFeed';

/**
 * Builds items with ids such as 'e0', 'e1'. Pages that meet in one test need different prefixes,
 * or their elements would share ids.
 */
const forYouPage = (count: number, nextPageCursor: string | null, prefix = 'e') =>
  listPage(
    'ForYouElementList',
    Array.from({ length: count }, (_, index) => forYouItem(noteTile(`${prefix}${index}`))),
    { nextPageCursor, pageSize: count },
  );

let server: GraphqlTestServer;

beforeEach(async () => {
  // Both stores outlive a single test, and the hook writes to them after its first load, so
  // without clearing a test could start from the previous one's page.
  getKeyValueStore('feed-data-cache').clearAll();
  getKeyValueStore('feed-image-url-cache').clearAll();
  // The hook pauses its query without a signed-in user, so no test here would see a request
  // without this.
  useAuthStore.setState({ userId: 'u1', isAuthenticated: true });
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: {
        // The cursor alone picks the page: none gives three items and the cursor 'c2', any cursor
        // gives two items and ends the list. The requested page size is ignored, so sizes have to
        // be checked through metas().
        forYouElements: ({ meta }: { meta: { pageCursor?: string } }) =>
          meta.pageCursor ? forYouPage(2, null, 'p') : forYouPage(3, 'c2'),
      },
    },
  });
});
afterEach(async () => {
  await server.stop();
});

const metas = () => server.requests.map((request) => request.body?.variables?.meta);

function renderFeed(options: UseForYouFeedOptions = {}) {
  return renderHookWithClient(
    (props: UseForYouFeedOptions) => useForYouFeed(props),
    createTestClient(server.url),
    options,
  );
}

describe('useForYouFeed', () => {
  // Columns are the options, the first page size and the later one. Without options these are the
  // feed's defaults; pageSize alone applies to both, and fetchMorePageSize overrides the later
  // one.
  it.each([
    [{}, 24, 40],
    [{ pageSize: 60 }, 60, 60],
    [{ pageSize: 10, fetchMorePageSize: 5 }, 10, 5],
  ])('with %p pages are %p then %p', async (options, first, later) => {
    const { result } = await renderFeed(options);
    await waitFor(() => expect(result.current.elements).toHaveLength(3));
    await act(async () => result.current.loadMore());
    await waitFor(() => expect(result.current.elements).toHaveLength(5));
    // Comparing the whole list also shows that exactly two requests were sent and that the first
    // carried no cursor.
    expect(metas()).toEqual([{ pageSize: first }, { pageSize: later, pageCursor: 'c2' }]);
  });

  // The record has 10 items: a minimum of 0 accepts it, while 30 rejects the whole record rather
  // than drawing part of it.
  it.each([
    [0, 10],
    [30, 0],
  ])(
    'with minimumInitialDataItems %p a cached record of 10 draws %p at once',
    async (min, drawn) => {
      saveCachedForYouData('u1', { __typename: 'Query', forYou: forYouPage(10, null, 'old') });
      const { result } = await renderFeed({ minimumInitialDataItems: min });
      // Checked without waiting, because cached items must be there from the first render. The
      // hook still fetches on mount, so loading is true and the three network items then replace
      // the ten old ones.
      expect(result.current.elements).toHaveLength(drawn);
      expect(result.current.loading).toBe(true);
      await waitFor(() => expect(result.current.elements).toHaveLength(3));
    },
  );

  it('a refresh token revalidates only when it goes from one value to another', async () => {
    const { result, rerender } = await renderFeed({ refreshToken: undefined });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Each step is a token and the total number of requests after it. The mount accounts for 1;
    // null to 1 adds none, 1 to 2 adds one, 2 to null adds none, and null to 3 adds none because
    // the earlier value was forgotten.
    const steps: [number | null, number][] = [
      [1, 1],
      [2, 2],
      [null, 2],
      [3, 2],
    ];
    for (const [refreshToken, requests] of steps) {
      await rerender({ refreshToken });
      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(server.requests).toHaveLength(requests);
    }
  });

  it('coming back online asks for the first page again, but not once a later page is loaded', async () => {
    const { result } = await renderFeed();
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(async () => netInfoFake.emit(netInfoFake.offline));
    await act(async () => netInfoFake.emit(netInfoFake.online));
    await waitFor(() => expect(server.requests).toHaveLength(2));
    // No cursor and the initial size of 24 show that the first page was asked for again.
    expect(metas()[1]).toEqual({ pageSize: 24 });
    await waitFor(() => expect(result.current.loading).toBe(false));

    await act(async () => result.current.loadMore());
    await waitFor(() => expect(result.current.elements).toHaveLength(5));
    await act(async () => netInfoFake.emit(netInfoFake.offline));
    await act(async () => netInfoFake.emit(netInfoFake.online));
    // Nothing signals that a request was not sent, so the test allows a short real delay in which
    // a wrong one could still arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The three are the first load, the one after the first reconnect, and loadMore; the second
    // reconnect adds none.
    expect(server.requests).toHaveLength(3);
  });
});

describe('saveFeedImageUrls', () => {
  const stored = () => getKeyValueStore('feed-image-url-cache').getString('feed-images-u1');
  // A null URL gives a tile without any media, not media with an empty address.
  const image = (id: string, url: string | null) =>
    imageTile(id, { media: url === null ? null : { url, width: 1000, height: 500 } });

  beforeEach(() => getKeyValueStore('feed-image-url-cache').clearAll());

  it('keeps the image URLs among the first four elements, in order', () => {
    // Of the first four, '2' has no media and '3' is a bare record that is skipped despite its
    // url, which leaves '1' and '4'. The image of '5' lies past the limit and does not fill a gap.
    saveFeedImageUrls('u1', [
      image('1', 'https://img.test/1.jpg'),
      image('2', null),
      { id: '3', url: 'https://img.test/untyped.jpg' },
      image('4', 'https://img.test/4.jpg?w=10'),
      image('5', 'https://img.test/5.jpg'),
    ]);
    const urls = JSON.parse(stored() ?? '[]') as string[];
    expect(urls).toHaveLength(2);
    // The first URL had no query and is stored with a width parameter added, while the fourth
    // already had one and is stored unchanged.
    expect(urls[0]).toMatch(/^https:\/\/img\.test\/1\.jpg\?.*w=/);
    expect(urls[1]).toBe('https://img.test/4.jpg?w=10');
  });

  it('leaves the earlier list when none of the elements has an image', () => {
    // Written straight to the store, so an unchanged string afterwards shows that the call did not
    // overwrite it with an empty list.
    getKeyValueStore('feed-image-url-cache').set('feed-images-u1', '["https://img.test/a.jpg"]');
    saveFeedImageUrls('u1', [image('1', null)]);
    expect(stored()).toBe('["https://img.test/a.jpg"]');
  });
});
