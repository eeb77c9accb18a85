/*
 * Drives two share sheets in a browser page, one for an element and one for a collection, and
 * checks what each of them draws. Both tests sign in, reach a screen, tap its share button and
 * wait for every expected card to be in the page. The first card must then prove by its pixels
 * that it was really drawn. After that the element test compares the clipboard with the element's
 * address, while the collection test waits for the card's picture to change.
 */
import type { Locator, Page } from 'playwright-core';

import type { E2eTest } from './harness';
import { en } from './harness';
import { expectTestId, tap, waitFor } from './steps/gestures';
import { expectLaunchCoverGone, signInToHome } from './steps/onboarding';
import { allowClipboard, screenshotBothThemes } from './steps/page';
import { openFirstTile, recordViews, scrollPastSimilarHint } from './steps/viewer';

// Share cards draw on a canvas, slowly on a loaded machine: this flow's waits allow more than a step's.
const WAIT_MS = 20_000;

/**
 * The order matters: the element test checks the drawing of the entry at index 0 only, and the
 * others just need to be in the page.
 */
const ELEMENT_TEMPLATES = ['fullscreen-labels', 'centered-image-labels', 'fullscreen-image'];
const CLUSTER_TEMPLATES = [
  'branded-fullscreen',
  'branded-seeded',
  'branded-centered',
  'unbranded-fullscreen',
];

/**
 * How many colours (at 4 bits a channel) a screenshot of the locator holds: a card drawn with a
 * picture holds many, an undrawn card only its background and border.
 */
async function coloursIn(page: Page, locator: Locator): Promise<number> {
  // The screenshot goes back into the page as a data URL, which does not taint the canvas, so
  // getImageData may read its pixels.
  const png = (await locator.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    // A count of 0 reads as "not drawn yet", so the caller keeps polling until its timeout.
    if (!context) return 0;
    context.drawImage(image, 0, 0);
    const { data: pixels } = context.getImageData(0, 0, image.width, image.height);
    const seen = new Set<number>();
    for (let offset = 0; offset < pixels.length; offset += 4) {
      // Packs the top four bits of red, green and blue into one number and ignores alpha: (255,
      // 128, 16) gives 15, 8 and 1, so 3840 + 128 + 1 = 3969. Near shades fall together, which
      // keeps slight noise from raising the count.
      seen.add(
        ((pixels[offset]! >> 4) << 8) |
          ((pixels[offset + 1]! >> 4) << 4) |
          (pixels[offset + 2]! >> 4),
      );
    }
    return seen.size;
  }, png);
}

/** A card is drawn once its canvas shows more than a flat colour. */
async function expectCardDrawn(page: Page, testId: string) {
  const card = page.getByTestId(testId).first();
  await card.waitFor({ state: 'visible', timeout: 20_000 });
  await waitFor(
    `the card ${testId} drawn`,
    async () => (await coloursIn(page, card)) > 40,
    WAIT_MS,
  );
}

/** A fingerprint of what the card shows now, to tell two moments of its animation apart. */
async function cardPixels(page: Page, testId: string): Promise<string> {
  return (await page.getByTestId(testId).first().screenshot()).toString('base64');
}

export const sharingTests: readonly E2eTest[] = [
  {
    name: "sharing: an element's share sheet draws its cards and copies its link",
    async run({ page, appUrl, api, screenshot }) {
      await allowClipboard(page, appUrl);
      // Recording has to start before the tile opens, because openFirstTile takes the element's id
      // from this list.
      const viewed = recordViews(page);
      const elementId = await openFirstTile(page, appUrl, api.origin, viewed);

      await scrollPastSimilarHint(page);
      await expectTestId(page, 'bar-element-share');
      await page.waitForTimeout(600);
      await tap(page, page.getByTestId('bar-element-share'), WAIT_MS);
      await expectTestId(page, 'share-sheet-cards');
      for (const template of ELEMENT_TEMPLATES) {
        await page.getByTestId(`share-element-card-${template}`).first().waitFor({
          state: 'attached',
          timeout: 10_000,
        });
      }
      await expectCardDrawn(page, `share-element-card-${ELEMENT_TEMPLATES[0]}`);
      await screenshotBothThemes(page, screenshot, 'element-share', 600);

      await tap(
        page,
        page.getByRole('button', { name: en('common.copyLink'), exact: true }),
        WAIT_MS,
      );
      // Polled, since the copy may finish after the tap. The match is exact, so even an added
      // query string would fail it.
      await waitFor(
        'the link on the clipboard',
        async () => {
          const copied = await page.evaluate(() => navigator.clipboard.readText());
          return copied === `${appUrl}/e/${elementId}`;
        },
        WAIT_MS,
      );
    },
  },
  {
    name: "sharing: a collection's share sheet draws its four templates and animates the first",
    async run({ page, appUrl, screenshot }) {
      await signInToHome(page, appUrl);
      await page.goto(`${appUrl}/ada/living-rooms`);
      await expectTestId(page, 'cluster-header');
      // The page load above brings the cover back over the screen, and taps do not reach the bar
      // until it lifts.
      await expectLaunchCoverGone(page);
      await page.waitForTimeout(600);
      await tap(page, page.getByTestId('bar-cluster-share'), WAIT_MS);
      // the cards come after the sheet's minimum loading time
      await expectTestId(page, 'share-sheet-cards', 25_000);
      for (const template of CLUSTER_TEMPLATES) {
        await page.getByTestId(`share-cluster-card-${template}`).first().waitFor({
          state: 'attached',
          timeout: 10_000,
        });
      }
      await expectCardDrawn(page, 'share-cluster-card-branded-fullscreen');
      // Taken only once the card is drawn; otherwise its first drawing would pass for a step of
      // the animation.
      const first = await cardPixels(page, 'share-cluster-card-branded-fullscreen');
      await waitFor(
        'the selected card moving on to another picture',
        async () => (await cardPixels(page, 'share-cluster-card-branded-fullscreen')) !== first,
        5_000,
      );
      await screenshotBothThemes(page, screenshot, 'collection-share', 600);
    },
  },
];
