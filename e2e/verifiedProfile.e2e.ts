import type { Page } from 'playwright-core';

import { PARTNER_USER_ID } from '../preview/world';
import type { E2eTest } from './harness';
import { en, expectVisibleText } from './harness';
import { expectTileImages, pressHoldToSaveHintAway } from './steps/feeds';
import { expectTestId, waitFor } from './steps/gestures';
import { holdOperation } from './steps/network';
import { signInToHome } from './steps/onboarding';
import { screenshotBothThemes } from './steps/page';

const ADA = 'user-1';

async function openExplore(page: Page) {
  // An idle layer of the bar lies over the middle tab on the web and takes its pointer events;
  // the keyboard presses the tab as a tap does.
  const tab = page.getByTestId('tab-Explore');
  await tab.focus();
  await page.keyboard.press('Enter');
  await expectTestId(page, 'ExploreScreen');
}

/** The visible copy of a text: pages of the pager that are off screen hold hidden ones. */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

export const verifiedProfileTests: readonly E2eTest[] = [
  {
    name: 'verified profile: from Explore’s featured card to the hero, follow and a collection',
    async run({ page, appUrl, api, screenshot }) {
      await signInToHome(page, appUrl);
      await pressHoldToSaveHintAway(page);
      await openExplore(page);

      // The partner leads the featured cards; its card opens the brand's page.
      const card = page.getByTestId('featured-card-cluster-partner-profile').first();
      await card.waitFor({ state: 'visible', timeout: 20_000 });
      // Until the profile answers, the hero and the overview show their placeholders.
      const held = await holdOperation(page, 'VerifiedProfileScreen');
      await card.click();
      await expectTestId(page, 'verified-profile-hero-skeleton', 20_000);
      await expectTestId(page, 'verified-profile-skeleton-overview');
      await screenshot('skeleton');
      held.release();
      await expectTestId(page, 'verified-profile-hero', 20_000);
      await expectVisibleText(page, en('verifiedProfile.verified'));
      await expectVisibleText(page, en('verifiedProfile.featuredCollections'));
      await expectVisibleText(page, en('verifiedProfile.popularElements'));
      await expectTileImages(page, api.origin, 3);
      await screenshotBothThemes(page, screenshot, 'hero');

      // The search replaces the top bar with its field; closing it brings the bar back.
      await page
        .getByLabel(en('common.search'), { exact: true })
        .locator('visible=true')
        .last()
        .click();
      await expectTestId(page, 'verified-profile-search-header');
      await screenshot('search');
      // On the web the press on Cancel first blurs the field, which shows back in its place.
      await visibleText(page, en('common.cancel')).click();
      await page
        .getByTestId('verified-profile-search-header')
        .getByLabel(en('common.back'))
        .first()
        .click();
      await page
        .getByTestId('verified-profile-search-header')
        .first()
        .waitFor({ state: 'detached', timeout: 10_000 });

      // Follow: the button turns at once and the demo API records it.
      const follow = page.getByTestId('verified-profile-follow').first();
      await follow.click();
      await waitFor(
        'the button to read Following',
        async () => (await follow.innerText()).trim() === en('common.following'),
      );
      await waitFor(
        'the demo API to record the follow',
        () => api.world.userFollows.get(ADA)?.has(PARTNER_USER_ID) === true,
      );

      // The toast's layer takes the pointer on the web while it shows.
      await page
        .getByText(en('toast.followed'), { exact: true })
        .first()
        .waitFor({ state: 'hidden', timeout: 10_000 });

      // Scrolling the overview moves the hero away and docks the tab bar under the top bar.
      await page.mouse.move(206, 660);
      for (let step = 0; step < 12; step += 1) {
        await page.mouse.wheel(0, 120);
        await page.waitForTimeout(40);
      }
      const overviewTab = visibleText(page, en('verifiedProfile.overview'));
      await waitFor(
        'the tab bar to dock under the top bar',
        async () => ((await overviewTab.boundingBox())?.y ?? Infinity) < 160,
      );
      await page.waitForTimeout(300);
      await screenshotBothThemes(page, screenshot, 'collapsed');

      // The elements tab lists the partner's elements.
      await visibleText(page, en('profile.elements')).click();
      await expectTestId(page, 'profile-elements-grid');
      await expectTileImages(page, api.origin, 2);
      await screenshotBothThemes(page, screenshot, 'elements');

      // The collections tab lists its public collections; one opens.
      await visibleText(page, en('profile.clusters')).click();
      const collection = page.getByTestId('profile-cluster-cluster-partner-1').first();
      await collection.waitFor({ state: 'visible', timeout: 15_000 });
      await screenshotBothThemes(page, screenshot, 'collections');
      await collection.click();
      await expectTestId(page, 'cluster-header-title');
      const title = page.getByTestId('cluster-header-title').locator('visible=true').first();
      await waitFor(
        'the collection',
        async () => (await title.innerText()).trim() === 'Spring edit',
      );
      await screenshot('collection');
    },
  },
];
