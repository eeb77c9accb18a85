/*
 * Makes collections through the app's own sheet, then holds what came of it against the demo API's
 * data. Each test signs in, presses the hint away and has the sheet opened and named by the same
 * helper, then submits it itself. Results are read straight from `api.world`, or by a query for
 * the invitations. The browser changes that world while the test runs, so results are polled for
 * and not read once. The topic test goes the other way round and checks the pictures on screen
 * against the seeded ones.
 */
import type { Page } from 'playwright-core';

import type { DemoWorld } from '../preview/world';
import type { E2eTest } from './harness';
import { en, expectVisibleText } from './harness';
import { ADA_ID, elementIdsOf } from './ownCollection';
import { pressHoldToSaveHintAway } from './steps/feeds';
import { expectTestId, pressText, tap, typeInto, waitFor } from './steps/gestures';
import { askDemoApi } from './steps/network';
import { SEEDED_ACCOUNT, signInToHome } from './steps/onboarding';

/**
 * Reads a single page, so the person looked for has to be among the first 20 collaborators.
 */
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

/**
 * Needs the tab bar on screen, as after signing in. It stops with the sheet open and the name
 * typed, so that a caller can still pick people before submitting.
 */
async function startNewCollection(page: Page, name: string) {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-add').click();
  await pressText(page, en('cluster.newCluster'));
  await typeInto(page.getByTestId('create-cluster-name'), name);
}

/** The names of the pictures the seeded topic of this name holds. */
function topicPictures(world: DemoWorld, name: string): Set<string> {
  // A name alone is not enough to tell a topic by, since a test below makes a collection named
  // like its topic.
  const topic = [...world.clusters.values()].find(
    (cluster) => cluster.topicCategoryId !== null && cluster.name === name,
  );
  if (!topic) throw new Error(`No seeded topic "${name}"`);
  return new Set(
    elementIdsOf(world, topic.id).flatMap((id) => {
      // A gallery adds every one of its pictures; an element of another kind, or an id the world
      // doesn't hold, adds none.
      const element = world.elements.get(id);
      return element && ['image', 'gallery'].includes(element.kind) ? element.images : [];
    }),
  );
}

/** The names of the pictures the ideas' cards draw. */
const cardPictures = (page: Page): Promise<string[]> =>
  page
    .locator('[data-testid="selectable-card"] img[src*="/images/"]')
    .evaluateAll((images) =>
      images.map(
        (image) => (image as HTMLImageElement).src.split('/images/')[1]?.split('?')[0] ?? '',
      ),
    );

/** Waits for the ideas screen to offer at least `count` of the topic's pictures, and only them. */
async function expectTopicIdeas(page: Page, pictures: Set<string>, count: number) {
  await expectTestId(page, 'ideas-screen');
  // Kept outside the poll so that the check below judges the same reading that reached the count.
  // The count is of images drawn, so a picture shown twice counts twice.
  let shown: string[] = [];
  await waitFor(`${count} of the topic's pictures among the ideas`, async () => {
    shown = await cardPictures(page);
    return shown.length >= count;
  });
  // Both sides are bare file names: a card drawing `/images/bowl.jpg?w=400` is compared as
  // `bowl.jpg`. One name outside the set is enough to fail.
  const foreign = shown.filter((name) => !pictures.has(name));
  if (foreign.length > 0) throw new Error(`Ideas from outside the topic: ${foreign.join(', ')}`);
}

/**
 * Undefined until the app has made the collection. Asking for the owner too keeps someone else's
 * cluster of the same name from matching.
 */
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
      // Only the `collab-` part is cut off: `collab-user-7` becomes `user-7`, the form the API's
      // `userId` is compared with below.
      const userId = ((await person.getAttribute('data-testid')) ?? '').replace('collab-', '');
      await person.click();
      await screenshot('picked');
      await page.getByTestId('create-cluster-submit').click();

      await waitFor('the collection made', () => !!collectionNamed(api.world, 'Shared corners'));
      const made = collectionNamed(api.world, 'Shared corners')!;
      // The invitations go out once the collection is made.
      let answer: CollaboratorsAnswer | null = null;
      // Asks the API anew on each turn, because the collection can exist before its invitations
      // do. Being listed is not enough; the status has to be `INVITED` as well.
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
      // Both cards have to be there before the taps, which go to the first and the second.
      await waitFor('two ideas to pick', async () => (await cards.count()) >= 2);
      await tap(page, cards.nth(0));
      await tap(page, cards.nth(1));
      await expectTestId(page, 'selection-ring');
      await screenshot('picked');
      await page.getByTestId('ideas-complete').click();
      // Exactly two: a tap that didn't count or an extra picture keeps this from passing, and a
      // collection not made yet just means another turn.
      await waitFor('the picked pictures in the collection', () => {
        const made = collectionNamed(api.world, 'Linen');
        return made !== undefined && elementIdsOf(api.world, made.id).length === 2;
      });
    },
  },
  {
    name: "new collection: named after a topic, its ideas are the topic's pictures, then from the empty collection",
    async run({ page, appUrl, api, screenshot }) {
      // Read before the app makes its own "Ceramics", so the set holds the seeded topic's pictures
      // alone.
      const pictures = topicPictures(api.world, 'Ceramics');
      await signInToHome(page, appUrl);
      await pressHoldToSaveHintAway(page);
      await startNewCollection(page, 'Ceramics');
      await page.getByTestId('create-cluster-submit').click();
      await expectVisibleText(page, en('cluster.ideasFor', { searchTerm: 'Ceramics' }));
      await expectTopicIdeas(page, pictures, 4);
      await screenshot('ideas');

      // Skipped, the collection is empty and offers the same ideas again.
      await page.getByTestId('ideas-complete').click();
      // Nothing was picked, so completing the ideas has to lead to the collection's own screen
      // with its suggestions.
      await expectTestId(page, 'cluster-suggested-elements');
      await waitFor(
        'the suggested pictures',
        async () => (await page.getByTestId('suggested-element-preview').count()) > 0,
      );
      await page.getByTestId('cluster-suggested-elements-view').click();
      // The same check as before, now on the ideas screen reached from the collection and not from
      // the sheet.
      await expectTopicIdeas(page, pictures, 4);
    },
  },
];
