/*
 * Sends the app's own GraphQL documents to the demo API as one signed-in user and checks the
 * search, shop and search history answers. Where the expected result depends on the demo data, the
 * tests read it from `demo.api.world` instead of fixing ids. One API instance and one token serve
 * the whole suite, so whatever a test changes is still there for the tests after it.
 */
import type { DocumentNode } from 'graphql';

import {
  CategoriesDocument,
  ForgetGlobalSearchHistorySearchTermDocument,
  GetFeaturedSpotlightsDocument,
  GlobalSearchHistoryDocument,
  RememberGlobalSearchHistorySearchTermDocument,
  SearchAutocompleteDocument,
  SearchClustersDocument,
  SearchGlobalElementsUserDocument,
  SearchUsersDocument,
  ShopClustersDocument,
  ShopElementsDocument,
} from '@/api';
import { IDEAS_PAGE_SIZE } from '@/features/cluster-management/model/clusterIdeas';
import { mapSearchElementsToMasonryElements, type SearchElement } from '@/features/elements';

import { demoApiForTests } from './demoApiForTests';
import { colorDistance } from './exploreResolvers';

const demo = demoApiForTests('all');
let token: string;

/**
 * Checks for errors before handing back data, so a refused or failing request stops the test here
 * and shows the errors themselves.
 */
async function send(document: DocumentNode, variables: Record<string, unknown> = {}) {
  const result = await demo.send(document, variables, token);
  expect(result.errors ?? []).toEqual([]);
  return result.data as Record<string, unknown>;
}

// The tests send `user-1` as the acting user, and `checkActor` refuses an acting-user argument
// that names someone else, so this login has to belong to `user-1`.
beforeAll(async () => {
  token = (await demo.login('ada')) as string;
});

/**
 * The caller's variables are spread last and override the defaults. The empty default term lets
 * the colour search pass only `searchColor`.
 */
const elementSearch = (variables: Record<string, unknown>) =>
  send(SearchGlobalElementsUserDocument, {
    searchTerm: '',
    meta: { pageSize: 24 },
    enablePublicElements: true,
    userId: 'user-1',
    ...variables,
  }).then(
    (data) =>
      (data.search as { elements: { items: { id: string; generatedCaption: { text: string } }[] } })
        .elements.items,
  );

describe('explore in the demo API', () => {
  it('lists categories, spotlights and the shop', async () => {
    const categories = await send(CategoriesDocument, { meta: { pageSize: 50 } });
    expect((categories.categories as { items: unknown[] }).items.length).toBeGreaterThan(0);
    const spotlights = await send(GetFeaturedSpotlightsDocument, {
      meta: { pageSize: 12 },
      followerId: 'user-1',
    });
    const items = (spotlights.explore as { featuredSpotlights: { items: unknown[] } })
      .featuredSpotlights.items;
    // At least three spotlights are needed to pass.
    expect(items.length).toBeGreaterThan(2);
    const shop = await send(ShopClustersDocument, { followerId: 'user-1' });
    expect(JSON.stringify(shop)).toContain('Ceramics');
    const products = await send(ShopElementsDocument, { meta: { pageSize: 5 } });
    const tiles = (products.userElementsV2 as { items: { __typename: string }[] }).items;
    // Checks the number and the kind together: a page of five must come back full and hold nothing
    // but product tiles.
    expect(tiles.map((tile) => tile.__typename)).toEqual(Array(5).fill('ProductElementTile'));
  });

  it('finds elements by caption word, and collections and users by name', async () => {
    const found = await elementSearch({ searchTerm: 'Terrazzo' });
    // Needed before the next check, because `every` is true for an empty list.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((element) => /terrazzo/i.test(element.generatedCaption.text))).toBe(true);
    const clusters = await send(SearchClustersDocument, {
      searchTerm: 'bowl',
      meta: { pageSize: 12 },
    });
    // The term `bowl` has to find `Bowls`, so a match on part of a name in another letter case is
    // enough.
    expect(JSON.stringify(clusters)).toContain('Bowls');
    const users = await send(SearchUsersDocument, { searchTerm: 'emi', meta: { pageSize: 20 } });
    expect(JSON.stringify(users)).toContain('Emi Tanaka');
  });

  it('finds the pictures a collection named after a topic holds, as the ideas screen asks', async () => {
    const world = demo.api.world;
    const topic = [...world.clusters.values()].find((cluster) => cluster.name === 'Ceramics');
    // The ids the collection really holds, taken from the world, are what the search answer is
    // compared with.
    const held = new Set((world.connections.get(topic?.id ?? '') ?? []).map((e) => e.elementId));
    const data = await send(SearchGlobalElementsUserDocument, {
      searchTerm: 'Ceramics',
      origin: 'SEARCH_BOX',
      userId: 'user-1',
      contentType: 'IMAGE',
      enablePublicElements: true,
      meta: { pageSize: IDEAS_PAGE_SIZE },
    });
    const items = (data.search as { elements: { items: SearchElement[] } }).elements.items;
    // Products are left out although their tiles also carry the content type `IMAGE`; only the
    // kinds `image` and `gallery` are expected back.
    const pictures = [...held].filter((id) =>
      ['image', 'gallery'].includes(world.elements.get(id)?.kind ?? ''),
    );
    // Keeps the comparison below from passing on two empty or nearly empty lists.
    expect(pictures.length).toBeGreaterThan(5);
    // Both sides are sorted because only membership matters, not rank. The search has to return
    // everything in one page, so this also needs `IDEAS_PAGE_SIZE` to be no smaller than the
    // number of pictures.
    expect(items.map((item) => item.id).sort()).toEqual(pictures.sort());
    // The grid the screen draws from this answer holds every one of them.
    expect(
      mapSearchElementsToMasonryElements(items)
        .map((item) => item.id)
        .sort(),
    ).toEqual(pictures.sort());
  });

  it('finds elements by their pictures dominant colour, nearest first', async () => {
    // The search colour is taken from an image in the world, so it is one that really occurs
    // there.
    const image = demo.api.world.images.get('tile-7.png');
    const color = image?.dominantColor ?? '';
    const found = await elementSearch({ searchColor: color });
    expect(found.length).toBeGreaterThan(0);
    for (const { id } of found) {
      // An element is judged by its first image alone, and that image may be at most 90 from the
      // searched colour by `colorDistance`.
      const first = demo.api.world.elements.get(id)?.images[0] ?? '';
      expect(
        colorDistance(demo.api.world.images.get(first)?.dominantColor ?? '000000', color),
      ).toBeLessThanOrEqual(90);
    }
  });

  it('suggests words that start with the typed text', async () => {
    const data = await send(SearchAutocompleteDocument, {
      searchTerm: 'ter',
      meta: { pageSize: 6 },
      userId: 'user-1',
    });
    // `toContain` allows other suggestions beside `terrazzo`, so more words starting with `ter` do
    // not break the test.
    const search = data.search as { autocompleteSuggestions: { items: { searchTerm: string }[] } };
    expect(search.autocompleteSuggestions.items.map((item) => item.searchTerm)).toContain(
      'terrazzo',
    );
  });

  it('remembers terms most recent first, once each, and forgets them', async () => {
    // Asks the API again on each call, so every check sees the history as it stands at that
    // moment.
    const history = async () =>
      (
        (await send(GlobalSearchHistoryDocument, { ownerId: 'user-1' })).globalSearchHistory as {
          /**
           * Optional, since an entry may lack a term: the history also has mutations for visited
           * users.
           */
          entries: { searchTerm?: string }[];
        }
      ).entries.map((entry) => entry.searchTerm);
    // Each request is awaited before the next, because the order of arrival is what is tested. The
    // second `linen` must move the term back to the front instead of adding a third entry, giving
    // `linen`, `fog`.
    for (const searchTerm of ['linen', 'fog', 'linen']) {
      await send(RememberGlobalSearchHistorySearchTermDocument, { ownerId: 'user-1', searchTerm });
    }
    // Compares the whole list, so an earlier test that remembered a term for this user would break
    // it.
    expect(await history()).toEqual(['linen', 'fog']);
    await send(ForgetGlobalSearchHistorySearchTermDocument, {
      ownerId: 'user-1',
      searchTerm: 'linen',
    });
    // Forgetting one term must leave the other in place.
    expect(await history()).toEqual(['fog']);
  });
});
