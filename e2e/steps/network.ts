import type { Page, Request } from 'playwright-core';

import type { Account } from './onboarding';

// The app's GraphQL traffic as a step watches or holds it, and the demo API asked directly.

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
