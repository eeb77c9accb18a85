import { waitFor } from '@testing-library/react-native';

import { useFollowingFeed } from '@/features/feeds/hooks/useFollowingFeed';
import { useForYouFeed } from '@/features/feed-common/hooks/useForYouFeed';
import { getKeyValueStore } from '@/core/storage/keyValueStore';
import { useAuthStore } from '@/session';
import { listMeta } from '@test/factories/lists';
import { forYouItem } from '@test/factories/forYou';
import { noteTile } from '@test/factories/elements';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient, renderHookWithClient } from '@test/renderWithClient';

import { followingAnswer, placesIn } from './feedAnswers';
import { createRandom, type Random } from './random';

const META = listMeta({ count: 2, nextPageCursor: 'c2', pageSize: 2 });

const forYouAnswer = () => ({
  data: {
    __typename: 'Query',
    forYou: {
      __typename: 'ForYouElementList',
      items: ['f1', 'f2'].map((id) => forYouItem(noteTile(id), `s-${id}`)),
      meta: META,
    },
  },
});

const JUNK: readonly unknown[] = [null, 0, '', 'x', true, [], [null], {}, { items: 'x' }];

/** The answer with one to three values replaced by something of the wrong shape, or removed. */
function malformed(random: Random, answer: Record<string, unknown>): string {
  for (let count = random.int(1, 3); count > 0; count -= 1) {
    const found = placesIn(answer);
    if (found.length === 0) break;
    const [holder, key] = random.pick(found);
    if (random.next() < 0.15 && !Array.isArray(holder)) delete holder[key as string];
    else (holder as Record<string | number, unknown>)[key] = random.pick(JUNK);
  }
  return JSON.stringify(answer);
}

let server: GraphqlTestServer;

beforeEach(async () => {
  getKeyValueStore('feed-data-cache').clearAll();
  useAuthStore.setState({ userId: 'u1', isAuthenticated: true });
  server = await startGraphqlServer({ schemaPath: API_SCHEMA_PATH, resolvers: {} });
});
afterEach(() => server.stop());

type FeedItems = { loading: boolean; items: readonly unknown[] };

const useForYouItems = (): FeedItems => {
  const feed = useForYouFeed();
  return { loading: feed.loading, items: feed.elements };
};
const useFollowingItems = (): FeedItems => {
  const feed = useFollowingFeed();
  return { loading: feed.loading, items: feed.sessions };
};

it.each([
  ['For You', 21_061, forYouAnswer, useForYouItems],
  ['Following', 21_062, () => followingAnswer('c2'), useFollowingItems],
])(
  'the %s feed takes malformed answers as failed pages, never crashing',
  async (_, seed, answer, useItems) => {
    const random = createRandom(seed);
    for (let round = 0; round < 40; round += 1) {
      const body =
        random.next() < 0.1
          ? random.pick(['{"data":null}', '{"data":[]}', '{"data":{}}'])
          : malformed(random, answer());
      server.respondWith({ status: 200, body });
      const { result, unmount } = await renderHookWithClient(
        useItems,
        createTestClient(server.url),
      );
      await waitFor(() => expect(result.current.loading).toBe(false));
      expect({ body, readable: Array.isArray(result.current.items) }).toEqual({
        body,
        readable: true,
      });
      await unmount();
    }
  },
);
