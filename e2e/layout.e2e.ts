import type { Page } from 'playwright-core';

import type { E2eTest } from './harness';
import { en } from './harness';
import { pressHoldToSaveHintAway } from './steps/feeds';
import { expectTestId, pressText, tap, typeInto } from './steps/gestures';
import { overflowingElements } from './steps/layout';
import { signInToHome } from './steps/onboarding';
import { screenshotBothThemes } from './steps/page';

async function expectNothingPastTheEdges(page: Page, where: string) {
  // Give the lists a moment to lay out their cells.
  await page.waitForTimeout(600);
  const found = await overflowingElements(page);
  if (found.length > 0)
    throw new Error(`${where}: drawn past the page's edges:\n${found.join('\n')}`);
}

export const layoutTests: readonly E2eTest[] = [
  {
    name: 'layout: at phone width no screen draws past the page, the ideas grid included',
    async run({ page, appUrl, screenshot }) {
      await signInToHome(page, appUrl);
      await pressHoldToSaveHintAway(page);
      await expectNothingPastTheEdges(page, 'Home');

      await tap(page, page.getByTestId('tab-Profile'));
      await expectTestId(page, 'profile-clusters-grid');
      await expectNothingPastTheEdges(page, 'the own profile');

      await tap(page, page.getByTestId('profile-add'));
      await pressText(page, en('cluster.newCluster'));
      await typeInto(page.getByTestId('create-cluster-name'), 'Linen');
      await tap(page, page.getByTestId('create-cluster-submit'));
      await expectTestId(page, 'ideas-screen');
      await page.getByTestId('selectable-card').first().waitFor({ state: 'visible' });
      await expectNothingPastTheEdges(page, 'the ideas screen');
      await screenshotBothThemes(page, screenshot, 'ideas');
    },
  },
];
