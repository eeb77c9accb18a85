/*
 * Tests the collection results tab against a local GraphQL server instead of a mocked hook, so
 * paging, filtering and drawing run together. Each test fills the shared pages table before it
 * renders, because the resolver reads that table when a request arrives. The setup signs in a user
 * and hides explicit content, which the cases with hidden covers depend on.
 */
import { TrueSheet } from '@lodev09/react-native-true-sheet';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import { useContentFilterStore } from '@/core/contentFilter/useContentFilterStore';
import { Routes } from '@/core/navigation/routes';
import { useClusterStore } from '@/features/cluster-common';
import { useAuthStore } from '@/session';
import { publicProfile } from '@test/factories/users';
import { listMeta } from '@test/factories/lists';
import { staticImage } from '@test/factories/elements';
import { animatedImage } from '@test/factories/elementKinds';
import { cluster } from '@test/factories/clusters';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient } from '@test/renderWithClient';
import { renderScreen } from '@test/renderScreen';

import { SearchClustersTab } from './SearchClustersTab';

let server: GraphqlTestServer;
/**
 * Keyed by page cursor, with 'first' standing for a request that carries none. The next field
 * names the key of the following page, or is null on the last one.
 */
let pages: Record<string, { items: unknown[]; next: string | null }>;

/**
 * A collection whose cover is marked EXPLICIT. Together with the 'Hide' setting from beforeEach,
 * this makes the tab leave it out.
 */
const explicit = (id: string) => ({
  ...cluster(id),
  cover: staticImage({
    url: `https://img/${id}.png`,
    aiGenerated: false,
    notSafeForWorkStatus: 'EXPLICIT',
    width: 1,
    height: 1,
  }),
});

beforeEach(async () => {
  // The id 'u1' is also the owner id of the 'mine' collection below, which makes that one the
  // signed-in user's own.
  useAuthStore.setState({ userId: 'u1', isAuthenticated: true });
  useContentFilterStore.setState({
    options: { aiGenerated: 'Show', suggestive: 'Blur', explicit: 'Hide' },
  });
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: {
        searchClusters: ({ meta }: { meta: { pageCursor?: string } }) => {
          // An unknown cursor answers with an empty last page, so a surplus request ends the
          // paging instead of failing the resolver.
          const page = pages[meta.pageCursor ?? 'first'] ?? { items: [], next: null };
          return {
            items: page.items,
            meta: listMeta({ count: page.items.length, nextPageCursor: page.next, pageSize: 12 }),
          };
        },
      },
    },
  });
});
afterEach(() => server.stop());

const renderTab = () =>
  renderScreen('Search', () => <SearchClustersTab searchTerm="bowls" />, {
    client: createTestClient(server.url),
    standIns: [Routes.USER_CLUSTER_ROOT],
  });

describe('SearchClustersTab', () => {
  it('loads on past a page whose collections are all hidden, without a "none found"', async () => {
    pages = {
      first: { items: [explicit('h1'), explicit('h2')], next: 'second' },
      second: { items: [cluster('v1', { name: 'Blue bowls' })], next: null },
    };
    // Nothing scrolls here. The first page leaves no card to show, so the second can only arrive
    // if the tab asks for it without user input.
    await renderTab();
    expect(await screen.findByText('Blue bowls', {}, { timeout: 4000 })).toBeOnTheScreen();
    expect(screen.queryByText('No collections found')).toBeNull();
  });

  it('says none were found once no page is left', async () => {
    // The only page holds one hidden collection and has no successor, so the list is empty and
    // paging is over, which are the two conditions for the message.
    pages = { first: { items: [explicit('h1')], next: null } };
    await renderTab();
    expect(await screen.findByText('No collections found')).toBeOnTheScreen();
  });

  it('draws each result as the profile collection card: count, privacy, hidden cover, selection', async () => {
    pages = {
      first: {
        items: [
          {
            ...cluster('mine', { name: 'My bowls', numberOfElements: 1500, isPrivate: true }),
            owner: publicProfile('u1', { username: 'me' }),
          },
          explicit('h1'),
        ],
        next: null,
      },
    };
    await renderTab();
    // The count of 1500 is shortened to 1.5k, and isPrivate adds the second half of the line.
    expect(
      await screen.findByText('1.5k elements · Private', {}, { timeout: 4000 }),
    ).toBeOnTheScreen();
    // A cover the settings hide is not requested at all, not even blurred.
    expect(screen.queryByTestId('profile-cluster-h1')).toBeNull();

    await fireEvent(screen.getByTestId('profile-cluster-mine'), 'longPress');
    expect(useClusterStore.getState().selectedCluster?.id).toBe('mine');
    expect(TrueSheet.present).toHaveBeenCalledWith('cluster-menu', undefined, undefined);

    await fireEvent.press(screen.getByTestId('profile-cluster-mine'));
    expect(await screen.findByText(/route:UserClusterRoot/)).toBeOnTheScreen();
  });

  it('warms the still covers on disk, not the video frame of an animated one', async () => {
    // The stub resolves at once, so no image is downloaded and the arguments can be inspected.
    const prefetch = jest.spyOn(ExpoImage, 'prefetch').mockResolvedValue(true);
    pages = {
      first: {
        items: [
          cluster('a1', {
            coverImageUrl: 'https://img/a1-still.png',
            cover: animatedImage({
              video: { __typename: 'AnimationVideo', thumbnailUrl: 'https://img/a1-frame.jpg' },
            }),
          }),
          cluster('s1', { coverImageUrl: 'https://img/s1.png' }),
          cluster('none'),
        ],
        next: null,
      },
    };
    await renderTab();
    await waitFor(() => expect(prefetch).toHaveBeenCalledTimes(1), { timeout: 4000 });
    const [urls, options] = prefetch.mock.calls[0] ?? [];
    // prefetch accepts one URL or a list, so flat() brings both to a list. Query strings are cut
    // off to compare only the image paths. The third collection is expected to add no URL.
    expect([urls ?? []].flat().map((url) => url.split('?')[0])).toEqual([
      'https://img/a1-still.png',
      'https://img/s1.png',
    ]);
    expect(options).toEqual({ cachePolicy: 'disk' });
  });
});
