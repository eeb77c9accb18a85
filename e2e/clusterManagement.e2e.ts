/*
 * Drives a browser through renaming, pinning and deleting a user's collections, then checks the
 * outcome on screen and, for the pin and the card-menu delete, against the demo API as well. Each
 * scenario signs in first, reaches a collection by link or from the profile, opens a menu, presses
 * a row by its label and polls until the effect shows. The toast is treated as an early signal,
 * followed by a check of the title, the card, the count or the stored pin. Two scenarios delete
 * the collection behind DELETED, so each needs a world in which it still exists.
 */
import type { Page } from 'playwright-core';

import type { E2eTest } from './harness';
import { en, expectVisibleText } from './harness';
import { pressHoldToSaveHintAway } from './steps/feeds';
import { expectTestId, typeInto, waitFor } from './steps/gestures';
import { askDemoApi } from './steps/network';
import {
  expectHome,
  expectLaunchCoverGone,
  SEEDED_ACCOUNT,
  signInToHome,
} from './steps/onboarding';
import { screenshotBothThemes } from './steps/page';

/**
 * These ids must match the seeded collections that the tests open by slug or card: the pin check
 * compares the server's first item with RENAMED after opening `kitchen-corners`.
 */
const RENAMED = 'cluster-1-2';
const DELETED = 'cluster-1-3';
const NEW_NAME = 'Sunny kitchens';

/**
 * The order of the items matters, because the pin check reads just the first one. The page size
 * also caps the length used as the expected count, so that comparison holds only while the account
 * has at most 40 collections.
 */
const OWN_CLUSTERS = /* GraphQL */ `
  query {
    userClusters(userId: "user-1", meta: { pageSize: 40 }) {
      items {
        id
        name
        isPinnedToUserProfile
      }
    }
  }
`;
type ClustersAnswer = {
  userClusters: { items: { id: string; name: string; isPinnedToUserProfile: boolean }[] };
};

async function openCollection(page: Page, appUrl: string, slug: string) {
  await page.goto(`${appUrl}/ada/${slug}`);
  await expectTestId(page, 'cluster-header');
  await expectLaunchCoverGone(page);
}

const CREATE_CLUSTER = /* GraphQL */ `
  mutation ($userId: UserId!, $name: String!) {
    cluster {
      create(input: { name: $name, isPrivate: false, userId: $userId }) {
        id
      }
    }
  }
`;
type CreatedAnswer = { cluster: { create: { id: string } } };

/** The count beside the profile's Collections tab, where it is shown. */
async function collectionsBadge(page: Page): Promise<string> {
  // Only a visible tab is read, so a hidden copy on another mounted screen cannot supply a stale
  // number. Taking the label out of the text leaves the count: "Collections 7" becomes "7". The
  // result is an empty string both when no tab is visible and when the tab shows no number, so a
  // caller polling for a number just keeps waiting.
  const tab = page
    .locator(`[role="tab"][aria-label="${en('profile.clusters')}"]`)
    .filter({ visible: true })
    .first();
  if ((await tab.count()) === 0) return '';
  return (await tab.innerText()).replace(en('profile.clusters'), '').trim();
}

/**
 * Takes the last header in document order, so when more than one collection screen is mounted the
 * later one is read.
 */
const titleOf = (page: Page) => page.getByTestId('cluster-header-title').last().innerText();

/** A menu row by its label; the sheet's faded neighbours may lie over it in the browser. */
async function pressMenuRow(page: Page, label: string) {
  await expectVisibleText(page, label);
  // The event goes straight to the element, with no check of what lies on top of it. The last
  // match is used because the same words may also stand earlier in the page.
  await page.getByText(label, { exact: true }).last().dispatchEvent('click');
}

/**
 * Returns once the copy-link row is visible, which serves as the sign that the menu is open.
 * Callers can look for their own row straight after.
 */
async function openMoreMenu(page: Page) {
  await page.getByTestId('cluster-more-button').first().dispatchEvent('click');
  await expectVisibleText(page, en('common.copyLink'));
}

export const clusterManagementTests: readonly E2eTest[] = [
  {
    name: 'managing a collection: rename from the more menu, then pin it',
    async run({ page, appUrl, api, screenshot }) {
      await signInToHome(page, appUrl);
      await openCollection(page, appUrl, 'kitchen-corners');
      await openMoreMenu(page);
      // Visible text does not prove that an opening animation has ended, so a fixed pause comes
      // before the pictures.
      await page.waitForTimeout(600);
      await screenshotBothThemes(page, screenshot, ['more-menu', 'more-menu-dark'], 300);

      await pressMenuRow(page, en('cluster.editCollection'));
      const name = page.getByTestId('edit-cluster-name');
      // The field is empty until the current name arrives. Typing earlier would risk the late
      // value replacing what was typed.
      await waitFor('the name in its field', async () => (await name.inputValue()) !== '');
      await page.waitForTimeout(600);
      await screenshotBothThemes(page, screenshot, ['edit', 'edit-dark'], 300);
      await typeInto(name, NEW_NAME);
      // The bar's faded contents lie over the button in the browser and take the pointer.
      await page.getByTestId('edit-cluster-done').dispatchEvent('click');
      await waitFor('the new title', async () => (await titleOf(page)).includes(NEW_NAME));

      // The reload drops whatever the page held in memory, so the new title found afterwards must
      // have been stored.
      await page.reload();
      // A reload stays on the screen it was on.
      await expectLaunchCoverGone(page);
      // The old slug is used on purpose after the rename: the collection's link has to keep
      // working under its new name.
      await openCollection(page, appUrl, 'kitchen-corners');
      await waitFor('the new title after a reload', async () =>
        (await titleOf(page)).includes(NEW_NAME),
      );

      await openMoreMenu(page);
      await pressMenuRow(page, en('cluster.pinCluster'));
      await expectVisibleText(page, en('toast.clusterPinned'));
      // Pinning must do two things on the server: set the flag and bring the collection to the
      // front of the list. An empty list gives an undefined first item, which compares as false
      // and lets the polling go on.
      await waitFor('the pin on the server', async () => {
        const [first] = (await askDemoApi<ClustersAnswer>(api.url, SEEDED_ACCOUNT, OWN_CLUSTERS))
          .userClusters.items;
        return first?.id === RENAMED && first.isPinnedToUserProfile;
      });
    },
  },
  {
    name: 'managing a collection: delete it and it leaves the profile',
    async run({ page, appUrl, screenshot }) {
      await signInToHome(page, appUrl);
      await openCollection(page, appUrl, 'reading-nooks');
      await openMoreMenu(page);
      await pressMenuRow(page, en('cluster.deleteCluster'));
      await expectTestId(page, 'cluster-delete-confirm');
      await screenshot('delete-dialog');
      await page.getByTestId('cluster-delete-confirm').dispatchEvent('click');

      await expectVisibleText(page, en('toast.clusterDeleted'));
      // The link opened it over Home, so Home is where the delete goes back to.
      await expectHome(page);
      await pressHoldToSaveHintAway(page);
      await page.getByTestId('tab-Profile').click();
      await expectVisibleText(page, en('profile.editProfile'));
      await page.getByText(en('profile.clusters'), { exact: true }).first().click();
      // Waiting for a card that stays proves the list has loaded. Without it, the zero count below
      // would also pass on a list that is still empty.
      await expectTestId(page, `profile-cluster-${RENAMED}`);
      await waitFor(
        'the deleted card gone',
        async () => (await page.getByTestId(`profile-cluster-${DELETED}`).count()) === 0,
      );
      await screenshot('after-delete');
    },
  },
  {
    name: "managing a collection: delete it from its card's menu and the profile's count drops",
    async run({ page, appUrl, api, screenshot }) {
      // The test makes its own collection to delete, so the seeded ones that other scenarios name
      // stay untouched.
      const created = await askDemoApi<CreatedAnswer>(api.url, SEEDED_ACCOUNT, CREATE_CLUSTER, {
        name: 'Window seats',
      });
      const id = created.cluster.create.id;
      // Counted after the creation, so the number includes the new collection. With 8 in the
      // answer the badge must read 8 now and 7 after the delete.
      const before = (await askDemoApi<ClustersAnswer>(api.url, SEEDED_ACCOUNT, OWN_CLUSTERS))
        .userClusters.items.length;
      await signInToHome(page, appUrl);
      await pressHoldToSaveHintAway(page);
      await page.getByTestId('tab-Profile').click();
      await page.getByText(en('profile.clusters'), { exact: true }).first().click();
      await waitFor(
        `the count ${before}`,
        async () => (await collectionsBadge(page)) === `${before}`,
      );

      const card = page.getByTestId(`profile-cluster-${id}`).first();
      // The box is measured relative to the viewport and the mouse acts in the same coordinates,
      // so the card has to be scrolled into view before it is measured.
      await card.scrollIntoViewIfNeeded();
      const box = await card.boundingBox();
      if (!box) throw new Error('The new collection has no card');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Holding the button for 600 ms makes this a long press, which opens the card's menu. A
      // quick click on a card opens the collection instead, as the next scenario does.
      await page.mouse.down();
      await page.waitForTimeout(600);
      await page.mouse.up();
      await pressMenuRow(page, en('cluster.deleteCluster'));
      await expectTestId(page, 'cluster-delete-confirm');
      await page.getByTestId('cluster-delete-confirm').dispatchEvent('click');

      // The profile stays in front: the count follows without a reload or a new focus.
      await expectVisibleText(page, en('toast.clusterDeleted'));
      await waitFor(
        `the count ${before - 1}`,
        async () => (await collectionsBadge(page)) === `${before - 1}`,
      );
      await screenshot('after-menu-delete');
    },
  },
  {
    name: 'managing a collection: deleted from its screen, it goes back to the profile it came from and says it is gone',
    async run({ page, appUrl, screenshot }) {
      await signInToHome(page, appUrl);
      await pressHoldToSaveHintAway(page);
      await page.getByTestId('tab-Profile').click();
      await page.getByText(en('profile.clusters'), { exact: true }).first().click();
      // Opening from the card puts the profile beneath the collection in the history. The earlier
      // delete scenario came by link and therefore ends on Home.
      await page.getByTestId(`profile-cluster-${DELETED}`).first().click();
      await expectTestId(page, 'cluster-header');
      await openMoreMenu(page);
      await pressMenuRow(page, en('cluster.deleteCluster'));
      await page.getByTestId('cluster-delete-confirm').dispatchEvent('click');

      await expectVisibleText(page, en('toast.clusterDeleted'));
      await expectVisibleText(page, en('profile.editProfile'));
      await waitFor(
        'the deleted card gone',
        async () => (await page.getByTestId(`profile-cluster-${DELETED}`).count()) === 0,
      );
      // The profile it came from, not a second one over it with a way back.
      const back = page.getByRole('button', { name: en('common.back'), exact: true });
      if (await back.filter({ visible: true }).count()) {
        throw new Error('The profile after the delete has a Back button: it is a second copy');
      }
      await page.goBack();
      await page.waitForTimeout(800);
      // Going back may land on the deleted collection's entry, which is fine as long as the gone
      // notice is visible. It fails only when a visible header comes without that notice.
      if (
        (await page.getByTestId('cluster-header').filter({ visible: true }).count()) > 0 &&
        (await page.getByTestId('cluster-gone').filter({ visible: true }).count()) === 0
      ) {
        throw new Error('Browser Back shows the deleted collection as if it were there');
      }

      // Forward again to the collection's own address: it says it is gone, and after a reload too.
      const onClusterAddress = () => new URL(page.url()).pathname.endsWith('/UserCluster');
      // Takes at most two steps forward, and none if the address already matches. If the address
      // is still not reached, the loop ends quietly and the wait for the gone title is what fails.
      for (let step = 0; step < 2 && !onClusterAddress(); step += 1) {
        await page.goForward();
        await page.waitForTimeout(500);
      }
      await expectVisibleText(page, en('cluster.goneTitle'));
      await page.reload();
      await expectLaunchCoverGone(page);
      await expectVisibleText(page, en('cluster.goneTitle'));
      await screenshotBothThemes(page, screenshot, 'gone');
    },
  },
];
