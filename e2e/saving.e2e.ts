import type { Page, Request } from 'playwright-core';

import type { E2eTest } from './harness';
import { en, expectVisibleText } from './harness';
import {
  askDemoApi,
  expectHome,
  expectTileImages,
  openLogin,
  SEEDED_ACCOUNT,
  submitLogin,
} from './steps';

type EditInput = {
  elementIds: string[];
  clusterIdsToConnect: string[];
  clusterIdsToDisconnect: string[];
};

/** The inputs of the connection edits the app sends. */
function recordEdits(page: Page) {
  const sent: EditInput[] = [];
  const onRequest = (request: Request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
    const body = request.postData() ?? '';
    if (!body.includes('mutation EditElementsConnectionsToClusters(')) return;
    const parsed = JSON.parse(body) as { variables: { input: EditInput } };
    sent.push(parsed.variables.input);
  };
  page.on('request', onRequest);
  return { sent, stop: () => page.off('request', onRequest) };
}

async function waitFor(what: string, check: () => boolean | Promise<boolean>, timeout = 15_000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Expected ${what} within ${timeout} ms`);
}

/**
 * Holds the mouse down on a For You tile picture on screen, as a finger holds it: the first one,
 * or the one with the given address. Returns the address it held.
 */
async function holdTile(page: Page, apiOrigin: string, src?: string): Promise<string> {
  const tiles = page.locator(src ? `img[src="${src}"]` : `img[src^="${apiOrigin}/images/tile-"]`);
  const viewport = page.viewportSize();
  let box: { x: number; y: number; width: number; height: number } | null = null;
  let held = '';
  for (let index = 0; index < (await tiles.count()) && !box; index += 1) {
    const candidate = await tiles.nth(index).boundingBox();
    held = (await tiles.nth(index).getAttribute('src')) ?? '';
    const onScreen =
      candidate !== null &&
      candidate.width > 0 &&
      candidate.x >= 0 &&
      candidate.x + candidate.width <= (viewport?.width ?? Infinity) &&
      candidate.y >= 0 &&
      candidate.y + candidate.height / 2 <= (viewport?.height ?? Infinity);
    if (onScreen) box = candidate;
  }
  if (!box) throw new Error('No tile picture to hold');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  return held;
}

/** Holds a tile until the move sheet shows its rows; a hold the grid missed is tried again. */
async function openMoveSheetByHold(page: Page, apiOrigin: string, step: string, src?: string) {
  const row = page.getByTestId(`move-item-${TICKED}`);
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const held = await holdTile(page, apiOrigin, src);
    try {
      await row.waitFor({ state: 'visible', timeout: 5_000 });
      return held;
    } catch {
      // Try again: the first frames after a feed change can take the hold as a scroll.
    }
  }
  throw new Error(`The move sheet did not open (${step})`);
}

const isTicked = async (page: Page, clusterId: string) =>
  (await page.getByTestId(`move-item-${clusterId}`).getAttribute('aria-checked')) === 'true';

// Two of the seeded account's own collections without sub-collections.
const TICKED = 'cluster-1-2';
const SECOND = 'cluster-1-3';

type Connections = { clusterConnections: { items: { element: { id: string } }[] } | null };

async function elementsOf(apiUrl: string, clusterId: string): Promise<string[]> {
  const answer = await askDemoApi<Connections>(
    apiUrl,
    SEEDED_ACCOUNT,
    `query ($clusterId: ClusterId) {
      clusterConnections(clusterId: $clusterId, meta: { pageSize: 200 }) {
        items { element { id } }
      }
    }`,
    { clusterId },
  );
  return (answer.clusterConnections?.items ?? []).map((item) => item.element.id);
}

export const savingTests: readonly E2eTest[] = [
  {
    name: 'saving: a held tile goes into a collection through the move sheet',
    async run({ page, appUrl, api, screenshot }) {
      const apiUrl = `${api.origin}/graphql`;
      const edits = recordEdits(page);
      await page.goto(appUrl);
      await openLogin(page);
      await submitLogin(page, SEEDED_ACCOUNT);
      await expectHome(page);
      await expectTileImages(page, api.origin, 4);

      const heldTile = await openMoveSheetByHold(page, api.origin, 'first hold');
      await expectVisibleText(page, en('common.clusters'));
      await waitFor('the ticks hydrated', async () => {
        const skeleton = await page.getByTestId('move-sheet-skeleton').count();
        return skeleton === 0;
      });
      await screenshot('sheet');
      if (await isTicked(page, TICKED)) throw new Error('The held element was already ticked');

      await page.getByTestId(`move-item-${TICKED}`).click();
      await waitFor('the tick', () => isTicked(page, TICKED));
      await page.getByTestId('move-sheet-done').click();

      await waitFor('one connection edit', () => edits.sent.length === 1);
      const [first] = edits.sent;
      const elementId = first?.elementIds[0] ?? '';
      if (first?.clusterIdsToConnect.join() !== TICKED) {
        throw new Error(`Connected ${JSON.stringify(first?.clusterIdsToConnect)}`);
      }
      // A first save teaches what saving does, in place of the toast.
      await expectVisibleText(page, en('tabBarOnboarding.pelagoLearns'));
      await waitFor('the collection holding the element', async () =>
        (await elementsOf(apiUrl, TICKED)).includes(elementId),
      );

      // Opened again for the same tile, the tick is there; a second save is confirmed by toast.
      await waitFor(
        'the sheet closed',
        async () => !(await page.getByTestId('move-sheet-done').isVisible()),
      );
      // The second look is in the dark appearance, which the app follows from the device.
      await page.emulateMedia({ colorScheme: 'dark' });
      await openMoveSheetByHold(page, api.origin, 'second hold', heldTile);
      await waitFor('the earlier tick', () => isTicked(page, TICKED));
      await screenshot('sheet-dark');
      await page.getByTestId(`move-item-${SECOND}`).click();
      await page.getByTestId('move-sheet-done').click();
      await expectVisibleText(page, en('toast.connectedToCluster'));
      await screenshot('saved');
      await waitFor('both collections holding the element', async () => {
        const [one, two] = await Promise.all([
          elementsOf(apiUrl, TICKED),
          elementsOf(apiUrl, SECOND),
        ]);
        return one.includes(elementId) && two.includes(elementId);
      });
      const second = edits.sent[1];
      if (second?.clusterIdsToConnect.join() !== SECOND || second.clusterIdsToDisconnect.length) {
        throw new Error(`The second save sent ${JSON.stringify(second)}`);
      }
      edits.stop();
    },
  },
];
