import type { DocumentNode } from 'graphql';

import {
  AcceptCollaborationDocument,
  ClusterConnectionsDocument,
  ClusterDetailsDocument,
  CollaborationInviteDocument,
  DiscoverCollaboratorsDocument,
  EditClusterDocument,
  GetCollaboratorsDocument,
  GetSignedUrlDocument,
  InviteToClusterDocument,
  RevokeCollaboratorInviteDocument,
  V2InviteCollaboratorsDocument,
} from '@/api';

import { inviteCodeOf } from './clusterInviteResolvers';
import { demoApiForTests } from './demoApiForTests';

const demo = demoApiForTests('each');

const dig = (value: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>(
    (at, key) => (at && typeof at === 'object' ? (at as Record<string, unknown>)[key] : undefined),
    value,
  );

const send = (document: DocumentNode, variables: Record<string, unknown>, token?: string) =>
  demo.send(document, variables, token);
const login = async (username: string) => (await demo.login(`${username}@example.com`)) as string;

// Not the cluster of the seeded invite, so its people are only those a test invites.
const CLUSTER = 'cluster-1-2';
const invite = (token: string, userId = 'user-2') =>
  send(InviteToClusterDocument, { input: { clusterId: CLUSTER, userId, email: null } }, token);
const collaborators = async (token: string) => {
  const result = await send(
    GetCollaboratorsDocument,
    { id: CLUSTER, meta: { pageSize: 20 } },
    token,
  );
  return (dig(result.data, 'cluster', 'collaborators', 'items') as Record<string, unknown>[]).map(
    (item) => [item.userId, item.status],
  );
};

it('lists an invited person as pending, and the invite can be accepted once', async () => {
  const ada = await login('ada');
  expect(dig((await invite(ada)).data, 'cluster', 'inviteCollaborator', 'success')).toBe(true);
  expect(await collaborators(ada)).toEqual([
    ['user-1', 'ACCEPTED'],
    ['user-2', 'INVITED'],
  ]);

  const suggestions = await send(
    DiscoverCollaboratorsDocument,
    { id: CLUSTER, userId: 'user-1', meta: { pageSize: 20 } },
    ada,
  );
  const ben = (
    dig(suggestions.data, 'cluster', 'discoverCollaborators', 'items') as {
      user: { id: string };
      collaborator: { status: string } | null;
    }[]
  ).find((option) => option.user.id === 'user-2');
  expect(ben?.collaborator?.status).toBe('INVITED');

  // The code reaches the invitee through activity; here it is read from the world's answer.
  const benToken = await login('ben');
  const code = await codeFor(benToken);
  const accepted = await send(AcceptCollaborationDocument, { input: { code } }, benToken);
  expect(dig(accepted.data, 'cluster', 'acceptCollaboration', 'clusterId')).toBe(CLUSTER);
  expect(await collaborators(ada)).toEqual([
    ['user-1', 'ACCEPTED'],
    ['user-2', 'ACCEPTED'],
  ]);
  const again = await send(AcceptCollaborationDocument, { input: { code } }, benToken);
  expect(again.errors?.[0]?.message).toBe('This invitation is no longer valid');
  expect(
    dig((await send(CollaborationInviteDocument, { code }, benToken)).data, 'collaborationInvite'),
  ).toBeNull();
});

it('a revoked invite leaves the list and its code', async () => {
  const ada = await login('ada');
  await invite(ada);
  const benToken = await login('ben');
  const code = await codeFor(benToken);
  await send(
    RevokeCollaboratorInviteDocument,
    { input: { clusterId: CLUSTER, userId: 'user-2', email: null } },
    ada,
  );
  expect(await collaborators(ada)).toEqual([['user-1', 'ACCEPTED']]);
  expect(
    dig((await send(CollaborationInviteDocument, { code }, benToken)).data, 'collaborationInvite'),
  ).toBeNull();
});

it('shows a private cluster to its owner and accepted collaborators, not to the invited', async () => {
  const PRIVATE = 'cluster-1-3';
  const ada = await login('ada');
  const benToken = await login('ben');
  const seenBy = async (token: string) => {
    const details = await send(ClusterDetailsDocument, { id: PRIVATE, userId: null }, token);
    return dig(details.data, 'cluster', 'id') ?? null;
  };
  expect(await seenBy(ada)).toBe(PRIVATE);

  await send(InviteToClusterDocument, { input: { clusterId: PRIVATE, userId: 'user-2' } }, ada);
  expect(await seenBy(benToken)).toBeNull();

  const code = inviteCodeOf(demo.api.world, PRIVATE, 'user-2');
  await send(AcceptCollaborationDocument, { input: { code } }, benToken);
  expect(await seenBy(benToken)).toBe(PRIVATE);
  expect(await seenBy(await login('chloe'))).toBeNull();
});

it('only the owner invites', async () => {
  const ben = await login('ben');
  expect((await invite(ben, 'user-3')).errors?.[0]?.message).toMatch(/not yours/);
});

describe('inviting several people at once', () => {
  const inviteMany = (token: string, userIds: string[]) =>
    send(
      V2InviteCollaboratorsDocument,
      { input: { clusterId: CLUSTER, inviteDataList: userIds.map((userId) => ({ userId })) } },
      token,
    );

  it('invites each person once and keeps an earlier invite and its code', async () => {
    const ada = await login('ada');
    await invite(ada, 'user-2');
    const earlier = inviteCodeOf(demo.api.world, CLUSTER, 'user-2');
    const result = await inviteMany(ada, ['user-3', 'user-2', 'user-3']);
    expect(dig(result.data, 'cluster', 'inviteCollaborators', 'success')).toBe(true);
    expect(await collaborators(ada)).toEqual([
      ['user-1', 'ACCEPTED'],
      ['user-2', 'INVITED'],
      ['user-3', 'INVITED'],
    ]);
    expect(inviteCodeOf(demo.api.world, CLUSTER, 'user-2')).toBe(earlier);
    expect(inviteCodeOf(demo.api.world, CLUSTER, 'user-3')).toBeDefined();
  });

  it.each([
    ['someone other than the owner', 'ben', ['user-3'], /not yours/],
    ['a list naming the owner', 'ada', ['user-3', 'user-1'], /owner already collaborates/],
    ['a list naming nobody known', 'ada', ['user-3', 'user-404'], /user-404/],
  ])('refuses %s and invites nobody', async (_case, username, userIds, message) => {
    const token = await login(username);
    expect((await inviteMany(token, userIds)).errors?.[0]?.message).toMatch(message);
    expect(await collaborators(await login('ada'))).toEqual([['user-1', 'ACCEPTED']]);
  });
});

describe('cover', () => {
  const edit = (token: string, coverImageUrl: string) =>
    send(EditClusterDocument, { input: { id: CLUSTER, coverImageUrl } }, token);

  it('takes a picture the owner put at an issued upload address', async () => {
    const ada = await login('ada');
    const address = dig((await send(GetSignedUrlDocument, {}, ada)).data, 's3UploadUrl') as string;
    const put = await fetch(address, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/jpeg' },
      body: 'jpeg',
    });
    expect(put.status).toBe(200);
    const edited = await edit(ada, address);
    expect(dig(edited.data, 'cluster', 'edit', 'coverImageUrl')).toBe(address);
  });

  it('takes the image of one of its elements, and refuses any other address', async () => {
    const ada = await login('ada');
    const connections = await send(
      ClusterConnectionsDocument,
      { clusterId: CLUSTER, meta: { pageSize: 5 }, viewerId: 'user-1' },
      ada,
    );
    const image = JSON.stringify(connections.data).match(/"(http[^"]+\/images\/[^"?]+\.png)"/)?.[1];
    expect(image).toBeDefined();
    expect(dig((await edit(ada, image!)).data, 'cluster', 'edit', 'coverImageUrl')).toBe(image);
    expect((await edit(ada, 'https://elsewhere.example/x.jpg')).errors?.[0]?.message).toBe(
      'The cover must be an uploaded picture',
    );
  });
});

/** The invite code of ben's invitation, as his activity would carry it. */
async function codeFor(_token: string): Promise<string> {
  const code = inviteCodeOf(demo.api.world, CLUSTER, 'user-2');
  expect(code).toBeDefined();
  return code!;
}
