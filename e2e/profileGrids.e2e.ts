/*
 * Drives one's own profile in a browser: its elements grid, its collections, its followers, and
 * the library reached through settings. Expected ids and counts come from the demo API, read from
 * its world or asked over GraphQL, and the page is checked against them, mostly through test ids
 * built from those ids. Tests that need seeded data look it up before they sign in, so a gap in
 * the seed fails with its own message. The drag test also works the other way round: what it does
 * on the page must change the world, and a reload must draw that change.
 */
import type { Page } from 'playwright-core';

import { publicElementsClusterOf, type DemoWorld } from '../preview/world';
import type { E2eTest } from './harness';
import { en, expectVisibleText } from './harness';
import { pressHoldToSaveHintAway, pressHoldToSaveHintAwayIfShown } from './steps/feeds';
import { expectTestId, typeInto, waitFor } from './steps/gestures';
import { askDemoApi, recordOperations } from './steps/network';
import { SEEDED_ACCOUNT, signInToHome } from './steps/onboarding';
import { screenshotBothThemes } from './steps/page';

/**
 * World lookups use this id, while the browser signs in with the default account of signInToHome.
 * Both must be the same user, or the tile ids looked for would belong to another profile.
 */
const ADA = 'user-1';

/**
 * Leaves the page on the profile screen. The hold-to-save hint is pressed away before the tab is
 * used, and the wait for the edit button's text keeps callers from acting before the profile is
 * drawn.
 */
async function openOwnProfile(page: Page, appUrl: string) {
  await signInToHome(page, appUrl);
  await pressHoldToSaveHintAway(page);
  await page.getByTestId('tab-Profile').click();
  await expectVisibleText(page, en('profile.editProfile'));
}

/** The user's profile elements in their stored order. */
function profileElementIds(world: DemoWorld, userId: string): string[] {
  // A user without such a cluster, or a cluster without connections, gives an empty list, which
  // the tests report as missing seed data. The result is a new array, so a list read earlier keeps
  // the old order after the world changes.
  const cluster = publicElementsClusterOf(world, userId);
  return cluster ? (world.connections.get(cluster.id) ?? []).map((entry) => entry.elementId) : [];
}

/**
 * The result is in viewport coordinates, which is what the mouse calls take, so it holds only
 * until the page scrolls or the tile moves. A box at x 100 with width 80 gives x 140.
 */
async function centreOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`No "${testId}" on the page`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Presses the mouse on a tile as long as a finger holds it, then lets go. */
async function hold(page: Page, testId: string) {
  const { x, y } = await centreOf(page, testId);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/** Holds one tile until it lifts, then drags it over another and drops it there. */
async function drag(page: Page, fromTestId: string, toTestId: string) {
  // Both centres are read before the press: once the tile lifts, the grid may shift its tiles, and
  // the drop should land where the target stood at the start.
  const from = await centreOf(page, fromTestId);
  const to = await centreOf(page, toTestId);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The pause lets the press count as a hold. The small 4 pixel move then starts the drag close to
  // the tile, and the 12 steps to the target give the grid a run of move events instead of one
  // jump.
  await page.waitForTimeout(400);
  await page.mouse.move(from.x + 4, from.y + 4, { steps: 2 });
  await page.mouse.move(to.x, to.y, { steps: 12 });
  // Resting over the target lets the grid settle on the new slot before the release.
  await page.waitForTimeout(300);
  await page.mouse.up();
}

const LIBRARY_TERM = 'linen';
/**
 * Asks for both counts in one request: the user's whole library, and the part of it that matches
 * the term. Pages are of size 1 because only the counts are read.
 */
const LIBRARY_COUNTS = /* GraphQL */ `
  query ($userId: UserId!, $term: String!) {
    allElementsV2(userId: $userId, meta: { pageSize: 1 }) {
      meta {
        count
      }
    }
    search(searchTerm: $term) {
      elements(meta: { pageSize: 1 }, filters: { userId: $userId }) {
        meta {
          count
        }
      }
    }
  }
`;
/**
 * Mirrors the fields selected in LIBRARY_COUNTS; change the two together.
 */
type LibraryCounts = {
  allElementsV2: { meta: { count: number } };
  search: { elements: { meta: { count: number } } };
};

function firstOwnCollection(world: DemoWorld, userId: string) {
  // Takes the first match in the map's insertion order. The cluster holding the profile's elements
  // is left out, and so is any cluster with a parent.
  return [...world.clusters.values()].find(
    (cluster) =>
      cluster.ownerId === userId && !cluster.isPublicElementsCluster && cluster.parentId === null,
  );
}

export const profileGridsTests: readonly E2eTest[] = [
  {
    name: 'profile grids: the elements tab of one’s own profile shows its saves',
    async run({ page, appUrl, api, screenshot }) {
      const [first] = profileElementIds(api.world, ADA);
      if (!first) throw new Error('The seeded account has no profile elements');
      await openOwnProfile(page, appUrl);
      await page.getByText(en('common.profile'), { exact: true }).first().click();
      await expectTestId(page, 'profile-elements-grid');
      await expectTestId(page, `profile-element-${first}`);
      await screenshotBothThemes(page, screenshot, ['elements', 'elements-dark'], 300);
    },
  },
  {
    name: 'profile grids: the owner drags an element to another slot and the order holds',
    async run({ page, appUrl, api, screenshot }) {
      // Read before the drag, so these ids name the tiles by their old slots for the rest of the
      // test.
      const before = profileElementIds(api.world, ADA);
      const [first, second, third] = before;
      if (!first || !second || !third) throw new Error('The profile has fewer than three elements');
      await openOwnProfile(page, appUrl);
      await page.getByText(en('common.profile'), { exact: true }).first().click();
      await expectTestId(page, `profile-element-${third}`);

      // A long press starts the selection; with an element selected, tiles can be dragged.
      await hold(page, `profile-element-${first}`);
      await expectTestId(page, 'bar-profile-elements');
      await drag(page, `profile-element-${first}`, `profile-element-${third}`);
      // The world is read afresh on each poll, since the drop reaches the demo API some time after
      // the mouse is released.
      await waitFor('the new order stored', () => profileElementIds(api.world, ADA)[0] !== first);
      const after = profileElementIds(api.world, ADA);
      // Dropping the first tile on the third moves it there and shifts the two between forward: A,
      // B, C becomes B, C, A. A plain swap would give C, B, A and fail here.
      if (after.slice(0, 3).join() !== [second, third, first].join()) {
        throw new Error(`Unexpected order after the drop: ${after.slice(0, 3).join(', ')}`);
      }
      await screenshotBothThemes(page, screenshot, ['reordered', 'reordered-dark'], 300);

      // After a reload the grid draws the stored order: the new first element leads.
      await page.reload();
      // A reload stays on the screen it was on.
      await pressHoldToSaveHintAwayIfShown(page);
      // The steps of openOwnProfile without the sign-in, which the reload keeps.
      await page.getByTestId('tab-Profile').click();
      await expectVisibleText(page, en('profile.editProfile'));
      await page.getByText(en('common.profile'), { exact: true }).first().click();
      await expectTestId(page, `profile-element-${first}`);
      // The old second tile now leads and the old first one sits in the third slot, so its centre
      // must lie further right. Only x is compared, which needs the two slots to be in different
      // columns.
      const leadX = (await centreOf(page, `profile-element-${second}`)).x;
      const movedX = (await centreOf(page, `profile-element-${first}`)).x;
      if (!(leadX < movedX)) throw new Error('The reloaded grid does not show the stored order');
    },
  },
  {
    name: 'profile grids: the collections tab shows cards and opens a collection',
    async run({ page, appUrl, api, screenshot }) {
      const collection = firstOwnCollection(api.world, ADA);
      if (!collection) throw new Error('The seeded account has no collections');
      await openOwnProfile(page, appUrl);
      await page.getByText(en('profile.clusters'), { exact: true }).first().click();
      await expectTestId(page, `profile-cluster-${collection.id}`);
      await screenshotBothThemes(page, screenshot, ['collections', 'collections-dark'], 300);
      await page.getByTestId(`profile-cluster-${collection.id}`).click();
      const title = page.getByTestId('cluster-header-title');
      const deadline = Date.now() + 15_000;
      // The count is checked first because innerText would itself wait for a missing title, past
      // this loop's own deadline. The text is polled as well, since the title may be there before
      // the name is.
      while (!((await title.count()) > 0 && (await title.innerText()).includes(collection.name))) {
        if (Date.now() > deadline) throw new Error('The collection did not open');
        await page.waitForTimeout(150);
      }
    },
  },
  {
    name: 'profile grids: the connections screen lists followers and searches them',
    async run({ page, appUrl, screenshot }) {
      await openOwnProfile(page, appUrl);
      await page.getByTestId('profile-followers').first().click();
      await expectTestId(page, 'connection-user-user-2');
      await expectTestId(page, 'connection-user-user-3');
      await screenshot('followers');
      // A term that matches nobody must bring up the empty text in place of the two followers seen
      // above.
      await typeInto(page.getByTestId('connections-search-followers'), 'zzzz-nobody');
      await expectVisibleText(page, en('profile.followersEmpty'));
      await page.emulateMedia({ colorScheme: 'dark' });
      await page.waitForTimeout(300);
      await screenshot('followers-dark');
      await page.emulateMedia({ colorScheme: 'light' });
    },
  },
  {
    name: 'profile grids: the library from settings, its search narrowing it, and its canvas',
    async run({ page, appUrl, api, screenshot }) {
      const counts = await askDemoApi<LibraryCounts>(api.url, SEEDED_ACCOUNT, LIBRARY_COUNTS, {
        userId: ADA,
        term: LIBRARY_TERM,
      });
      const total = counts.allElementsV2.meta.count;
      const matching = counts.search.elements.meta.count;
      // The term proves something only if it matches some saves but not all. With 40 saves, 0 or
      // 40 matches would throw here, and 12 would pass.
      if (!(matching > 0 && matching < total)) {
        throw new Error(`The search term should narrow the library: ${matching} of ${total}`);
      }
      await openOwnProfile(page, appUrl);
      await page
        .getByRole('button', { name: en('settings.title') })
        .first()
        .click();
      await page.getByTestId('settings-library-card').click();
      await expectVisibleText(page, `${total} saves`);
      await screenshotBothThemes(page, screenshot, ['library', 'library-dark'], 300);

      // The search runs on submit and shows only the matching saves.
      const searches = recordOperations(page, 'SearchYourLibraryElementsUser');
      await page
        .getByRole('button', { name: en('common.search') })
        .last()
        .click();
      await typeInto(page.getByTestId('all-elements-search-input'), LIBRARY_TERM);
      await page.keyboard.press('Enter');
      // Any recorded search with the full term will do, so searches sent with other variables do
      // not disturb the check.
      await waitFor('the search sent with the term', () =>
        searches.sent.some((variables) => variables.searchTerm === LIBRARY_TERM),
      );
      const results = page.getByTestId('all-elements-search-results');
      // Pictures count only inside the results container and only when served by the demo API, so
      // the library grid's own pictures cannot satisfy this wait.
      await waitFor(
        'matching pictures',
        async () => (await results.locator(`img[src^="${api.origin}/images/"]`).count()) > 0,
      );
      await screenshot('library-search');
      // While searching, the back chevron closes the search and keeps the screen.
      await page.evaluate(() => window.scrollTo(0, 0));
      await page
        .getByRole('button', { name: en('common.back') })
        .last()
        .click();
      // The total is shown again only on the library screen, so this tells closing the search
      // apart from leaving the screen.
      await expectVisibleText(page, `${total} saves`);

      // The grid button hands the loaded library to the canvas.
      await page.getByTestId('all-elements-canvas').click();
      await expectTestId(page, 'InfiniteCanvasScreen');
    },
  },
];
