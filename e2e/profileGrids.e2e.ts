import type { Page } from 'playwright-core';

import { publicElementsClusterOf, type DemoWorld } from '../preview/world';
import type { E2eTest } from './harness';
import { en, expectVisibleText } from './harness';
import {
  expectHome,
  expectTestId,
  openLogin,
  SEEDED_ACCOUNT,
  submitLogin,
  typeInto,
} from './steps';

const ADA = 'user-1';

async function openOwnProfile(page: Page, appUrl: string) {
  await page.addInitScript(() => {
    localStorage.setItem(
      'feature-discovery\\featureDiscovery.user-1.hasCompletedFeedHoldToSaveHint',
      'true',
    );
  });
  await page.goto(appUrl);
  await openLogin(page);
  await submitLogin(page, SEEDED_ACCOUNT);
  await expectHome(page);
  await page.getByTestId('tab-Profile').click();
  await expectVisibleText(page, en('profile.editProfile'));
}

/** The user's profile elements in their stored order. */
function profileElementIds(world: DemoWorld, userId: string): string[] {
  const cluster = publicElementsClusterOf(world, userId);
  return cluster ? (world.connections.get(cluster.id) ?? []).map((entry) => entry.elementId) : [];
}

function firstOwnCollection(world: DemoWorld, userId: string) {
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
      await screenshot('elements');
      await page.emulateMedia({ colorScheme: 'dark' });
      await page.waitForTimeout(300);
      await screenshot('elements-dark');
      await page.emulateMedia({ colorScheme: 'light' });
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
      await screenshot('collections');
      await page.emulateMedia({ colorScheme: 'dark' });
      await page.waitForTimeout(300);
      await screenshot('collections-dark');
      await page.emulateMedia({ colorScheme: 'light' });
      await page.getByTestId(`profile-cluster-${collection.id}`).click();
      const title = page.getByTestId('cluster-header-title');
      const deadline = Date.now() + 15_000;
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
      await typeInto(page.getByTestId('connections-search-followers'), 'zzzz-nobody');
      await expectVisibleText(page, en('profile.followersEmpty'));
      await page.emulateMedia({ colorScheme: 'dark' });
      await page.waitForTimeout(300);
      await screenshot('followers-dark');
      await page.emulateMedia({ colorScheme: 'light' });
    },
  },
];
