import { print, type DocumentNode } from 'graphql';

import { LoginDocument, SimilarElementsDocument } from '@/api';

import { startDemoApi, type DemoApi } from './demoApi';
import type { DemoApiAnswer } from './demoApiForTests';
import { DEMO_PASSWORD } from './world';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Result = DemoApiAnswer<Record<string, any>>;

let api: DemoApi;
let token: string;

async function send(document: DocumentNode | string, variables: object) {
  const response = await fetch(api.url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query: typeof document === 'string' ? document : print(document),
      variables,
    }),
  });
  return (await response.json()) as Result;
}

beforeAll(async () => {
  api = await startDemoApi({ port: 0 });
  token = '';
  const login = await send(LoginDocument, {
    input: { identifier: 'ada', password: DEMO_PASSWORD },
  });
  token = login.data?.auth.login.accessToken;
});
afterAll(() => api.stop());

describe('canvas lists in the demo API', () => {
  it('pages the similar elements of a seed without the seed, up to 120 at a time', async () => {
    const feed = await send(
      'query { forYouElements(userId: "user-1", meta: { pageSize: 1 }) { items { element { id } } } }',
      {},
    );
    const seedId: string = feed.data?.forYouElements.items[0].element.id;
    const first = await send(SimilarElementsDocument, {
      elementIds: [seedId],
      meta: { pageSize: 120 },
      viewerId: 'user-1',
    });
    expect(first.errors).toBeUndefined();
    const ids: string[] = first.data?.similarElementsV2.items.map(
      (item: { id: string }) => item.id,
    );
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.length).toBeLessThanOrEqual(120);
    expect(ids).not.toContain(seedId);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
