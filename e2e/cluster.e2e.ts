/*
 * Walks through collections as a signed-in account, first one found under Following and then one
 * of its own. The demo API is asked directly for the names and element ids to expect, and the page
 * is then driven and compared with those answers. Grids fill and bars fade over time, so most
 * checks are conditions polled by `waitFor` instead of single looks. The owner's run removes two
 * elements and later counts on their absence, so its steps depend on their order.
 */
import type { Page } from 'playwright-core';

import type { E2eTest } from './harness';
import { en, expectVisibleText } from './harness';
import {
  expectTestId,
  holdTestId,
  opacityOf,
  pressText,
  typeInto,
  waitFor,
} from './steps/gestures';
import { askDemoApi } from './steps/network';
import { expectLaunchCoverGone, SEEDED_ACCOUNT, signInToHome } from './steps/onboarding';
import { screenshotBothThemes } from './steps/page';
import { confirmInSheet } from './steps/sheets';

/**
 * Asks for the flag as well as the name, because the run has to pass over public-elements clusters
 * to find an ordinary collection.
 */
const FIRST_FOLLOWING_SESSION = /* GraphQL */ `
  query ($userId: UserId!) {
    followingFeed(filters: { userId: $userId }, meta: { pageSize: 10 }) {
      items {
        cluster {
          id
          name
          isPublicElementsCluster
        }
      }
    }
  }
`;

/**
 * The id has to name the collection that `/ada/living-rooms` opens, since the element ids returned
 * here are looked up as tiles on that page.
 */
const OWN_COLLECTION = /* GraphQL */ `
  query {
    clusterConnections(clusterId: "cluster-1-1", meta: { pageSize: 100 }) {
      items {
        element {
          id
        }
      }
    }
  }
`;

/**
 * Written by hand to match the query above it; a field added to one has to be added to the other,
 * as types check nothing at run time.
 */
type FollowingAnswer = {
  followingFeed: {
    items: { cluster: { id: string; name: string; isPublicElementsCluster: boolean | null } }[];
  };
};
type ConnectionsAnswer = { clusterConnections: { items: { element: { id: string } }[] } };

/** Pictures drawn inside the element with this test id. */
function picturesIn(page: Page, testId: string, apiOrigin: string) {
  // Matches on the address alone, so an `img` counts even before its bytes have arrived. The count
  // is taken at once, without waiting, which is why callers poll it.
  return page.getByTestId(testId).first().locator(`img[src^="${apiOrigin}/images/"]`).count();
}

export const clusterTests: readonly E2eTest[] = [
  {
    name: 'a collection from Following: header, pictures and search inside it',
    async run({ page, appUrl, api, screenshot }) {
      // A null flag counts as an ordinary collection, because the test is a plain negation. Taking
      // the name from the answer keeps the run independent of what the seed calls it.
      const session = (
        await askDemoApi<FollowingAnswer>(api.url, SEEDED_ACCOUNT, FIRST_FOLLOWING_SESSION)
      ).followingFeed.items.find((item) => !item.cluster.isPublicElementsCluster);
      if (!session) throw new Error('The demo API has no Following session for the account');
      await signInToHome(page, appUrl);
      await pressText(page, en('home.following'));
      await expectVisibleText(page, session.cluster.name);
      await pressText(page, session.cluster.name);

      await expectTestId(page, 'cluster-header');
      await waitFor('the collection title', async () =>
        (await page.getByTestId('cluster-header-title').innerText()).includes(session.cluster.name),
      );
      await waitFor(
        'pictures in the grid',
        async () => (await picturesIn(page, 'cluster-element-grid', api.origin)) >= 2,
      );
      await expectTestId(page, 'cluster-follow-button');
      await screenshotBothThemes(page, screenshot, ['collection', 'collection-dark'], 300);

      await page
        .getByRole('button', { name: en('common.search') })
        .first()
        .click();
      await typeInto(page.getByTestId('cluster-search-input'), 'study');
      await waitFor('search results', async () => {
        // Looks over the whole page and keeps pictures whose top lies more than 80 px below the
        // window's top edge: one at 64 is ignored, one at 120 counts. Pictures scrolled off above
        // are ignored too.
        const results = await page
          .locator(`img[src^="${api.origin}/images/"]`)
          .evaluateAll(
            (images) => images.filter((image) => image.getBoundingClientRect().top > 80).length,
          );
        return results > 0;
      });
      await screenshot('search');
      await pressText(page, en('common.cancel'));
      await expectTestId(page, 'cluster-header');
    },
  },
  {
    name: "the owner's collection: sub-collection, removal, and the similar page",
    async run({ page, appUrl, api, screenshot }) {
      await signInToHome(page, appUrl);
      await page.goto(`${appUrl}/ada/living-rooms`);
      await expectTestId(page, 'cluster-header');
      await expectLaunchCoverGone(page);
      await waitFor(
        'pictures in the grid',
        async () => (await picturesIn(page, 'cluster-element-grid', api.origin)) >= 2,
      );
      await screenshot('own-collection');

      // A sub-collection opens in the same stack with the path as its title, and back returns.
      await page.getByTestId('sub-cluster-cluster-1-1-1').first().click();
      // Both screens of the stack can be mounted at once, so the last title in the document is the
      // one read.
      await waitFor('the sub-collection title', async () =>
        (await page.getByTestId('cluster-header-title').last().innerText()).includes(
          '/ Favourites',
        ),
      );
      await screenshot('sub-collection');
      await page
        .getByRole('button', { name: en('common.back') })
        .last()
        .click();
      await waitFor('the collection again', async () =>
        (await page.getByTestId('cluster-header-title').last().innerText()).startsWith(
          'Living rooms',
        ),
      );

      // Select two elements and remove them from the collection.
      const before = (
        await askDemoApi<ConnectionsAnswer>(api.url, SEEDED_ACCOUNT, OWN_COLLECTION)
      ).clusterConnections.items.map((item) => item.element.id);
      // Fewer than two elements leave `second` undefined, and the run stops here instead of
      // searching for a tile named `cluster-tile-undefined`.
      const [first, second] = before;
      if (!first || !second) throw new Error('The collection has fewer than two elements');
      // Holding the first tile brings up the organise bar; only once that is there does a plain
      // click serve to add the second tile to the selection.
      await holdTestId(page, `cluster-tile-${first}`);
      await expectTestId(page, 'bar-organize');
      await page.getByTestId(`cluster-tile-${second}`).first().click();
      await screenshot('selected');
      await page.getByTestId('bar-organize-remove').click();
      await confirmInSheet(page);
      await waitFor(
        'the two tiles gone',
        async () =>
          (await page.getByTestId(`cluster-tile-${first}`).count()) === 0 &&
          (await page.getByTestId(`cluster-tile-${second}`).count()) === 0,
      );
      await page.getByTestId('bar-organize-done').click();
      // Discards what the page held in memory, so a tile that was merely taken out of the view
      // would return.
      await page.reload();
      // A reload stays on the screen it was on.
      await expectLaunchCoverGone(page);
      await page.goto(`${appUrl}/ada/living-rooms`);
      await expectTestId(page, 'cluster-header');
      await expectLaunchCoverGone(page);
      await waitFor(
        'pictures after the reload',
        async () => (await picturesIn(page, 'cluster-element-grid', api.origin)) >= 2,
      );
      // Checked after the pictures are in, since a grid that has not filled yet would have no such
      // tile either.
      if ((await page.getByTestId(`cluster-tile-${first}`).count()) > 0) {
        throw new Error('A removed element came back after the reload');
      }

      // Past the end of the collection, "See similar" opens the similar page.
      await page.mouse.move(206, 500);
      // Every content of the bar stays mounted, faded out: only its opacity tells which is shown.
      await waitFor('the see-similar pill', async () => {
        // The condition scrolls as well as looks: each try sends another 3000 px, so a list that
        // grows while it is scrolled is still followed to its end.
        await page.mouse.wheel(0, 3000);
        // Exactly 1 means the fade has finished; a pill at 0.6 is still on its way in and is tried
        // again.
        return (await opacityOf(page, 'bar-see-similar')) === 1;
      });
      await page.getByTestId('bar-see-similar').click();
      await waitFor(
        'the scroll-to-top button',
        async () => (await opacityOf(page, 'bar-scroll-to-top')) === 1,
      );
      await expectTestId(page, 'cluster-similar-page');
      await waitFor(
        'similar pictures',
        async () => (await picturesIn(page, 'cluster-similar-page', api.origin)) >= 2,
      );
      await screenshot('similar');
    },
  },
];
