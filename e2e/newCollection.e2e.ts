import type { Page } from 'playwright-core';

import type { DemoWorld } from '../preview/world';
import type { E2eTest } from './harness';
import { en, expectVisibleText } from './harness';
import { ADA_ID, elementIdsOf } from './ownCollection';
import { pressHoldToSaveHintAway } from './steps/feeds';
import { expectTestId, pressText, tap, typeInto, waitFor } from './steps/gestures';
import { askDemoApi } from './steps/network';
import { SEEDED_ACCOUNT, signInToHome } from './steps/onboarding';

const COLLABORATORS = /* GraphQL */ `
  query ($id: ClusterId!) {
    cluster(id: $id) {
      collaborators(meta: { pageSize: 20 }) {
        items {
          userId
          status
        }
      }
    }
  }
`;
type CollaboratorsAnswer = {
  cluster: { collaborators: { items: { userId: string; status: string }[] } };
};

async function startNewCollection(page: Page, name: string) {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-add').click();
  await pressText(page, en('cluster.newCluster'));
  await typeInto(page.getByTestId('create-cluster-name'), name);
}

const collectionNamed = (world: DemoWorld, name: string) =>
  [...world.clusters.values()].find(
    (cluster) => cluster.ownerId === ADA_ID && cluster.name === name,
  );

export const newCollectionTests: readonly E2eTest[] = [
  {
    name: 'new collection: the people picked in its sheet are invited to it',
    async run({ page, appUrl, api, screenshot }) {
      await signInToHome(page, appUrl);
      await pressHoldToSaveHintAway(page);
      await startNewCollection(page, 'Shared corners');
      const person = page.locator('[data-testid^="collab-user-"]').first();
      await person.waitFor({ state: 'visible', timeout: 15_000 });
      const userId = ((await person.getAttribute('data-testid')) ?? '').replace('collab-', '');
      await person.click();
      await screenshot('picked');
      await page.getByTestId('create-cluster-submit').click();

      await waitFor('the collection made', () => !!collectionNamed(api.world, 'Shared corners'));
      const made = collectionNamed(api.world, 'Shared corners')!;
      // The invitations go out once the collection is made.
      let answer: CollaboratorsAnswer | null = null;
      await waitFor(`${userId} invited to the collection`, async () => {
        answer = await askDemoApi<CollaboratorsAnswer>(api.url, SEEDED_ACCOUNT, COLLABORATORS, {
          id: made.id,
        });
        return answer.cluster.collaborators.items.some(
          (item) => item.userId === userId && item.status === 'INVITED',
        );
      });
    },
  },
  {
    name: 'new collection: its ideas screen adds the pictures picked there',
    async run({ page, appUrl, api, screenshot }) {
      await signInToHome(page, appUrl);
      await pressHoldToSaveHintAway(page);
      await startNewCollection(page, 'Linen');
      await page.getByTestId('create-cluster-submit').click();

      await expectTestId(page, 'ideas-screen');
      await expectVisibleText(page, en('cluster.ideasFor', { searchTerm: 'Linen' }));
      const cards = page.getByTestId('selectable-card');
      await waitFor('two ideas to pick', async () => (await cards.count()) >= 2);
      await tap(page, cards.nth(0));
      await tap(page, cards.nth(1));
      await expectTestId(page, 'selection-ring');
      await screenshot('picked');
      await page.getByTestId('ideas-complete').click();
      await waitFor('the picked pictures in the collection', () => {
        const made = collectionNamed(api.world, 'Linen');
        return made !== undefined && elementIdsOf(api.world, made.id).length === 2;
      });
    },
  },
];
