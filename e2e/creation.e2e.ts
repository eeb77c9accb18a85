/*
 * Makes a note, a link, a collection and an uploaded picture from the profile's create sheet.
 * Notes, links and pictures follow one path: open the sheet, fill in or pick the content, then
 * choose the collection it goes into. The new collection skips that last step and is looked for on
 * the profile instead. Placed content is confirmed by asking the demo API for the target's
 * elements, in ways that allow for what the collection already held.
 */
import type { E2eTest } from './harness';
import { en, expectVisibleText } from './harness';
import { pressHoldToSaveHintAway } from './steps/feeds';
import { pressText, typeInto, waitFor } from './steps/gestures';
import { askDemoApi } from './steps/network';
import { expectHome, SEEDED_ACCOUNT, signInToHome } from './steps/onboarding';
import {
  openCreateSheetFromProfile,
  pickPictureInCreateSheet,
  placeInCollection,
} from './steps/sheets';

type Connections = {
  clusterConnections: { items: { element: { id: string; text?: string | null } }[] } | null;
};

async function elementsOf(apiUrl: string, clusterId: string) {
  const answer = await askDemoApi<Connections>(
    apiUrl,
    SEEDED_ACCOUNT,
    `query ($clusterId: ClusterId) {
      clusterConnections(clusterId: $clusterId, meta: { pageSize: 200 }) {
        items { element { id ... on TextElementTile { text } } }
      }
    }`,
    { clusterId },
  );
  // A null answer counts as an empty collection. Only text elements carry `text`; for others it is
  // undefined, so comparing it with a note's text is simply false. At most 200 elements come back,
  // and the before-and-after comparisons rely on the target staying below that.
  return (answer.clusterConnections?.items ?? []).map((item) => item.element);
}

/**
 * The note and the photo go into the same collection. Neither check depends on its size: one looks
 * for an exact text, the other for ids that were not there before.
 */
const NOTE_TARGET = 'cluster-1-2';
const LINK_TARGET = 'cluster-1-3';
const PHOTO_TARGET = 'cluster-1-2';

export const creationTests: readonly E2eTest[] = [
  {
    name: 'creation: a note, a link and a collection made from the profile',
    async run({ page, appUrl, api, screenshot }) {
      const apiUrl = `${api.origin}/graphql`;
      await signInToHome(page, appUrl);
      await pressHoldToSaveHintAway(page);

      await openCreateSheetFromProfile(page);
      await screenshot('create-sheet');
      await pressText(page, en('cluster.note'));
      await expectVisibleText(page, en('cluster.newNote'));
      const editor = page.locator('[contenteditable="true"]').first();
      await editor.click();
      // Bold is switched on before the first words and off again before Enter, so that the list
      // item below stays plain. The editor has to be focused first for the formatting to apply
      // where the typing goes.
      await page.getByTestId('note-tool-bold').click();
      await editor.pressSequentially('Sea glass');
      await page.getByTestId('note-tool-bold').click();
      await editor.press('Enter');
      await page.getByTestId('note-tool-bullet-list').click();
      await editor.pressSequentially('green pieces');
      await screenshot('note');
      await page.getByTestId('note-add').click();
      await placeInCollection(page, NOTE_TARGET);
      // The stored text must match to the character: bold as double asterisks, a blank line
      // between the blocks, and a dash for the bullet.
      await waitFor('the note in its collection', async () =>
        (await elementsOf(apiUrl, NOTE_TARGET)).some(
          (element) => element.text === '**Sea glass**\n\n- green pieces',
        ),
      );

      await openCreateSheetFromProfile(page);
      await pressText(page, en('cluster.link'));
      await typeInto(page.getByTestId('create-url-input'), 'example.org/sea-glass');
      await page.getByTestId('create-url-submit').click();
      // Has to be read before the link is placed. If the collection holds 5 elements here, the
      // wait below ends at exactly 6.
      const before = (await elementsOf(apiUrl, LINK_TARGET)).length;
      await placeInCollection(page, LINK_TARGET);
      await waitFor(
        'the link in its collection',
        async () => (await elementsOf(apiUrl, LINK_TARGET)).length === before + 1,
      );

      await openCreateSheetFromProfile(page);
      await pressText(page, en('cluster.newCluster'));
      await typeInto(page.getByTestId('create-cluster-name'), 'Beach finds');
      await screenshot('create-cluster');
      await page.getByTestId('create-cluster-submit').click();
      // A collection made from the profile goes on to the screen that offers it elements.
      await waitFor(
        'the next screen',
        async () => !(await page.getByTestId('create-cluster-submit').isVisible()),
      );
      // A full page load leaves the follow-up screen, so the profile opened next lists the new
      // collection from freshly loaded data.
      await page.goto(appUrl);
      await expectHome(page);
      // A new visit offers the hint again.
      await pressHoldToSaveHintAway(page);
      await page.getByTestId('tab-Profile').click();
      await expectVisibleText(page, 'Beach finds');
      await screenshot('profile');
      // Dark mode comes last because it stays on for the page, and the pictures before it are
      // meant to be light.
      await page.emulateMedia({ colorScheme: 'dark' });
      await openCreateSheetFromProfile(page);
      await page.waitForTimeout(400);
      await screenshot('create-sheet-dark');
    },
  },
  {
    name: 'creation: a photo from the web picker uploads into a collection',
    async run({ page, appUrl, api, screenshot }) {
      const apiUrl = `${api.origin}/graphql`;
      await signInToHome(page, appUrl);
      await pressHoldToSaveHintAway(page);
      const before = (await elementsOf(apiUrl, PHOTO_TARGET)).map((element) => element.id);

      await openCreateSheetFromProfile(page);
      await pickPictureInCreateSheet(page, 'shell.png');
      // The picked picture shows as a ticked tile of the strip, drawn from the page's own address.
      const thumbnail = page.locator('[data-testid^="media-tile-blob:"] img[src^="blob:"]');
      // The count is tested first because evaluating a locator needs exactly one match. An image
      // that failed to load also reports `complete`, so the natural width above 0 is what proves
      // the picture was decoded.
      await waitFor(
        'the picked picture drawn in the strip',
        async () =>
          (await thumbnail.count()) === 1 &&
          thumbnail.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      );
      await screenshot('create-sheet-picked');
      await page.emulateMedia({ colorScheme: 'dark' });
      await page.waitForTimeout(400);
      await screenshot('create-sheet-picked-dark');
      // Puts the light scheme back so that the picture taken after the upload is not dark.
      await page.emulateMedia({ colorScheme: 'light' });
      await page.getByTestId('create-sheet-upload').click();
      await placeInCollection(page, PHOTO_TARGET);
      await expectVisibleText(page, en('toast.elementsUploaded_one'), 30_000);
      await screenshot('uploaded');
      // Comparing ids, not totals, singles out what the upload added. No new element and two new
      // ones both fail.
      const added = (await elementsOf(apiUrl, PHOTO_TARGET)).filter(
        (element) => !before.includes(element.id),
      );
      if (added.length !== 1) throw new Error(`Expected one new element, got ${added.length}`);
    },
  },
];
