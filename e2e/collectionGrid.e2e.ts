/*
 * Checks moving elements between collections and reordering tiles by dragging. Each scenario first
 * adds its own collections to the demo API's in-memory world, then signs in and opens one by link,
 * so the page loads data that is already there. Gestures go through the browser, while results are
 * read straight from that same world, without a request. Holding a tile to select it comes first,
 * since the move sheet and the drag both start from a selected tile.
 */
import type { Page } from 'playwright-core';

import type { E2eTest } from './harness';
import { en, expectVisibleText } from './harness';
import { addOwnCollection, elementIdsOf, type OwnCollection } from './ownCollection';
import { pressHoldToSaveHintAway } from './steps/feeds';
import { expectTestId, holdTestId, waitFor } from './steps/gestures';
import { expectLaunchCoverGone, signInToHome } from './steps/onboarding';

/** Signs Ada in and opens her collection by its link. */
async function openCollection(page: Page, appUrl: string, collection: OwnCollection) {
  await signInToHome(page, appUrl);
  await pressHoldToSaveHintAway(page);
  await page.goto(`${appUrl}/ada/${collection.slug}`);
  await expectTestId(page, 'cluster-header');
  await expectLaunchCoverGone(page);
  // The header alone does not show that the grid has drawn, so the first tile is awaited too. This
  // needs a collection with at least one element: an empty one would wait for a tile id ending in
  // "undefined" and fail.
  await expectTestId(page, `cluster-tile-${collection.elementIds[0]}`);
}

/** Holds a tile to select it, then opens the move sheet from the bar's Move. */
async function moveFromBar(page: Page, elementId: string) {
  await holdTestId(page, `cluster-tile-${elementId}`);
  await expectTestId(page, 'bar-organize');
  await page.getByTestId('bar-organize-move').click();
  await expectTestId(page, 'move-sheet-done');
}

/**
 * A row without the attribute reads as unticked, the same as one set to "false". That is why
 * setTick waits for the row to be visible before it asks.
 */
const isTicked = async (page: Page, clusterId: string) =>
  (await page.getByTestId(`move-item-${clusterId}`).getAttribute('aria-checked')) === 'true';

/** Presses a row of the move sheet until it shows the wanted tick. */
async function setTick(page: Page, clusterId: string, ticked: boolean) {
  const row = page.getByTestId(`move-item-${clusterId}`);
  await row.waitFor({ state: 'visible', timeout: 15_000 });
  // A press toggles the row, so the state is read before each press; pressing a row that is
  // already right would undo it. For a ticked row wanted unticked, the first pass reads true,
  // presses, waits 300 ms and reads false. If the change shows later than that, the next pass sees
  // it and returns without a second press.
  await waitFor(`${clusterId} ${ticked ? 'ticked' : 'unticked'}`, async () => {
    if ((await isTicked(page, clusterId)) === ticked) return true;
    await row.click();
    await page.waitForTimeout(300);
    return (await isTicked(page, clusterId)) === ticked;
  });
}

export const collectionGridTests: readonly E2eTest[] = [
  {
    name: "collection grid: the bar's Move takes an element to another collection and says so",
    async run({ page, appUrl, api, screenshot }) {
      const taken = new Set<string>();
      const source = addOwnCollection(api.world, { name: 'Moving out', count: 3, taken });
      // The moved element must not be in the target from the start, or finding it there later
      // would prove nothing.
      const target = addOwnCollection(api.world, { name: 'Moving in', count: 1, taken });
      const [moved] = source.elementIds;
      if (!moved) throw new Error('Ada has too few pictures of her own');
      await openCollection(page, appUrl, source);

      await moveFromBar(page, moved);
      // Moving is leaving the one collection and joining the other.
      await setTick(page, source.id, false);
      await setTick(page, target.id, true);
      await screenshot('move-sheet');
      await page.getByTestId('move-sheet-done').click();
      await expectVisibleText(page, en('toast.movedToCluster'));
      await screenshot('moved');
      // Both halves are needed: an element that was merely added to the target would pass the
      // first and still be in the source.
      await waitFor(
        'the element moved in the demo API',
        () =>
          elementIdsOf(api.world, target.id).includes(moved) &&
          !elementIdsOf(api.world, source.id).includes(moved),
      );
      // The count includes hidden elements, so the tile has to leave the page, not just be out of
      // sight.
      await waitFor(
        'its tile gone from the grid',
        async () => (await page.getByTestId(`cluster-tile-${moved}`).count()) === 0,
      );
    },
  },
  {
    name: 'move sheet: a parent opens its sub-collections, and one of them takes the element',
    async run({ page, appUrl, api, screenshot }) {
      const taken = new Set<string>();
      const source = addOwnCollection(api.world, { name: 'Loose finds', count: 2, taken });
      const parent = addOwnCollection(api.world, { name: 'Shelves', count: 1, taken });
      // With a count of 0 the child starts empty, so an element found in it later can only have
      // come from the move.
      const child = addOwnCollection(api.world, {
        name: 'Top shelf',
        count: 0,
        parentId: parent.id,
      });
      const [moved] = source.elementIds;
      if (!moved) throw new Error('Ada has too few pictures of her own');
      await openCollection(page, appUrl, source);

      await moveFromBar(page, moved);
      // Pressing a row that has sub-collections opens their list, so this press is navigation and
      // must not tick the parent. The check at the end of the test holds it to that.
      await page.getByTestId(`move-item-${parent.id}`).click();
      await expectTestId(page, 'move-sheet-subclusters');
      await page.getByTestId(`move-item-${child.id}`).click();
      await waitFor(
        'the sub-collection ticked',
        async () =>
          (await page.getByTestId(`move-item-${child.id}`).getAttribute('aria-checked')) === 'true',
      );
      await screenshot('sub-collections');
      await page.getByTestId('move-sheet-done').click();
      await expectVisibleText(page, en('toast.movedToCluster'));
      await waitFor('the element in the sub-collection', () =>
        elementIdsOf(api.world, child.id).includes(moved),
      );
      if (elementIdsOf(api.world, parent.id).includes(moved)) {
        throw new Error('The parent took the element as well');
      }
    },
  },
  {
    name: 'collection grid: a selected tile dragged to the end keeps its new place',
    async run({ page, appUrl, api, screenshot }) {
      const collection = addOwnCollection(api.world, { name: 'Drag order', count: 4 });
      // Skips the second and third ids. With fewer than four elements `last` is undefined and the
      // test stops here.
      const [first, , , last] = collection.elementIds;
      if (!first || !last) throw new Error('Ada has too few pictures of her own');
      await openCollection(page, appUrl, collection);

      await holdTestId(page, `cluster-tile-${first}`);
      await expectTestId(page, 'bar-organize');
      // Measured after the selection bar has appeared, since the drag needs the positions the
      // tiles have at that moment.
      const from = await page.getByTestId(`cluster-tile-${first}`).first().boundingBox();
      const to = await page.getByTestId(`cluster-tile-${last}`).first().boundingBox();
      if (!from || !to) throw new Error('The tiles are not on screen');
      // A press held a moment arms the tile; moving lifts it and the others make room.
      await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(300);
      // The path is split into 25 moves so that the page sees a continuous drag, not one jump. It
      // ends 10 pixels below the last tile's centre, and the pause after it gives the grid time to
      // make room before the release.
      await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2 + 10, { steps: 25 });
      await page.waitForTimeout(300);
      await screenshot('dragging');
      await page.mouse.up();
      await waitFor(
        'the new order stored',
        () => elementIdsOf(api.world, collection.id)[0] !== first,
      );
      const order = elementIdsOf(api.world, collection.id);
      // Passes only when the dragged tile comes after the former last one. From a b c d, the order
      // b c d a gives 3 <= 1, which is false, so it passes; b c a d gives 2 <= 2, which is true,
      // so it throws.
      if (order.indexOf(first) <= order.indexOf(last) - 1) {
        throw new Error(`The dragged tile did not land by the last one: ${order.join(' ')}`);
      }
    },
  },
];
