/*
 * Drives profile screens through a browser: one's own profile with its reload and tab labels,
 * following and blocking someone else, and the search inside a profile. Every test signs in first,
 * then reaches a profile through the Profile tab or through the first user in the Following feed.
 * Values that settle some time after a press are polled with waitForText, which hands back the
 * last text it saw instead of failing, so its callers compare once more and throw their own error.
 */
import type { Page } from 'playwright-core';

import type { E2eTest } from './harness';
import { en, expectVisibleText } from './harness';
import { pressHoldToSaveHintAway, pressHoldToSaveHintAwayIfShown } from './steps/feeds';
import { expectTestId, pressText, pullDown, typeInto } from './steps/gestures';
import { recordOperations } from './steps/network';
import { signInToHome } from './steps/onboarding';

async function signIn(page: Page, appUrl: string) {
  await signInToHome(page, appUrl);
  await pressHoldToSaveHintAway(page);
}

/** The follower row's text, as "2 followers · 3 following". */
async function followerText(page: Page): Promise<string> {
  const row = page.getByTestId('profile-followers').first();
  await row.waitFor({ state: 'visible', timeout: 15_000 });
  // Line breaks between the row's parts become single spaces and the ends are trimmed, because
  // followersOf expects the number at the very start.
  return (await row.innerText()).replace(/\s+/g, ' ').trim();
}

/**
 * Reads once, then again every 150 ms until the text is wanted or ten seconds have passed. It
 * returns the last text either way and never throws on a timeout, so the caller must check the
 * result.
 */
async function waitForText(
  page: Page,
  read: () => Promise<string>,
  wanted: (text: string) => boolean,
) {
  const deadline = Date.now() + 10_000;
  let text = await read();
  while (!wanted(text) && Date.now() < deadline) {
    await page.waitForTimeout(150);
    text = await read();
  }
  return text;
}

/** Waits until the profile's main button reads the text; the home tab has a "Following" too. */
async function expectMainButton(page: Page, text: string) {
  const read = async () => {
    const button = page.getByTestId('profile-main-button').first();
    // A button that is not drawn yet reads as empty text, which keeps the poll going; innerText
    // alone would sit waiting for the element to appear.
    return (await button.isVisible()) ? (await button.innerText()).trim() : '';
  };
  const seen = await waitForText(page, read, (shown) => shown === text);
  if (seen !== text)
    throw new Error(`Expected the profile's button to read "${text}", saw "${seen}"`);
}

/** The tabs whose count badge is drawn over their label. */
function tabsWithCoveredLabels(page: Page): Promise<string[]> {
  // The callback runs inside the page, so it can use nothing from this module and returns plain
  // strings.
  return page.evaluate(() => {
    const covered: string[] = [];
    for (const tab of Array.from(document.querySelectorAll('[role="tab"]'))) {
      // Only leaf elements with text count, in document order, so each box is compared with the
      // one before it, such as a badge with its label.
      const boxes = Array.from(tab.querySelectorAll('*'))
        .filter((node) => node.children.length === 0 && node.textContent?.trim())
        .map((node) => node.getBoundingClientRect())
        .filter((box) => box.width > 0);
      // Half a pixel of overlap is tolerated for fractional layout. With a label ending at 100, a
      // badge starting at 99.7 passes and one starting at 99 is reported.
      if (boxes.some((box, index) => index > 0 && box.left < boxes[index - 1]!.right - 0.5)) {
        // A tab without an aria-label still adds an entry, so the caller's length check notices
        // it.
        covered.push(tab.getAttribute('aria-label') ?? '');
      }
    }
    return covered;
  });
}

async function expectTabLabelsClear(page: Page) {
  // The badges fade in after the counts arrive; the fault showed once their animation ended.
  await page.waitForTimeout(1200);
  const covered = await tabsWithCoveredLabels(page);
  if (covered.length > 0) throw new Error(`Count badges lie over the tabs ${covered.join(', ')}`);
}

/**
 * "2 followers · 3 following" gives 2. Text that does not start with a digit gives NaN, which
 * equals nothing, so a poll goes on and the check after it fails.
 */
const followersOf = (text: string) => Number(/^(\d+)/.exec(text)?.[1] ?? NaN);

/**
 * Needs at least one followed account in the feed. Since the profile comes from there, its main
 * button is expected to start as Following.
 */
async function openProfileFromFollowing(page: Page) {
  await pressText(page, en('home.following'));
  await expectTestId(page, 'following-feed-list');
  await page.getByTestId('feed-item-user').first().click();
  await expectTestId(page, 'profile-main-button');
}

export const profileTests: readonly E2eTest[] = [
  {
    name: 'the Profile tab opens one’s own profile with Edit profile',
    async run({ page, appUrl, screenshot }) {
      await signIn(page, appUrl);
      await page.getByTestId('tab-Profile').click();
      await expectVisibleText(page, 'Ada Moreno');
      await expectVisibleText(page, '@ada');
      await expectVisibleText(page, en('profile.editProfile'));
      await expectVisibleText(page, en('cluster.add'));
      await expectVisibleText(page, en('profile.clusters'));
      await expectTabLabelsClear(page);
      await screenshot('own-profile');

      // A pull over the header reloads the profile and the collections in front.
      const profiles = recordOperations(page, 'GetUserProfile');
      // Both recordings start just before the pull, after the profile has been drawn, so that the
      // requests counted are the pull's.
      const collections = recordOperations(page, 'UserClusters');
      await pullDown(page);
      // Used here as a plain timer: the condition ignores the text and looks at the two
      // recordings. Both operations must have been sent, and the check below fails if either is
      // missing.
      await waitForText(
        page,
        async () => `${profiles.sent.length}:${collections.sent.length}`,
        () => profiles.sent.length > 0 && collections.sent.length > 0,
      );
      if (profiles.sent.length === 0 || collections.sent.length === 0) {
        throw new Error('A pull on the profile reloaded neither the profile nor its collections');
      }
      profiles.stop();
      collections.stop();

      // The emulated colour scheme outlasts the reload further down, so the German labels are
      // checked in dark mode too.
      await page.emulateMedia({ colorScheme: 'dark' });
      await page.waitForTimeout(400);
      await screenshot('own-profile-dark');

      // German's labels are among the longest.
      await page.evaluate(() => localStorage.setItem('preferences\\preferredLanguage', 'de'));
      // Writing to localStorage does not notify the page that wrote it, so the app has to start
      // again to pick up the language.
      await page.reload();
      // A reload stays on the screen it was on.
      await pressHoldToSaveHintAwayIfShown(page);
      await page.getByTestId('tab-Profile').click();
      // Written out because en() yields the English text. Seeing it proves the language changed
      // before the labels are measured.
      await expectVisibleText(page, 'Sammlungen');
      await expectTabLabelsClear(page);
      await screenshot('own-profile-german-dark');
    },
  },
  {
    name: 'another user’s profile from Following: unfollow and follow move the count',
    async run({ page, appUrl, screenshot }) {
      await signIn(page, appUrl);
      await openProfileFromFollowing(page);
      const main = page.getByTestId('profile-main-button');
      await expectMainButton(page, en('common.following'));
      // Taken before the press, so the test depends on no fixed number: from 2 followers it
      // expects 1 after unfollowing and 2 after following again.
      const before = followersOf(await followerText(page));

      await main.click();
      await expectVisibleText(page, en('toast.unfollowed'));
      await expectMainButton(page, en('common.follow'));
      // The count is polled separately, as the toast and the button's new text do not prove that
      // the row has changed.
      const after = await waitForText(
        page,
        () => followerText(page),
        (text) => followersOf(text) === before - 1,
      );
      if (followersOf(after) !== before - 1) {
        throw new Error(`Expected ${before - 1} followers after unfollowing, saw "${after}"`);
      }
      await screenshot('not-following');

      // The same button now reads Follow, so this press undoes the one above.
      await page.getByTestId('profile-main-button').click();
      await expectVisibleText(page, en('toast.followed'));
      const again = await waitForText(
        page,
        () => followerText(page),
        (text) => followersOf(text) === before,
      );
      if (followersOf(again) !== before) {
        throw new Error(`Expected ${before} followers after following again, saw "${again}"`);
      }
    },
  },
  {
    name: 'another user’s profile: block and unblock from the menu',
    async run({ page, appUrl, screenshot }) {
      await signIn(page, appUrl);
      await openProfileFromFollowing(page);
      await page.getByTestId('profile-more').click();
      await pressText(page, en('profile.block'));
      await expectTestId(page, 'profile-confirmation-confirm');
      await screenshot('block-confirmation');
      await page.getByTestId('profile-confirmation-confirm').click();
      await expectVisibleText(page, en('toast.profileBlocked'));
      // While the profile is blocked, the main button is the way to unblock; pressing it below
      // acts without a confirmation.
      await expectMainButton(page, en('settings.unblock'));
      await screenshot('blocked');

      await page.getByTestId('profile-main-button').click();
      await expectVisibleText(page, en('toast.profileUnblocked'));
      // The block ended the follow.
      await expectMainButton(page, en('common.follow'));
      // The profile's content has to be drawn again as well, not just its button.
      await expectVisibleText(page, en('profile.clusters'));
    },
  },
  {
    name: 'the search inside a profile finds a collection by name',
    async run({ page, appUrl, screenshot }) {
      await signIn(page, appUrl);
      await page.getByTestId('tab-Profile').click();
      await expectVisibleText(page, en('profile.editProfile'));
      await page.getByTestId('profile-search-pill').click();
      // The empty state carries the profile's handle, which shows that the search is limited to
      // this profile before anything is typed.
      await expectVisibleText(page, en('profile.searchContextualEmptyTitle', { profile: '@ada' }));
      // Part of a word in lower case, so finding "Reading nooks" takes more than an exact match on
      // the name.
      await typeInto(page.getByTestId('profile-search-input'), 'nook');
      await page.getByTestId('profile-search-input').press('Enter');
      await expectVisibleText(page, en('common.clusters'));
      await expectVisibleText(page, 'Reading nooks');
      await screenshot('search-results');
    },
  },
];
