/*
 * Checks the two refusals a person can meet on the login screen: a wrong password, and too many of
 * them. The first test submits the form and reads both the server's error code and the translated
 * message. The second uses up the allowed failures by calling the API directly, then submits the
 * form once to see the wait message.
 */
import type { E2eTest } from './harness';
import { en, expectVisibleText } from './harness';
import {
  FAILED_ATTEMPTS_WINDOW_MS,
  MAX_FAILED_ATTEMPTS_PER_ACCOUNT,
} from '../preview/passwordAttempts';
import { openLogin, SEEDED_ACCOUNT, submitLogin } from './steps/onboarding';
import { screenshotBothThemes } from './steps/page';

/**
 * Every part is optional: an answer without errors gives an empty list of codes, which the first
 * test reports as a failure.
 */
type GraphqlAnswer = { errors?: { extensions?: { code?: string } }[] };

export const signInTests: readonly E2eTest[] = [
  {
    name: 'a wrong password shows the translated error',
    async run({ page, appUrl, screenshot }) {
      await page.goto(appUrl);
      await openLogin(page);
      // The message must come from the server's refusal, not from a request that never went out.
      const answer = page.waitForResponse(
        (response) =>
          response.url().endsWith('/graphql') &&
          (response.request().postData() ?? '').includes('mutation Login('),
      );
      // The wait for the answer is already running here, so a quick response cannot be missed.
      await submitLogin(page, { email: SEEDED_ACCOUNT.email, password: 'not-the-password' });
      const codes = (((await (await answer).json()) as GraphqlAnswer).errors ?? []).map(
        (error) => error.extensions?.code,
      );
      if (!codes.includes('INVALID_CREDENTIALS')) {
        throw new Error(`The sign-in was answered with ${JSON.stringify(codes)}`);
      }
      await expectVisibleText(page, en('auth.loginFailed'));
      // Still on the login screen, with the address kept for the next try.
      await expectVisibleText(page, en('onboarding.login.welcomeBackTitle'));
      const identifier = await page.getByTestId('login-identifier').inputValue();
      if (identifier !== SEEDED_ACCOUNT.email) {
        throw new Error(`The login screen lost the address: "${identifier}"`);
      }
      await screenshot('error');
    },
  },
  {
    name: 'too many wrong passwords show the translated wait',
    async run({ page, appUrl, api, screenshot }) {
      // An address no account has, so no other test's account is locked by this one.
      const account = { email: 'nobody@example.com', password: 'not-the-password' };
      // The attempts go one after another, and their answers are not looked at. With a limit of 5,
      // for example, these would be failures one to five and the form's submit the sixth.
      for (let attempt = 0; attempt < MAX_FAILED_ATTEMPTS_PER_ACCOUNT; attempt += 1) {
        await fetch(api.url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({
            query:
              'mutation ($i: String!, $p: String!) { auth { login(input: { identifier: $i, password: $p }) { accessToken } } }',
            variables: { i: account.email, p: account.password },
          }),
        });
      }
      await page.goto(appUrl);
      await openLogin(page);
      // The same address as in the loop, as the failures are counted per account.
      await submitLogin(page, account);
      // The window is turned into minutes for the text: 900,000 ms would read as 15.
      await expectVisibleText(
        page,
        en('auth.tooManyAttempts', { minutes: FAILED_ATTEMPTS_WINDOW_MS / 60_000 }),
      );
      await screenshotBothThemes(page, screenshot, 'wait');
    },
  },
];
