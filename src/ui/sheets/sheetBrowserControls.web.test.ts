/*
 * Tests the browser controls against a fake window, with a clock the tests move by hand. The fake
 * records history moves without firing popstate, so a test dispatches each arriving event itself,
 * including the one that follows the undoing step forward. `navigationSaw` shows which popstates
 * got past the controls to the page.
 */
import { resetOpenSheets, trackOpenSheet } from './openSheets';
import { installSheetBrowserControls } from './sheetBrowserControls.web';

/** A window with a history of pages and its own listeners, which a stopped event skips. */
function fakeWindow() {
  const listeners = new Map<string, ((event: Event) => void)[]>();
  const moves: number[] = [];
  const navigationSaw: string[] = [];
  const dispatch = (type: string, init: Partial<KeyboardEvent> = {}) => {
    let stopped = false;
    let prevented = false;
    const event = {
      type,
      ...init,
      // Both stop methods set one flag that ends the dispatch, so the fake doesn't tell them
      // apart; in a browser, only the immediate one holds back other listeners on the same target.
      stopImmediatePropagation: () => (stopped = true),
      stopPropagation: () => (stopped = true),
      preventDefault: () => (prevented = true),
    } as unknown as Event;
    for (const listener of listeners.get(type) ?? []) {
      if (stopped) break;
      listener(event);
    }
    // Stands for the page's own listener, running after the installed ones and only if none
    // stopped the event.
    if (!stopped && type === 'popstate') navigationSaw.push(type);
    return { stopped, prevented };
  };
  const target = {
    // Builds a new array for each change, so a dispatch under way keeps the list it started with.
    // The capture argument is ignored.
    addEventListener: (type: string, listener: (event: Event) => void) =>
      listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    removeEventListener: (type: string, listener: (event: Event) => void) =>
      listeners.set(
        type,
        (listeners.get(type) ?? []).filter((other) => other !== listener),
      ),
    history: {
      // Installing replaces these three with wrappers that note the time, then call them; the
      // undoing step uses the original `go`, so it shows up here as 1.
      go: (delta = 0) => moves.push(delta),
      back: () => moves.push(-1),
      forward: () => moves.push(1),
    },
  };
  return { target, moves, navigationSaw, dispatch };
}

let clock = 0;
const now = () => clock;
let dismissed: string[];
let uninstall: () => void = () => undefined;

beforeEach(() => {
  resetOpenSheets();
  dismissed = [];
  clock = 1_000;
});
// Puts the fake's history functions back and removes the listeners; before any install it is a
// no-op.
afterEach(() => uninstall());

function install() {
  const browser = fakeWindow();
  uninstall = installSheetBrowserControls(browser.target as never, now);
  return browser;
}

describe('the browser’s Back and Escape with sheets', () => {
  it('closes the sheet in front on Back, undoes the step and hides both moves from the page', () => {
    const browser = install();
    trackOpenSheet(() => dismissed.push('menu'));
    trackOpenSheet(() => dismissed.push('share'));

    expect(browser.dispatch('popstate').stopped).toBe(true);
    expect(dismissed).toEqual(['share']);
    expect(browser.moves).toEqual([1]);
    // The step forward that undid the Back arrives as a popstate of its own.
    expect(browser.dispatch('popstate').stopped).toBe(true);
    expect(browser.navigationSaw).toEqual([]);
  });

  it('lets Back through without a sheet, and the app’s own history moves even with one', () => {
    const browser = install();
    browser.dispatch('popstate');
    expect(browser.navigationSaw).toEqual(['popstate']);

    trackOpenSheet(() => dismissed.push('menu'));
    // At clock 1000 this marks moves as the app's until 1500. The popstate at 1000 falls inside,
    // so it passes with the sheet still open, and it uses the mark up.
    browser.target.history.go(-1);
    browser.dispatch('popstate');
    expect(dismissed).toEqual([]);
    expect(browser.navigationSaw).toEqual(['popstate', 'popstate']);

    // Long after the app's move, a popstate is the user's Back again.
    browser.target.history.back();
    // The clock is now 6000, well past the mark at 1500, so the next popstate closes the sheet.
    clock += 5_000;
    browser.dispatch('popstate');
    expect(dismissed).toEqual(['menu']);
  });

  it.each([
    ['Escape', true, ['menu']],
    ['Enter', false, []],
  ])('on %s with a sheet open: handled %s', (key, handled, closed) => {
    const browser = install();
    trackOpenSheet(() => dismissed.push('menu'));
    const outcome = browser.dispatch('keydown', { key });
    // A handled key is both stopped and prevented; any other key must keep its default action and
    // reach the page.
    expect(outcome).toEqual({ stopped: handled, prevented: handled });
    expect(dismissed).toEqual(closed);
  });

  it('leaves Escape alone when no sheet is open', () => {
    const browser = install();
    expect(browser.dispatch('keydown', { key: 'Escape' })).toEqual({
      stopped: false,
      prevented: false,
    });
  });
});
