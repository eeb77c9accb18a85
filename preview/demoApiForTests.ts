import { print, type DocumentNode } from 'graphql';

import { LoginDocument } from '@/api';

import { startDemoApi, type DemoApi } from './demoApi';
import { DEMO_PASSWORD } from './world';

/** An answer as a test reads it; a test names the shape of `data` where it digs into it. */
export type DemoApiAnswer<TData = Record<string, unknown>> = {
  data?: TData | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

export type DemoApiForTests = {
  /** The API of the running test (or file): a freshly seeded world. */
  readonly api: DemoApi;
  /** Posts one operation, as the account of the token when one is given. */
  send<TAnswer = DemoApiAnswer>(
    document: DocumentNode,
    variables?: object,
    token?: string,
  ): Promise<TAnswer>;
  /** The access token of a seeded account, or null when the API refuses the sign-in. */
  login(identifier: string, password?: string): Promise<string | null>;
};

/**
 * Posts one operation to the demo API at `url`, as the account of the token when one is given.
 * Every operation is answered with 200, its errors in the body: any other status fails the test.
 */
export async function sendOperation<TAnswer = DemoApiAnswer>(
  url: string,
  document: DocumentNode,
  variables: object = {},
  token?: string | null,
): Promise<TAnswer> {
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query: print(document), variables }),
  });
  if (response.status !== 200) {
    throw new Error(`The demo API answered ${response.status}: ${await response.text()}`);
  }
  return (await response.json()) as TAnswer;
}

/**
 * Starts a demo API on a free port before each test, or once before the file's tests, and stops
 * it after them. Call it at the top of a test file.
 */
export function demoApiForTests(lifetime: 'each' | 'all'): DemoApiForTests {
  let current: DemoApi | null = null;
  const [before, after] = lifetime === 'each' ? [beforeEach, afterEach] : [beforeAll, afterAll];
  before(async () => {
    current = await startDemoApi({ port: 0 });
  });
  after(async () => {
    await current?.stop();
    current = null;
  });

  const running = (): DemoApi => {
    if (!current) throw new Error('The demo API runs only inside the tests');
    return current;
  };
  const send = <TAnswer = DemoApiAnswer>(
    document: DocumentNode,
    variables?: object,
    token?: string,
  ): Promise<TAnswer> => sendOperation<TAnswer>(running().url, document, variables, token);
  return {
    get api() {
      return running();
    },
    send,
    async login(identifier, password = DEMO_PASSWORD) {
      const answer = await send<{ data?: { auth?: { login?: { accessToken?: string } } } }>(
        LoginDocument,
        { input: { identifier, password } },
      );
      return answer.data?.auth?.login?.accessToken ?? null;
    },
  };
}
