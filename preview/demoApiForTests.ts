import { print, type DocumentNode } from 'graphql';

import { LoginDocument } from '@/api';

import { startDemoApi, type DemoApi } from './demoApi';
import { DEMO_PASSWORD } from './world';

/** An answer as a test reads it; a test names its own shape where it digs into `data`. */
export type DemoApiAnswer = {
  data?: Record<string, unknown> | null;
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
  const send = async <TAnswer = DemoApiAnswer>(
    document: DocumentNode,
    variables: object = {},
    token?: string,
  ): Promise<TAnswer> => {
    const response = await fetch(running().url, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify({ query: print(document), variables }),
    });
    return (await response.json()) as TAnswer;
  };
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
