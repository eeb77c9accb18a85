/*
 * Exercises the rows of the menu that the element viewer offers: remove, not interested, view
 * canvas, add source and delete. Each scenario prepares its data in the demo API's in-memory world
 * before signing in, opens an element, presses a row and then reads the same world to see what was
 * stored. Two of them reach the viewer through a collection's link, the third through the library
 * in settings. The checks keep apart taking an element out of a collection and deleting the
 * element itself.
 */
import type { Page } from 'playwright-core';

import { viewerActivityOf } from '../preview/viewerResolvers';
import type { E2eTest } from './harness';
import { en, expectVisibleText } from './harness';
import { ADA_ID, addOwnCollection, elementIdsOf, type OwnCollection } from './ownCollection';
import { pressHoldToSaveHintAway } from './steps/feeds';
import { expectTestId, tap, waitFor } from './steps/gestures';
import { expectLaunchCoverGone, signInToHome } from './steps/onboarding';
import { confirmInSheet } from './steps/sheets';
import { recordViews, scrollPastSimilarHint } from './steps/viewer';

/** From the collection's link to one of its elements in the viewer, its menu's trigger shown. */
async function openInViewer(page: Page, appUrl: string, collection: OwnCollection, id: string) {
  // Expects a signed-in page. It starts with a full load of the collection, so it can be called
  // again from wherever the last step ended, such as the canvas. The scroll past the hint comes
  // before the wait for the menu's trigger.
  await page.goto(`${appUrl}/ada/${collection.slug}`);
  await expectTestId(page, 'cluster-header');
  await expectLaunchCoverGone(page);
  await page.getByTestId(`cluster-tile-${id}`).first().click();
  await expectTestId(page, `element-page-${id}`);
  await scrollPastSimilarHint(page);
  await expectTestId(page, 'bar-element-more');
}

/** Opens the element menu and presses one of its rows. */
async function pressMenuRow(page: Page, label: string) {
  // Needs the viewer to be in front with its trigger shown, which is the state openInViewer leaves
  // behind.
  await tap(page, page.getByTestId('bar-element-more'));
  await expectVisibleText(page, label);
  await tap(page, page.getByText(label, { exact: true }));
}

export const elementMenuTests: readonly E2eTest[] = [
  {
    name: 'element menu: Remove takes it out of the collection; Not interested closes the viewer',
    async run({ page, appUrl, api, screenshot }) {
      const collection = addOwnCollection(api.world, { name: 'Menu removals', count: 3 });
      const [removed, disliked] = collection.elementIds;
      if (!removed || !disliked) throw new Error('Ada has too few pictures of her own');
      await signInToHome(page, appUrl);
      await pressHoldToSaveHintAway(page);

      await openInViewer(page, appUrl, collection, removed);
      await screenshot('menu-before-remove');
      await pressMenuRow(page, en('common.remove'));
      await confirmInSheet(page);
      await expectVisibleText(page, en('toast.elementsRemoved'));
      await waitFor(
        'the element out of the collection',
        () => !elementIdsOf(api.world, collection.id).includes(removed),
      );
      // Remove may only cut the tie to this collection, so the element must still exist in the
      // world. The delete scenario below expects the opposite.
      if (!api.world.elements.has(removed)) throw new Error('Remove deleted the element itself');

      await openInViewer(page, appUrl, collection, disliked);
      await pressMenuRow(page, en('common.notInterested'));
      await expectVisibleText(page, en('toast.feedbackReceived'));
      // The collection's header in view again shows that the viewer closed by itself; the test
      // never presses back.
      await expectTestId(page, 'cluster-header');
      await waitFor('the dislike in the demo API', () =>
        viewerActivityOf(api.world).dislikes.some((entry) => entry.elementId === disliked),
      );
    },
  },
  {
    name: 'element menu: View canvas opens the canvas; Add source gives an element its link',
    async run({ page, appUrl, api, screenshot }) {
      const collection = addOwnCollection(api.world, { name: 'Menu canvas', count: 2 });
      const [element] = collection.elementIds;
      if (!element) throw new Error('Ada has no picture of her own');
      // Without a source the menu offers to add one instead of editing it. It is cleared before
      // the page loads anything, so the page never receives the old value.
      api.world.elements.get(element)!.sourceUrl = null;
      await signInToHome(page, appUrl);
      await pressHoldToSaveHintAway(page);

      await openInViewer(page, appUrl, collection, element);
      await pressMenuRow(page, en('canvas.viewCanvas'));
      await expectTestId(page, 'InfiniteCanvasScreen');
      await screenshot('canvas');

      await openInViewer(page, appUrl, collection, element);
      await pressMenuRow(page, en('element.addSource'));
      // More than one such field can be mounted at once; the last one in the document is taken,
      // for the field and its button alike.
      const field = page.getByTestId('create-url-input').last();
      await field.waitFor({ state: 'visible', timeout: 15_000 });
      await field.fill('example.org/where-it-came-from');
      await page.getByTestId('create-url-submit').last().click();
      await expectVisibleText(page, en('toast.sourceUpdated'));
      await waitFor(
        'the source stored',
        () =>
          api.world.elements.get(element)?.sourceUrl === 'https://example.org/where-it-came-from',
      );
      // Now it has a source, the same row edits it.
      await waitFor('the menu offering to edit the source', async () => {
        await tap(page, page.getByTestId('bar-element-more'));
        return page
          .getByText(en('element.editSource'), { exact: true })
          .first()
          .waitFor({ state: 'visible', timeout: 3_000 })
          .then(() => true)
          .catch(() => false);
      });
      await screenshot('menu-with-source');
    },
  },
  {
    name: 'element menu: Delete from the library removes the element for good',
    async run({ page, appUrl, api }) {
      // The library lists the newest first: this one is made the newest, ahead of what earlier
      // tests made in the same world.
      const collection = addOwnCollection(api.world, { name: 'Menu deletions', count: 1 });
      const [element] = collection.elementIds;
      if (!element) throw new Error('Ada has no picture of her own');
      // Dated one minute ahead (60,000 ms), so that it sorts before elements created up to now.
      api.world.elements.get(element)!.createdAt = new Date(Date.now() + 60_000).toISOString();
      // Also puts the element at the front of the profile's own list. If that list is missing,
      // nothing is added.
      api.world.connections
        .get(`cluster-1-profile`)
        ?.unshift({ elementId: element, userId: ADA_ID, connectedAt: new Date().toISOString() });
      // Recording starts before sign-in so that no view is missed; the check further down relies
      // on the first entry being the first element opened.
      const viewed = recordViews(page);
      await signInToHome(page, appUrl);
      await pressHoldToSaveHintAway(page);

      await page.getByTestId('tab-Profile').click();
      await page
        .getByRole('button', { name: en('settings.title') })
        .first()
        .click();
      await page.getByTestId('settings-library-card').click();
      await expectTestId(page, 'all-elements-count');
      // The profile grid under the library holds pictures too, hidden.
      await tap(
        page,
        page.locator(`img[src^="${api.origin}/images/tile-"]`).filter({ visible: true }).first(),
      );
      await waitFor('the first save opened', () => viewed.length > 0);
      // Must come before the delete: it makes sure that the element about to be destroyed is the
      // one this test made.
      if (viewed[0] !== element) throw new Error(`The library opened ${viewed[0]} first`);
      await scrollPastSimilarHint(page);
      await pressMenuRow(page, en('cluster.delete'));
      await confirmInSheet(page);
      await expectVisibleText(page, en('toast.elementDeleted'));
      // The element has to vanish from the world's store itself, not just from a collection's
      // list.
      await waitFor('the element gone from the demo API', () => !api.world.elements.has(element));
      await expectTestId(page, 'all-elements-count');
    },
  },
];
