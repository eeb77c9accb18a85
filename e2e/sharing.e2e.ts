import type { Locator, Page, Request } from 'playwright-core';

import type { E2eTest } from './harness';
import { en } from './harness';
import {
  expectHome,
  expectLaunchCoverGone,
  expectTestId,
  expectTileImages,
  openLogin,
  scrollPastSimilarHint,
  SEEDED_ACCOUNT,
  submitLogin,
} from './steps';

const ELEMENT_TEMPLATES = ['fullscreen-labels', 'centered-image-labels', 'fullscreen-image'];
const CLUSTER_TEMPLATES = [
  'branded-fullscreen',
  'branded-seeded',
  'branded-centered',
  'unbranded-fullscreen',
];

async function waitUntil(what: string, check: () => boolean | Promise<boolean>, timeout = 20_000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  throw new Error(`Expected ${what} within ${timeout} ms`);
}

/** Clicks the middle of the first visible match with the mouse, as a finger taps it. */
async function tap(page: Page, locator: Locator) {
  await waitUntil('something to tap', async () => {
    for (let index = 0; index < (await locator.count()); index += 1) {
      if (await locator.nth(index).isVisible()) return true;
    }
    return false;
  });
  for (let index = 0; index < (await locator.count()); index += 1) {
    const box = (await locator.nth(index).isVisible())
      ? await locator.nth(index).boundingBox()
      : null;
    if (box) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      return;
    }
  }
  throw new Error('Nothing to tap');
}

/**
 * How many colours (at 4 bits a channel) a screenshot of the locator holds: a card drawn with a
 * picture holds many, an undrawn card only its background and border.
 */
async function coloursIn(page: Page, locator: Locator): Promise<number> {
  const png = (await locator.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) return 0;
    context.drawImage(image, 0, 0);
    const { data: pixels } = context.getImageData(0, 0, image.width, image.height);
    const seen = new Set<number>();
    for (let offset = 0; offset < pixels.length; offset += 4) {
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
  await waitUntil(`the card ${testId} drawn`, async () => (await coloursIn(page, card)) > 40);
}

/** A fingerprint of what the card shows now, to tell two moments of its animation apart. */
async function cardPixels(page: Page, testId: string): Promise<string> {
  return (await page.getByTestId(testId).first().screenshot()).toString('base64');
}

function recordViews(page: Page) {
  const viewed: string[] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
    const body = request.postData() ?? '';
    if (!body.includes('mutation ViewElement(')) return;
    const variables = (JSON.parse(body) as { variables?: { input?: { elementIds?: string[] } } })
      .variables;
    viewed.push(...(variables?.input?.elementIds ?? []));
  });
  return viewed;
}

async function signIn(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await openLogin(page);
  await submitLogin(page, SEEDED_ACCOUNT);
  await expectHome(page);
}

async function screenshotBothThemes(
  page: Page,
  screenshot: (name: string) => Promise<string>,
  name: string,
) {
  await screenshot(`${name}-light`);
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForTimeout(600);
  await screenshot(`${name}-dark`);
  await page.emulateMedia({ colorScheme: 'light' });
  await page.waitForTimeout(300);
}

export const sharingTests: readonly E2eTest[] = [
  {
    name: "sharing: an element's share sheet draws its cards and copies its link",
    async run({ page, appUrl, api, screenshot }) {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: new URL(appUrl).origin,
      });
      const viewed = recordViews(page);
      await signIn(page, appUrl);
      await expectTileImages(page, api.origin, 4);
      const tile = page.locator(`img[src^="${api.origin}/images/tile-"]`).first();
      await tap(page, tile);
      await expectTestId(page, 'elements-viewer-screen');
      await waitUntil('a view of the opened element', () => viewed.length > 0);
      const elementId = viewed[0] as string;

      await scrollPastSimilarHint(page);
      await expectTestId(page, 'bar-element-share');
      await page.waitForTimeout(600);
      await tap(page, page.getByTestId('bar-element-share'));
      await expectTestId(page, 'share-sheet-cards');
      for (const template of ELEMENT_TEMPLATES) {
        await page.getByTestId(`share-element-card-${template}`).first().waitFor({
          state: 'attached',
          timeout: 10_000,
        });
      }
      await expectCardDrawn(page, `share-element-card-${ELEMENT_TEMPLATES[0]}`);
      await screenshotBothThemes(page, screenshot, 'element-share');

      await tap(page, page.getByRole('button', { name: en('common.copyLink'), exact: true }));
      await waitUntil('the link on the clipboard', async () => {
        const copied = await page.evaluate(() => navigator.clipboard.readText());
        return copied === `https://pelago.app/e/${elementId}`;
      });
    },
  },
  {
    name: "sharing: a collection's share sheet draws its four templates and animates the first",
    async run({ page, appUrl, screenshot }) {
      await signIn(page, appUrl);
      await page.goto(`${appUrl}/ada/living-rooms`);
      await expectTestId(page, 'cluster-header');
      await expectLaunchCoverGone(page);
      await page.waitForTimeout(600);
      await tap(page, page.getByTestId('bar-cluster-share'));
      // the cards come after the sheet's minimum loading time
      await expectTestId(page, 'share-sheet-cards', 25_000);
      for (const template of CLUSTER_TEMPLATES) {
        await page.getByTestId(`share-cluster-card-${template}`).first().waitFor({
          state: 'attached',
          timeout: 10_000,
        });
      }
      await expectCardDrawn(page, 'share-cluster-card-branded-fullscreen');
      const first = await cardPixels(page, 'share-cluster-card-branded-fullscreen');
      await waitUntil(
        'the selected card moving on to another picture',
        async () => (await cardPixels(page, 'share-cluster-card-branded-fullscreen')) !== first,
        5_000,
      );
      await screenshotBothThemes(page, screenshot, 'collection-share');
    },
  },
];
