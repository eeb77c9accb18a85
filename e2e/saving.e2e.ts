/*
 * Holds a tile on the home feed, saves it into two collections through the move sheet, and checks
 * each save in three places: the ticks in the sheet, the mutation the app sent, and the collection
 * as the demo API then returns it. Two request listeners feed these checks and must be attached
 * before sign-in, so that no request is missed. One collects the mutation inputs; the other
 * collects the element ids the sheet asks about, which is how the test learns which element a held
 * tile stands for.
 */
import type { Page, Request } from 'playwright-core';

import type { E2eTest } from './harness';
import { en, expectVisibleText } from './harness';
import { expectTileImages, holdTile } from './steps/feeds';
import { waitFor } from './steps/gestures';
import { askDemoApi } from './steps/network';
import { SEEDED_ACCOUNT, signInToHome } from './steps/onboarding';

type EditInput = {
  elementIds: string[];
  clusterIdsToConnect: string[];
  clusterIdsToDisconnect: string[];
};

/** The inputs of the connection edits the app sends. */
function recordEdits(page: Page) {
  // The array is handed out live and grows as requests leave the page, so callers can poll its
  // length. The listener is kept in a constant because page.off needs the same function to remove
  // it.
  const sent: EditInput[] = [];
  const onRequest = (request: Request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
    const body = request.postData() ?? '';
    // The text is tested before parsing, so bodies that are not this mutation are never parsed.
    // The closing bracket in the pattern keeps out operations whose names merely begin the same
    // way.
    if (!body.includes('mutation EditElementsConnectionsToClusters(')) return;
    const parsed = JSON.parse(body) as { variables: { input: EditInput } };
    sent.push(parsed.variables.input);
  };
  page.on('request', onRequest);
  return { sent, stop: () => page.off('request', onRequest) };
}

/** The elements each list of connectable clusters is asked for. */
function recordConnectableRequests(page: Page) {
  const sent: string[][] = [];
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (!body.includes('query MoveConnectableClusters(')) return;
    const { variables } = JSON.parse(body) as {
      variables: { elementIds: string[]; parentClusterId?: string | null };
    };
    // Only requests for the top level count: the loose comparison takes both a missing and a null
    // parent. A list asked for inside a parent cluster would otherwise look like a newly opened
    // sheet.
    if (variables.parentClusterId == null) sent.push(variables.elementIds);
  });
  return sent;
}

/**
 * Holds tiles until the move sheet shows its rows for the wanted element (any element when none
 * is named), and gives the element it opened for. Tiles share pictures, and a hold the grid
 * takes as a scroll is tried again.
 */
async function openMoveSheetByHold(
  page: Page,
  apiOrigin: string,
  asked: string[][],
  step: string,
  wanted?: string,
): Promise<string> {
  // TICKED is declared further down, which works because it is read only when a test calls this
  // function, after the module has loaded.
  const row = page.getByTestId(`move-item-${TICKED}`);
  for (let attempt = 0; attempt < 6; attempt += 1) {
    // Remembering the length tells this hold's request apart from those of earlier sheets, which
    // stay in the array.
    const before = asked.length;
    // With a wanted element, each tile position gets two tries before the next: 0, 0, 1, 1, 2, 2.
    // Without one, the first tile is held each time.
    await holdTile(page, apiOrigin, wanted === undefined ? 0 : Math.floor(attempt / 2));
    try {
      await row.waitFor({ state: 'visible', timeout: 5_000 });
      await waitFor('the sheet asking for its clusters', () => asked.length > before, 5_000);
    } catch {
      continue;
    }
    // The newest request belongs to the sheet just opened, and its first id is the held element.
    const elementId = asked[asked.length - 1]?.[0] ?? '';
    if (wanted === undefined || elementId === wanted) return elementId;
    // The sheet opened for another element. It has to be gone before the next hold, or it would
    // cover the tiles and its row would pass for the new sheet's.
    await page.keyboard.press('Escape');
    await waitFor('the sheet closed', async () => !(await row.isVisible()));
  }
  throw new Error(`The move sheet did not open (${step})`);
}

/**
 * A missing attribute counts as not ticked, so ask only once the rows have loaded.
 */
const isTicked = async (page: Page, clusterId: string) =>
  (await page.getByTestId(`move-item-${clusterId}`).getAttribute('aria-checked')) === 'true';

// Two of the seeded account's own collections without sub-collections.
const TICKED = 'cluster-1-2';
const SECOND = 'cluster-1-3';

type Connections = { clusterConnections: { items: { element: { id: string } }[] } | null };

/**
 * Reads the collection from the demo API and not from the page, in one page of up to 200 items. A
 * null answer is treated as an empty collection.
 */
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
      const asked = recordConnectableRequests(page);
      await signInToHome(page, appUrl);
      await expectTileImages(page, api.origin, 4);

      const elementId = await openMoveSheetByHold(page, api.origin, asked, 'first hold');
      await expectVisibleText(page, en('common.clusters'));
      // While the skeleton shows, the ticks are not known yet, and the check below could take an
      // unloaded row for an unticked one.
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
      // Joining checks length and content at once: a lone cluster-1-2 equals TICKED, while a
      // second id would add a comma and fail. If nothing was recorded, the first comparison
      // already throws.
      if (first?.elementIds.join() !== elementId || first.clusterIdsToConnect.join() !== TICKED) {
        throw new Error(`The first save sent ${JSON.stringify(first)}`);
      }
      // A first save teaches what saving does, in place of the toast.
      await expectVisibleText(page, en('tabBarOnboarding.pelagoLearns'));
      // The edit is recorded when it is sent, so the stored result may come a little later and is
      // polled for.
      await waitFor('the collection holding the element', async () =>
        (await elementsOf(apiUrl, TICKED)).includes(elementId),
      );

      // Opened again for the same tile, the tick is there; a second save is confirmed by toast.
      await waitFor(
        'the sheet closed',
        async () => !(await page.getByTestId('move-sheet-done').isVisible()),
      );
      // Passing the element id makes sure the same element is opened again, even if the feed's
      // tiles have moved.
      await openMoveSheetByHold(page, api.origin, asked, 'second hold', elementId);
      await waitFor('the earlier tick', () => isTicked(page, TICKED));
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
      // The second save must carry only the change: TICKED was already connected, so sending it
      // again, or disconnecting anything, fails.
      const second = edits.sent[1];
      if (second?.clusterIdsToConnect.join() !== SECOND || second.clusterIdsToDisconnect.length) {
        throw new Error(`The second save sent ${JSON.stringify(second)}`);
      }
      edits.stop();

      // A last look in the dark appearance, which the app follows from the device.
      await waitFor(
        'the sheet closed',
        async () => !(await page.getByTestId('move-sheet-done').isVisible()),
      );
      await page.emulateMedia({ colorScheme: 'dark' });
      // The sheet is opened anew in dark mode, and both saves must show as ticks without any
      // further edit.
      await openMoveSheetByHold(page, api.origin, asked, 'dark', elementId);
      await waitFor('both ticks after the theme changed', async () =>
        (await Promise.all([isTicked(page, TICKED), isTicked(page, SECOND)])).every(Boolean),
      );
      await screenshot('sheet-dark');
    },
  },
];
