import { print, type DocumentNode } from 'graphql';

import {
  ClusterDetailsDocument,
  DeleteClustersDocument,
  EditClusterDocument,
  GetUserProfileDocument,
  LoginDocument,
  PinClusterToProfileDocument,
  UnpinClusterFromProfileDocument,
  UserClustersDocument,
} from '@/api';

import { startDemoApi, type DemoApi } from './demoApi';
import { DEMO_PASSWORD } from './world';

// The answers are read by path, as loosely as the wire gives them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Result = { data?: Record<string, any> | null; errors?: { extensions?: { code?: string } }[] };

const ADA = 'user-1';

let api: DemoApi;
let ada: string;
let ben: string;

async function login(identifier: string) {
  const result = await send(LoginDocument, { input: { identifier, password: DEMO_PASSWORD } });
  return result.data?.auth.login.accessToken as string;
}

beforeEach(async () => {
  api = await startDemoApi({ port: 0 });
  ada = await login('ada');
  ben = await login('ben');
});
afterEach(() => api.stop());

async function send(document: DocumentNode, variables: object, accessToken?: string) {
  const response = await fetch(api.url, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(accessToken ? { Authorization: `Bearer ${accessToken}` } : {}),
    },
    body: JSON.stringify({ query: print(document), variables }),
  });
  return (await response.json()) as Result;
}

const adaClusters = async () => {
  const result = await send(
    UserClustersDocument,
    { userId: ADA, pinStatusUserId: ADA, includePinnedState: true, meta: { pageSize: 40 } },
    ada,
  );
  return result.data?.userClusters.items as {
    id: string;
    name: string;
    isPinnedToUserProfile: boolean;
  }[];
};

describe('managing clusters in the demo API', () => {
  it('pins the latest pin first and unpins it again', async () => {
    const [first, second, third] = await adaClusters();
    for (const cluster of [second!, third!]) {
      await send(
        PinClusterToProfileDocument,
        { input: { clusterId: cluster.id, userId: ADA } },
        ada,
      );
    }
    const pinned = await adaClusters();
    expect(pinned.slice(0, 3).map((cluster) => cluster.id)).toEqual([
      third!.id,
      second!.id,
      first!.id,
    ]);
    expect(pinned[0]?.isPinnedToUserProfile).toBe(true);

    await send(
      UnpinClusterFromProfileDocument,
      { input: { clusterId: third!.id, userId: ADA } },
      ada,
    );
    expect((await adaClusters())[0]?.id).toBe(second!.id);
  });

  it('renames with the name trimmed and refuses a name over 24 characters', async () => {
    const [cluster] = await adaClusters();
    const input = { id: cluster!.id, name: '  Sunny rooms ', description: '', isPrivate: false };
    const saved = await send(EditClusterDocument, { input }, ada);
    expect(saved.data?.cluster.edit.name).toBe('Sunny rooms');

    const long = await send(
      EditClusterDocument,
      { input: { ...input, name: 'x'.repeat(25) } },
      ada,
    );
    expect(long.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('deletes only for the owner, and the cluster is gone afterwards', async () => {
    const clusterCount = async () =>
      (await send(GetUserProfileDocument, { userId: ADA, currentUserId: ADA }, ada)).data?.user
        .statistics.numberOfClusters as number;
    const countBefore = await clusterCount();
    const [cluster] = await adaClusters();
    const input = { clusterIds: [cluster!.id], userId: ADA };

    const refused = await send(DeleteClustersDocument, { input }, ben);
    expect(refused.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    expect((await adaClusters()).map((item) => item.id)).toContain(cluster!.id);

    const deleted = await send(DeleteClustersDocument, { input }, ada);
    expect(deleted.data?.cluster.delete.success).toBe(true);
    expect((await adaClusters()).map((item) => item.id)).not.toContain(cluster!.id);
    const details = await send(ClusterDetailsDocument, { id: cluster!.id, userId: ADA }, ada);
    expect(details.data?.cluster).toBeNull();
    expect(await clusterCount()).toBe(countBefore - 1);
  });
});
