import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, type DemoWorld } from '../preview/world';
import { en, expectVisibleText, screenshotPath, type E2eTest } from './harness';
import { ADA_ID } from './ownCollection';
import { openExplore, searchFor } from './steps/explore';
import {
  expectTileImages,
  pressHoldToSaveHintAway,
  pressHoldToSaveHintAwayIfShown,
} from './steps/feeds';
import { pressText, tap, typeInto, waitFor } from './steps/gestures';
import { signInToHome, type Account } from './steps/onboarding';
import {
  openCreateSheetFromProfile,
  placeInCollection,
  uploadPictureFromPicker,
} from './steps/sheets';

const NAME =
  "privacy: what one person puts only into a private collection stays off another's Explore";
const CHLOE: Account = { email: 'chloe@example.com', password: DEMO_PASSWORD };
const COLLECTION = 'Kelp lanterns';
const NOTE = 'Kelp lantern sketches';
// In the note and the collection's name, and nowhere in the seeded world.
const WORDS = 'kelp';

const collectionNamed = (world: DemoWorld, name: string) =>
  [...world.clusters.values()].find(
    (cluster) => cluster.ownerId === ADA_ID && cluster.name === name,
  );

/** The collections of the world that hold the element. */
const holdersOf = (world: DemoWorld, elementId: string) =>
  [...world.connections]
    .filter(([, entries]) => entries.some((entry) => entry.elementId === elementId))
    .map(([id]) => id);

/**
 * The addresses an uploaded picture is drawn from: its stored object for its tile and the viewer,
 * its name among the world's images for a collection's or a profile's cover.
 */
type PictureAddresses = readonly string[];

/** How many copies of the picture the page holds, drawn or not. */
const copiesOf = (page: Page, picture: PictureAddresses) =>
  page.locator(picture.map((address) => `img[src*="${address}"]`).join(', ')).count();

/** Whether the picture is loaded and drawn on screen, inside the element `within` selects. */
const isOnScreen = (page: Page, picture: PictureAddresses, within = 'body') =>
  page.evaluate(
    ([addresses, scope]) =>
      Array.from(document.querySelectorAll<HTMLImageElement>(`${scope} img`)).some((image) => {
        const box = image.getBoundingClientRect();
        return (
          addresses.some((address) => image.src.includes(address)) &&
          image.complete &&
          image.naturalWidth > 0 &&
          box.height > 0 &&
          box.bottom > 0 &&
          box.top < window.innerHeight
        );
      }),
    [picture, within] as const,
  );

// A tile may come a moment after its neighbours: the featured grid is looked at for a while.
const LOOK_MS = 2_000;

async function expectNotShown(page: Page, picture: PictureAddresses, where: string, lookMs = 0) {
  const deadline = Date.now() + lookMs;
  do {
    if ((await copiesOf(page, picture)) > 0) throw new Error(`The private picture shows ${where}`);
    if (await page.getByText(NOTE, { exact: true }).count())
      throw new Error(`The private note shows ${where}`);
    await page.waitForTimeout(200);
  } while (Date.now() < deadline);
}

/** Another person's Explore: the featured grid and a search for the private items' words. */
async function expectExploreWithoutThem(page: Page, apiOrigin: string, picture: PictureAddresses) {
  await openExplore(page);
  await expectVisibleText(page, en('explore.featured'));
  await expectTileImages(page, apiOrigin, 4);
  await expectNotShown(page, picture, 'among the featured tiles', LOOK_MS);
  await searchFor(page, WORDS);
  // The empty answer is drawn: nothing else comes after it.
  await expectVisibleText(page, en('explore.searchElementsEmptyTitle'));
  await expectNotShown(page, picture, 'in the search results');
}

export const privacyTests: readonly E2eTest[] = [
  {
    name: NAME,
    timeoutMs: 120_000,
    async run({ page, appUrl, api, screenshot, newDevice }) {
      await signInToHome(page, appUrl);
      await pressHoldToSaveHintAway(page);

      // A private collection, made from the profile.
      await openCreateSheetFromProfile(page);
      await pressText(page, en('cluster.newCluster'));
      await typeInto(page.getByTestId('create-cluster-name'), COLLECTION);
      await tap(page, page.getByTestId('create-cluster-private'));
      await page.getByTestId('create-cluster-submit').click();
      await waitFor(
        'the private collection made',
        () => collectionNamed(api.world, COLLECTION)?.isPrivate === true,
      );
      const collection = collectionNamed(api.world, COLLECTION)!;
      await page.getByTestId('ideas-complete').click();
      // Skipping the ideas opens the collection; Back leads to the profile.
      await expectVisibleText(page, en('cluster.suggestedElementsTitle'));
      await page.getByLabel(en('common.back')).first().click();

      // A picture and a note, each only into it.
      await openCreateSheetFromProfile(page);
      await uploadPictureFromPicker(page, 'lantern.png');
      await placeInCollection(page, collection.id);
      await expectVisibleText(page, en('toast.elementsUploaded_one'), 30_000);
      await openCreateSheetFromProfile(page);
      await pressText(page, en('cluster.note'));
      const editor = page.locator('[contenteditable="true"]').first();
      await editor.click();
      await editor.pressSequentially(NOTE);
      await page.getByTestId('note-add').click();
      await placeInCollection(page, collection.id);
      let held: string[] = [];
      await waitFor('the picture and the note in the collection', () => {
        held = (api.world.connections.get(collection.id) ?? []).map((entry) => entry.elementId);
        return held.length === 2;
      });
      for (const id of held) {
        const holders = holdersOf(api.world, id);
        if (holders.length !== 1) throw new Error(`${id} is also in ${holders.join(', ')}`);
      }
      const uploaded = held
        .map((id) => api.world.elements.get(id))
        .find((element) => element?.kind === 'image');
      if (!uploaded?.objectKey || !uploaded.images[0])
        throw new Error('No uploaded picture in the collection');
      const picture = [`/${uploaded.objectKey}`, `/images/${uploaded.images[0]}`];

      // Someone else, on a phone of their own, twice: a reload asks the server again.
      const other = await newDevice();
      await signInToHome(other, appUrl, CHLOE);
      await pressHoldToSaveHintAway(other);
      await expectExploreWithoutThem(other, api.origin, picture);
      await other.screenshot({ path: screenshotPath(NAME, 'other-search') });
      await other.getByLabel(en('common.back')).first().click();
      await expectVisibleText(other, en('explore.featured'));
      await other.reload();
      await pressHoldToSaveHintAwayIfShown(other);
      await expectExploreWithoutThem(other, api.origin, picture);

      // Their owner finds both.
      await openExplore(page);
      await waitFor("the picture among the owner's featured tiles", () =>
        isOnScreen(page, picture),
      );
      await searchFor(page, WORDS);
      await expectVisibleText(page, NOTE);
      await waitFor("the picture among the owner's results", () =>
        isOnScreen(page, picture, '[data-testid="search-elements-tab"]'),
      );
      await screenshot('owner-search');
    },
  },
];
