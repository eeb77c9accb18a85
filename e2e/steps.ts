import type { Locator, Page, Request } from 'playwright-core';

import { DEMO_PASSWORD } from '../preview/world';
import { en, expectVisibleText } from './harness';

/**
 * What a person does on the main road, one step at a time. Every step waits for what it expects
 * to see and fails naming it, so a broken step reads as the screen that did not come.
 */

export type Account = Readonly<{ email: string; password: string }>;

/** A seeded account with follows, collections and a prepared For You feed. */
export const SEEDED_ACCOUNT: Account = { email: 'ada@example.com', password: DEMO_PASSWORD };

const STEP_TIMEOUT_MS = 15_000;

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

/**
 * The first screen of a fresh install is the intro: its slides move on with "Start" until the last
 * one offers "Get started". Returns that button, visible.
 */
export async function reachGetStarted(page: Page): Promise<Locator> {
  const start = byText(page, en('onboarding.start'));
  const getStarted = byText(page, en('onboarding.getStarted'));
  await start.or(getStarted).first().waitFor({ state: 'visible', timeout: 20_000 });
  // Pressed until the last slide shows, however long each slide takes to move on: a press during
  // a slide's fade may be lost, and a loaded machine draws them slowly.
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (await getStarted.isVisible()) return getStarted;
    if (await start.isVisible()) await start.click({ timeout: 2_000 }).catch(() => undefined);
    await page.waitForTimeout(400);
  }
  throw new Error(`"${en('onboarding.getStarted')}" never came after the intro's slides`);
}

/** Leaves the intro through its last button, for the e-mail step. */
export async function passIntro(page: Page): Promise<void> {
  await (await reachGetStarted(page)).click();
  await expectVisibleText(page, en('onboarding.emailTitle'));
}

/** The e-mail step's field, found by its placeholder as a person finds it. */
export function emailField(page: Page): Locator {
  return page.getByPlaceholder(en('onboarding.emailPlaceholder'), { exact: true });
}

/**
 * From the first screen to the login screen: its own quiet login button where it has one, else
 * through the intro and the e-mail step's header action.
 */
export async function openLogin(page: Page): Promise<void> {
  const logIn = byText(page, en('common.login'));
  await byText(page, en('onboarding.start'))
    .or(byText(page, en('onboarding.getStarted')))
    .first()
    .waitFor({ state: 'visible', timeout: 20_000 });
  if (!(await logIn.isVisible())) await passIntro(page);
  await pressText(page, en('common.login'));
  await expectVisibleText(page, en('onboarding.login.welcomeBackTitle'));
}

/** On the login screen: types both fields and presses the sign-in button. */
export async function submitLogin(page: Page, account: Account): Promise<void> {
  await typeInto(page.getByTestId('login-identifier'), account.email);
  await typeInto(page.getByTestId('login-password'), account.password);
  await pressText(page, en('onboarding.login.signIn'));
}

/**
 * Waits until the cover over a page load after sign-in is gone: the elements beneath are there
 * before it lifts, but until then no wheel, tap or scroll reaches them.
 */
export async function expectLaunchCoverGone(page: Page, timeout = STEP_TIMEOUT_MS): Promise<void> {
  try {
    await page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout });
  } catch {
    throw new Error(`Expected the launch cover gone within ${timeout} ms`);
  }
}

/** The opacity a view is drawn with: the bar keeps each of its contents mounted and fades them. */
export const opacityOf = (page: Page, testId: string): Promise<number> =>
  page.getByTestId(testId).evaluate((element) => Number(getComputedStyle(element).opacity));

/** The home screen's two feed tabs: what a signed-in person sees first. */
export async function expectHome(page: Page, timeout = 20_000): Promise<void> {
  await expectVisibleText(page, en('home.forYou'), timeout);
  await expectVisibleText(page, en('home.following'), timeout);
}

type GraphqlBody = { operationName?: unknown; query?: unknown; variables?: unknown };

/** The variables of the app's GraphQL requests of one operation, as they go out. */
export function recordOperations(page: Page, operationName: string) {
  const sent: Record<string, unknown>[] = [];
  const onRequest = (request: Request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
    let body: GraphqlBody | null;
    try {
      body = request.postDataJSON() as GraphqlBody | null;
    } catch {
      return;
    }
    const named =
      body?.operationName === operationName ||
      (typeof body?.query === 'string' && body.query.includes(`query ${operationName}(`));
    if (named) sent.push((body?.variables ?? {}) as Record<string, unknown>);
  };
  page.on('request', onRequest);
  return {
    sent,
    stop: () => page.off('request', onRequest),
  };
}

/** The pictures of feed tiles on screen that the demo API served and the browser drew. */
export async function visibleTileImages(page: Page, apiOrigin: string): Promise<string[]> {
  return page.evaluate((origin) => {
    const inView = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    };
    return Array.from(document.querySelectorAll('img'))
      .filter(
        (image) =>
          image.src.startsWith(`${origin}/images/tile-`) &&
          image.complete &&
          image.naturalWidth > 0 &&
          inView(image),
      )
      .map((image) => image.src);
  }, apiOrigin);
}

/** How many tile pictures from the demo API are in the page but drawn 0 px tall. */
export function collapsedTileImages(page: Page, apiOrigin: string): Promise<number> {
  return page.evaluate(
    (origin) =>
      Array.from(document.querySelectorAll('img')).filter(
        (image) =>
          image.src.startsWith(`${origin}/images/tile-`) &&
          image.getBoundingClientRect().height === 0,
      ).length,
    apiOrigin,
  );
}

/** Waits until at least `count` tile pictures are drawn on screen; returns their addresses. */
export async function expectTileImages(
  page: Page,
  apiOrigin: string,
  count: number,
  timeout = 20_000,
): Promise<string[]> {
  const deadline = Date.now() + timeout;
  let seen: string[] = [];
  while (Date.now() < deadline) {
    seen = await visibleTileImages(page, apiOrigin);
    if (seen.length >= count) return seen;
    await page.waitForTimeout(250);
  }
  const collapsed = await collapsedTileImages(page, apiOrigin);
  throw new Error(
    `Expected at least ${count} tile pictures from the demo API on screen, saw ${seen.length}` +
      (collapsed > 0 ? ` (${collapsed} tile <img> elements are there but 0 px tall)` : ''),
  );
}

/** Sends a GraphQL request to the demo API as the account, for what a step expects to see. */
export async function askDemoApi<T>(
  apiUrl: string,
  account: Account,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<T> {
  const post = async (body: object, token?: string) => {
    const response = await fetch(apiUrl, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    });
    const result = (await response.json()) as { data?: unknown; errors?: { message: string }[] };
    if (result.errors?.length)
      throw new Error(`The demo API refused: ${result.errors[0]?.message}`);
    return result.data as Record<string, unknown>;
  };
  const signedIn = await post({
    query:
      'mutation ($input: LoginInput!) { auth { login(input: $input) { accessToken user { id } } } }',
    variables: { input: { identifier: account.email, password: account.password } },
  });
  const login = (signedIn.auth as { login: { accessToken: string; user: { id: string } } }).login;
  return (await post(
    { query, variables: { userId: login.user.id, ...variables } },
    login.accessToken,
  )) as T;
}

/**
 * Holds the app's requests of one operation until `release` is called, so a step can show what
 * the screen draws without them.
 */
export async function holdOperation(page: Page, operationName: string) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  await page.route('**/graphql', async (route) => {
    const body = route.request().postData() ?? '';
    if (body.includes(`query ${operationName}(`)) {
      held += 1;
      await released;
    }
    await route.fallback();
  });
  return {
    get held() {
      return held;
    },
    // The route stays: once released it lets every request through.
    release,
  };
}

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

/** The two screenshots of one screen: `<name>-light` and `<name>-dark`, or names of their own. */
type ThemeShotNames = string | readonly [light: string, dark: string];

/** Takes the light screenshot, then the dark one, and leaves the page light again. */
export async function screenshotBothThemes(
  page: Page,
  screenshot: (name: string) => Promise<string>,
  names: ThemeShotNames,
  settleMs = 400,
): Promise<void> {
  const [light, dark] = typeof names === 'string' ? [`${names}-light`, `${names}-dark`] : names;
  await screenshot(light);
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForTimeout(settleMs);
  await screenshot(dark);
  await page.emulateMedia({ colorScheme: 'light' });
  await page.waitForTimeout(settleMs / 2);
}

/** Lets the app's pages read and write the clipboard, for a step that checks a copied link. */
export async function allowClipboard(page: Page, appUrl: string): Promise<void> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(appUrl).origin,
  });
}

/** From a fresh page to the home feed, signed in as the account (the seeded one unless named). */
export async function signInToHome(
  page: Page,
  appUrl: string,
  account: Account = SEEDED_ACCOUNT,
): Promise<void> {
  await page.goto(appUrl);
  await openLogin(page);
  await submitLogin(page, account);
  await expectHome(page);
}

/**
 * A new user's bar offers the hold-to-save hint in place of the tabs; a press on it puts it away
 * for the rest of the visit and brings the tabs back.
 */
export async function pressHoldToSaveHintAway(page: Page): Promise<void> {
  const hint = 'bar-hint-feed-onboarding-save';
  // After a page load the launch cover lies over the bar until it lifts.
  await expectLaunchCoverGone(page);
  await waitFor('the hold-to-save hint in front', async () => (await opacityOf(page, hint)) === 1);
  // Found by its place, not its text: a test may have switched the language.
  await tap(page, page.getByTestId(hint));
  await waitFor('the tab buttons back in the bar', async () => {
    const [tabs, hinted] = await Promise.all([opacityOf(page, 'bar-tabs'), opacityOf(page, hint)]);
    return tabs === 1 && hinted === 0;
  });
}

/**
 * After a reload that keeps the screen: the hint comes back only where a feed is drawn under the
 * bar, so it is pressed away when it is what the bar shows, and nothing waits for it elsewhere.
 */
export async function pressHoldToSaveHintAwayIfShown(page: Page): Promise<void> {
  await expectLaunchCoverGone(page);
  let hintInFront = false;
  await waitFor('the tabs or the hold-to-save hint in the bar', async () => {
    const [tabs, hinted] = await Promise.all([
      opacityOf(page, 'bar-tabs'),
      opacityOf(page, 'bar-hint-feed-onboarding-save'),
    ]);
    hintInFront = hinted === 1;
    return hintInFront || tabs === 1;
  });
  if (hintInFront) await pressHoldToSaveHintAway(page);
}

/** Answers the app's own confirmation sheet (the browser's alerts ask there) with its action. */
export async function confirmInSheet(page: Page): Promise<void> {
  await expectTestId(page, 'confirmation-sheet');
  await tap(page, page.getByTestId('confirmation-sheet-confirm'));
  await page
    .getByTestId('confirmation-sheet')
    .waitFor({ state: 'hidden', timeout: STEP_TIMEOUT_MS });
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

/**
 * Clicks the middle of the first match drawn on screen with the mouse, as a finger taps it (a
 * locator's own click scrolls its target into view first, which pans the carousel's clipped strip
 * sideways). It waits until the target has stopped moving and fading for a few looks: sheets
 * slide in under their rows, and the bar fades one set of buttons out for another.
 */
export async function tap(page: Page, locator: Locator, timeout = STEP_TIMEOUT_MS): Promise<void> {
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
  const drawnMatch = async (): Promise<Look | null> => {
    for (let index = 0; index < (await locator.count()); index += 1) {
      const match = locator.nth(index);
      if (!(await match.isVisible())) continue;
      const opacity = await drawnOpacity(match);
      const box = opacity > 0.5 ? await match.boundingBox() : null;
      if (box) return { index, ...box, opacity };
    }
    return null;
  };
  let look: Look | null = null;
  let still = 0;
  await waitFor(
    'something to tap, drawn and at rest',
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
      return still >= STILL_LOOKS;
    },
    timeout,
    100,
  );
  const at = look as Look | null;
  if (!at) throw new Error('Nothing to tap');
  await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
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
 * Holds the mouse down on the n-th tile picture on screen (the first unless `skip` says), as a
 * finger holds it: the home pager keeps both feeds mounted, and only pictures on screen count.
 */
export async function holdTile(page: Page, apiOrigin: string, skip = 0): Promise<void> {
  const tiles = page.locator(`img[src^="${apiOrigin}/images/tile-"]`);
  const viewport = page.viewportSize();
  let box: { x: number; y: number; width: number; height: number } | null = null;
  let onScreenSeen = 0;
  for (let index = 0; index < (await tiles.count()) && !box; index += 1) {
    const candidate = await tiles.nth(index).boundingBox();
    const onScreen =
      candidate !== null &&
      candidate.width > 0 &&
      candidate.x >= 0 &&
      candidate.x + candidate.width <= (viewport?.width ?? Infinity) &&
      candidate.y >= 0 &&
      candidate.y + candidate.height / 2 <= (viewport?.height ?? Infinity);
    if (onScreen && onScreenSeen++ === skip) box = candidate;
  }
  if (!box) throw new Error('No tile picture to hold');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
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

/** Clicks the first For You tile picture that is fully on screen. */
export async function tapFirstTile(page: Page, apiOrigin: string): Promise<void> {
  const tiles = page.locator(`img[src^="${apiOrigin}/images/tile-"]`);
  const viewport = page.viewportSize();
  for (let index = 0; index < (await tiles.count()); index += 1) {
    const box = await tiles.nth(index).boundingBox();
    if (
      box &&
      box.width > 0 &&
      box.x >= 0 &&
      box.x + box.width <= (viewport?.width ?? Infinity) &&
      box.y >= 0 &&
      box.y + box.height <= (viewport?.height ?? Infinity)
    ) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      return;
    }
  }
  throw new Error('No tile picture to tap');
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
