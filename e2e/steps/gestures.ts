import type { Locator, Page } from 'playwright-core';

import { expectVisibleText } from '../harness';
import type { Box } from './layout';

// What a finger and a keyboard do, and the waits every step is built on: each waits for what it
// expects to see and fails naming it, so a broken step reads as the screen that did not come.

export const STEP_TIMEOUT_MS = 15_000;

export const byText = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).first();

export async function pressText(page: Page, text: string): Promise<void> {
  await expectVisibleText(page, text);
  await byText(page, text).click();
}

/** Types into a field the way a keyboard does, so every keystroke reaches the app. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  await field.click();
  await field.fill('');
  await field.pressSequentially(text);
}

/** The opacity a view is drawn with: the bar keeps each of its contents mounted and fades them. */
export const opacityOf = (page: Page, testId: string): Promise<number> =>
  page.getByTestId(testId).evaluate((element) => Number(getComputedStyle(element).opacity));

// The gutter between a two-column grid's columns: a mouse drag begun on a picture becomes the
// browser's own drag of it, which takes the pointer from the pull.
const PULL_X = 200;

/** Drags the list down from near its top with the mouse, as a finger pulls to refresh. */
export async function pullDown(page: Page): Promise<void> {
  await page.mouse.move(PULL_X, 260);
  await page.mouse.down();
  for (let y = 260; y <= 620; y += 12) {
    await page.mouse.move(PULL_X, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** How far the list with this test id is scrolled, or null when it is not on the page. */
export function scrollTopOf(page: Page, testId: string): Promise<number | null> {
  return page.evaluate((id) => {
    const list = document.querySelector(`[data-testid="${id}"]`);
    return list ? list.scrollTop : null;
  }, testId);
}

/** Waits until the element with this test id is drawn on screen, or fails naming it. */
export async function expectTestId(page: Page, testId: string, timeout = STEP_TIMEOUT_MS) {
  try {
    await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
  } catch {
    throw new Error(`Expected "${testId}" on screen within ${timeout} ms`);
  }
}

/** Polls a condition every `pollMs` until it holds, failing with what was expected. */
export async function waitFor(
  what: string,
  check: () => boolean | Promise<boolean>,
  timeout = STEP_TIMEOUT_MS,
  pollMs = 150,
): Promise<void> {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, pollMs));
  }
  throw new Error(`Expected ${what} within ${timeout} ms`);
}

/** How opaque the element is drawn: its own opacity times every ancestor's (the bar fades them). */
function drawnOpacity(target: Locator): Promise<number> {
  // Gone meanwhile (a row drawn again) counts as not drawn: the next look finds it afresh.
  return target
    .evaluate(
      (element) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      },
      undefined,
      { timeout: 1000 },
    )
    .catch(() => 0);
}

/** Whether the middle of the box hits the element or something inside it. */
function isOnTop(
  target: Locator,
  box: { x: number; y: number; width: number; height: number },
): Promise<boolean> {
  return target
    .evaluate(
      (element, point) => {
        const hit = document.elementFromPoint(point.x, point.y);
        return hit !== null && element.contains(hit);
      },
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      { timeout: 1000 },
    )
    .catch(() => false);
}

/**
 * The box of the first match drawn on screen once it is enabled, on top, and has stopped moving
 * and fading for a few looks: sheets slide in under their rows, and the bar fades one set of
 * buttons out for another.
 */
export async function boxAtRest(locator: Locator, timeout = STEP_TIMEOUT_MS): Promise<Box> {
  type Look = {
    index: number;
    x: number;
    y: number;
    width: number;
    height: number;
    opacity: number;
  };
  const STILL_LOOKS = 3;
  // The first match drawn at more than half opacity: a faded-out copy of a row can lie under it.
  // A disabled control is not yet there to tap (a collection opened by its link enables its
  // actions once its id has come back).
  const drawnMatch = async (): Promise<Look | null> => {
    for (let index = 0; index < (await locator.count()); index += 1) {
      const match = locator.nth(index);
      if (!(await match.isVisible())) continue;
      if ((await match.getAttribute('aria-disabled').catch(() => null)) === 'true') continue;
      const opacity = await drawnOpacity(match);
      const box = opacity > 0.5 ? await match.boundingBox() : null;
      if (box) return { index, ...box, opacity };
    }
    return null;
  };
  let look: Look | null = null;
  let still = 0;
  await waitFor(
    'something drawn and at rest',
    async () => {
      const next = await drawnMatch();
      const same =
        look !== null &&
        next !== null &&
        next.index === look.index &&
        Math.abs(next.x - look.x) < 0.5 &&
        Math.abs(next.y - look.y) < 0.5 &&
        Math.abs(next.opacity - look.opacity) < 0.01;
      look = next;
      still = same ? still + 1 : 0;
      if (still < STILL_LOOKS || !next) return false;
      // A screen still leaving over it would take the tap.
      if (!(await isOnTop(locator.nth(next.index), next))) {
        still = 0;
        return false;
      }
      return true;
    },
    timeout,
    100,
  );
  const at = look as Look | null;
  if (!at) throw new Error('Nothing drawn and at rest');
  return { x: at.x, y: at.y, width: at.width, height: at.height };
}

/**
 * Clicks the middle of the first match drawn on screen with the mouse, as a finger taps it (a
 * locator's own click scrolls its target into view first, which pans the carousel's clipped strip
 * sideways), once it is at rest.
 */
export async function tap(page: Page, locator: Locator, timeout = STEP_TIMEOUT_MS): Promise<void> {
  const at = await boxAtRest(locator, timeout);
  await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
}

/** Holds the mouse on the first element with this test id, as a finger holds it. */
export async function holdTestId(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`No "${testId}" to hold`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}
