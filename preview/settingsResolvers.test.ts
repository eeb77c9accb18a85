import type { DocumentNode } from 'graphql';

import {
  BlockOtherUserDocument,
  ChangePasswordDocument,
  CloseAccountDocument,
  EditProfilePhotoDocument,
  GetSignedUrlDocument,
  GetBlockedUsersDocument,
  GetMyProfileDocument,
  UnblockOtherUserDocument,
  UpdateContentFilteringSettingsDocument,
  UpdateProfileDocument,
} from '@/api';

import { demoApiForTests } from './demoApiForTests';
import { DEMO_PASSWORD } from './world';

/** The value at a path of an answer, or undefined. */
const dig = (value: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>(
    (at, key) => (at && typeof at === 'object' ? (at as Record<string, unknown>)[key] : undefined),
    value,
  );

// Each test starts a fresh world, so one account's changes never reach another test.
const demo = demoApiForTests('each');
const send = (document: DocumentNode, variables: Record<string, unknown> = {}, token?: string) =>
  demo.send(document, variables, token);
const login = (identifier: string, password?: string) => demo.login(identifier, password);

const ADA = 'user-1';

it('signs in with a changed password and no longer with the old one', async () => {
  const token = (await login('ada@example.com'))!;
  const changed = await send(
    ChangePasswordDocument,
    { input: { userId: ADA, password: DEMO_PASSWORD, newPassword: 'a-new-secret' } },
    token,
  );
  expect(dig(changed.data, 'auth', 'changePassword', 'success')).toBe(true);
  expect(await login('ada@example.com')).toBeNull();
  expect(await login('ada@example.com', 'a-new-secret')).not.toBeNull();
});

it('ends every session of a closed account and refuses its sign-in', async () => {
  const token = (await login('ada@example.com'))!;
  const closed = await send(CloseAccountDocument, { input: { userId: ADA } }, token);
  expect(dig(closed.data, 'auth', 'closeAccount', 'success')).toBe(true);
  expect(dig((await send(GetMyProfileDocument, {}, token)).data, 'me') ?? null).toBeNull();
  expect(await login('ada@example.com')).toBeNull();
});

it('keeps content filtering, social links and a cleared website', async () => {
  const token = (await login('ada@example.com'))!;
  await send(
    UpdateContentFilteringSettingsDocument,
    {
      input: {
        userId: ADA,
        settings: { aiGenerated: 'HIDE', suggestive: 'BLUR', explicit: 'HIDE' },
      },
    },
    token,
  );
  await send(
    UpdateProfileDocument,
    {
      input: {
        userId: ADA,
        bio: 'Engines',
        websiteUrl: null,
        socialLinks: { instagram: 'ada', twitter: null, tikTok: null, spotify: null },
      },
    },
    token,
  );
  const me = dig((await send(GetMyProfileDocument, {}, token)).data, 'me');
  expect(dig(me, 'contentFilteringSettings')).toMatchObject({
    aiGenerated: 'HIDE',
    suggestive: 'BLUR',
    explicit: 'HIDE',
  });
  expect(dig(me, 'socialLinks')).toMatchObject({ instagram: 'ada', twitter: null });
  expect(me).toMatchObject({ bio: 'Engines', websiteUrl: null });
});

it('lists blocks and lifts them', async () => {
  const token = (await login('ada@example.com'))!;
  await send(BlockOtherUserDocument, { input: { userId: ADA, userToBlockId: 'user-2' } }, token);
  const listed = await send(GetBlockedUsersDocument, { userId: ADA }, token);
  expect(dig(listed.data, 'blockedUsers', 'items')).toEqual([
    expect.objectContaining({ id: 'user-2' }),
  ]);
  await send(
    UnblockOtherUserDocument,
    { input: { userId: ADA, userToUnblockId: 'user-2' } },
    token,
  );
  expect(
    dig(
      (await send(GetBlockedUsersDocument, { userId: ADA }, token)).data,
      'blockedUsers',
      'items',
    ),
  ).toEqual([]);
});

it('refuses to change another account’s settings', async () => {
  const token = (await login('ada@example.com'))!;
  const result = await send(
    UpdateContentFilteringSettingsDocument,
    {
      input: {
        userId: 'user-2',
        settings: { aiGenerated: 'HIDE', suggestive: 'HIDE', explicit: 'HIDE' },
      },
    },
    token,
  );
  expect(result.errors?.length).toBeGreaterThan(0);
});

describe('avatar uploads', () => {
  it('takes one picture at an issued address and makes it the avatar', async () => {
    const token = (await login('ada@example.com'))!;
    const uploadUrl = dig(
      (await send(GetSignedUrlDocument, {}, token)).data,
      's3UploadUrl',
    ) as string;
    const put = await fetch(uploadUrl, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/jpeg' },
      body: Buffer.from([0xff, 0xd8, 0xff]),
    });
    expect(put.status).toBe(200);
    const edited = await send(
      EditProfilePhotoDocument,
      { input: { userId: ADA, avatarUrl: uploadUrl } },
      token,
    );
    expect(dig(edited.data, 'auth', 'editProfilePhoto', 'avatarUrl')).toBe(uploadUrl);
    expect(dig((await send(GetMyProfileDocument, {}, token)).data, 'me', 'avatarUrl')).toBe(
      uploadUrl,
    );
    expect((await fetch(uploadUrl)).headers.get('content-type')).toBe('image/jpeg');
  });

  it('refuses an address it did not issue, or one nothing was uploaded to', async () => {
    const token = (await login('ada@example.com'))!;
    const uploadUrl = dig(
      (await send(GetSignedUrlDocument, {}, token)).data,
      's3UploadUrl',
    ) as string;
    for (const avatarUrl of [uploadUrl, 'https://elsewhere.example/me.jpg']) {
      const result = await send(
        EditProfilePhotoDocument,
        { input: { userId: ADA, avatarUrl } },
        token,
      );
      expect(result.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    }
  });
});
