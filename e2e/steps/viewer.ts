import type { Page, Request } from 'playwright-core';

import { expectTileImages, tapFirstTile } from './feeds';
import { expectTestId, waitFor } from './gestures';
import { signInToHome } from './onboarding';

// Opening an element in the viewer and what it records as seen.

/**
 * On an opened element: the bar offers the similar hint, not the element's actions, until the
 * similar elements below have been scrolled to once. Scrolls down to them and back to the top.
 */
export async function scrollPastSimilarHint(page: Page, timeout = 20_000): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 412, height: 915 };
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  const scrollToTop = page.getByTestId('bar-element-scroll-to-top');
  const deadline = Date.now() + timeout;
  while (!(await scrollToTop.isVisible())) {
    if (Date.now() > deadline) {
      throw new Error(
        `Expected the scroll-to-top button over the similar elements within ${timeout} ms`,
      );
    }
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(300);
  }
  await page.mouse.wheel(0, -1200);
}

/** The element ids of the app's ViewElement mutations, in the order they go out. */
export function recordViews(page: Page): string[] {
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

/**
 * Signs in and opens the first For You tile; gives the opened element's id, the first that
 * `viewed` (from `recordViews`) records.
 */
export async function openFirstTile(
  page: Page,
  appUrl: string,
  apiOrigin: string,
  viewed: readonly string[],
): Promise<string> {
  await signInToHome(page, appUrl);
  await expectTileImages(page, apiOrigin, 4);
  await tapFirstTile(page, apiOrigin);
  await expectTestId(page, 'elements-viewer-screen');
  await waitFor('a view of the opened element', () => viewed.length > 0);
  return viewed[0] as string;
}
