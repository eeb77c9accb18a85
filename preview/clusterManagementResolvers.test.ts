import type { DocumentNode } from 'graphql';

import {
  ClusterDetailsDocument,
  DeleteClustersDocument,
  EditClusterDocument,
  GetUserProfileDocument,
  PinClusterToProfileDocument,
  UnpinClusterFromProfileDocument,
  UserClustersDocument,
} from '@/api';

import { demoApiForTests, type DemoApiAnswer } from './demoApiForTests';

// The answers are read by path, as loosely as the wire gives them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Result = DemoApiAnswer<Record<string, any>>;

const ADA = 'user-1';

const demo = demoApiForTests('each');
let ada: string;
let ben: string;

const send = (document: DocumentNode, variables: object, accessToken?: string) =>
  demo.send<Result>(document, variables, accessToken);

beforeEach(async () => {
  ada = (await demo.login('ada')) as string;
  ben = (await demo.login('ben')) as string;
});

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
