/*
 * Covers the steps that come before an upload's bytes are sent: turning a storage policy into form
 * fields and addresses, judging and locating a local media file, and asking the API for policies.
 * The first group calls plain functions with literal input. The second works on temporary files
 * made while the tests are being collected, plus a fake of the device's media library. The third
 * talks to a test API server that is started anew for each test, and it reads the recorded
 * requests and stored tokens to tell whether a refresh took place.
 */
import { closeSync, ftruncateSync, mkdtempSync, openSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { waitFor } from '@testing-library/react-native';

import type { MediaDraft } from '@/features/cluster-common';
import { useAuthStore } from '@/session';
import { deviceMediaFake } from '@test/fakes/deviceMedia';
import type { GraphqlTestServer } from '@test/graphqlServer';
import { accessTokenFor, startApiServer, storedTokens, storeTokens } from '@test/session';

import { buildPostPolicyParameters, resolveUploadAddresses } from '../model/uploadPolicy';
import {
  fetchS3PostPolicies,
  resolveSourceUri,
  validateMediaDraftForUpload,
} from './uploadPolicies';

/**
 * A string is used as the policy text verbatim, so a case can supply text that does not parse; any
 * other value is wrapped as the `conditions` of a JSON object. The base64 text stays fixed
 * whatever the conditions are, which is why the cases can all expect the same `policy` field.
 */
const policy = (conditions: unknown) => ({
  accessKeyId: 'AK',
  policyBase64String: 'UE9MSUNZ',
  policyString: typeof conditions === 'string' ? conditions : JSON.stringify({ conditions }),
  signature: 'SIG',
  uploadKey: 'images/k1',
});

describe('policy form fields', () => {
  // The conditions decide the signature fields: with `x-amz-*` entries the signature goes out as
  // `x-amz-signature`, otherwise as `AWSAccessKeyId` plus `signature`. In the third case `image/`
  // is no prefix of `video/mp4`, so the content type stays the file's own, and the three `eq`
  // entries add nothing: one has no value, one has a number, and one has a name without `$`.
  it.each([
    [
      'a version 4 policy',
      [{ bucket: 'b' }, { 'x-amz-date': 'D', 'x-amz-credential': 'C' }],
      'image/png',
      {
        key: 'images/k1',
        policy: 'UE9MSUNZ',
        'x-amz-date': 'D',
        'x-amz-credential': 'C',
        'Content-Type': 'image/png',
        'x-amz-signature': 'SIG',
      },
    ],
    [
      'a version 2 policy whose eq condition replaces the key',
      [
        ['eq', '$key', 'other'],
        ['starts-with', '$Content-Type', 'image/'],
      ],
      'image/png',
      {
        key: 'other',
        policy: 'UE9MSUNZ',
        'Content-Type': 'image/png',
        AWSAccessKeyId: 'AK',
        signature: 'SIG',
      },
    ],
    [
      'a starts-with that does not match, and ignored entries',
      [
        ['starts-with', '$Content-Type', 'image/'],
        ['eq', '$a'],
        ['eq', '$b', 3],
        ['eq', 'c', 'x'],
      ],
      'video/mp4',
      {
        key: 'images/k1',
        policy: 'UE9MSUNZ',
        'Content-Type': 'video/mp4',
        AWSAccessKeyId: 'AK',
        signature: 'SIG',
      },
    ],
    [
      'a policy text that is not JSON',
      'not json',
      'image/jpeg',
      {
        key: 'images/k1',
        policy: 'UE9MSUNZ',
        'Content-Type': 'image/jpeg',
        AWSAccessKeyId: 'AK',
        signature: 'SIG',
      },
    ],
  ])('%s', (_, conditions, mimeType, fields) => {
    // The whole object is compared, so a field that slips in from an ignored condition fails the
    // case just as a missing one does.
    expect(buildPostPolicyParameters(policy(conditions), mimeType)).toEqual(fields);
  });

  it('posts to the storage origin only and addresses the object under it', () => {
    // The path `/bucket/x` and the query `y=1` are dropped while the port is kept, and the upload
    // key is then appended to that bare origin.
    expect(resolveUploadAddresses('https://s.test:9000/bucket/x?y=1', 'images/k1')).toEqual({
      uploadUrl: 'https://s.test:9000/',
      objectUrl: 'https://s.test:9000/images/k1',
    });
  });
});

describe('media checks', () => {
  // Made in the describe body and not in a hook, because the tables below call `file()` while they
  // are being built, which is before a `beforeAll` would run.
  const dir = mkdtempSync(path.join(tmpdir(), 'media-'));
  // Sparse files: the size checks read the length, and the disk keeps no 50 MB of zeros.
  const file = (name: string, bytes: number) => {
    const at = path.join(dir, name);
    // Opening with `w` creates an empty file, and the truncate then extends it to the wanted
    // length without writing data.
    const descriptor = openSync(at, 'w');
    ftruncateSync(descriptor, bytes);
    closeSync(descriptor);
    return `file://${at}`;
  };
  // The removal has to wait for the last test, since the validator looks at the files when the
  // tests run, not when the tables are built.
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  // The base draft has no MIME type and an empty address, so a case that is meant to pass the type
  // check must supply a type or a telling file name through `extra`, which is spread last and
  // wins.
  const draft = (extra: Partial<MediaDraft>): MediaDraft => ({
    id: 'd',
    kind: 'image',
    previewUri: '',
    uploadUri: '',
    origin: 'library',
    ...extra,
  });
  // Ten bytes is below all the size limits, and the `.bin` name yields no accepted type, so in the
  // cases that use it the outcome depends on the draft alone.
  const small = file('small.bin', 10);

  // The last column holds either the accepted MIME type or the refusal text. Limits are inclusive:
  // 50 × 1024 × 1024 = 52,428,800 bytes passes and one more byte fails, just as 600,000 ms passes
  // and 600,001 ms fails. The avatar file of 5,242,881 bytes would pass as an ordinary image, so
  // its refusal shows that the size class took effect.
  it.each([
    [
      'an upper-case type with a parameter',
      draft({ mimeType: 'IMAGE/JPEG; q=1' }),
      small,
      undefined,
      'image/jpeg',
    ],
    [
      'an unknown type and a .MP4 name',
      draft({ kind: 'video', mimeType: 'application/octet-stream', fileName: 'a.MP4' }),
      small,
      undefined,
      'video/mp4',
    ],
    [
      'a video type on an image',
      draft({ mimeType: 'video/mp4' }),
      small,
      undefined,
      'Unsupported file format',
    ],
    [
      'no type anywhere',
      draft({ uploadUri: 'content://x' }),
      small,
      undefined,
      'Unsupported file format',
    ],
    [
      'a video of exactly 10 minutes',
      draft({ kind: 'video', mimeType: 'video/mp4', durationMs: 600_000 }),
      small,
      undefined,
      'video/mp4',
    ],
    [
      'a video 1 ms longer',
      draft({ kind: 'video', mimeType: 'video/mp4', durationMs: 600_001 }),
      small,
      undefined,
      'Video is too long (max 10 min)',
    ],
    [
      'a missing file',
      draft({ mimeType: 'image/png' }),
      'file:///nowhere.png',
      undefined,
      'File is not accessible',
    ],
    [
      'an image at the limit',
      draft({ mimeType: 'image/png' }),
      file('edge.bin', 52_428_800),
      undefined,
      'image/png',
    ],
    [
      'an image one byte over',
      draft({ mimeType: 'image/png' }),
      file('over.bin', 52_428_801),
      undefined,
      'File is too large (max 50 MB)',
    ],
    [
      'an avatar over 5 MB',
      draft({ mimeType: 'image/png' }),
      file('avatar.bin', 5_242_881),
      'avatar' as const,
      'File is too large (max 5 MB)',
    ],
  ])('%s', (_, media, uri, sizeClass, expected) => {
    const result = validateMediaDraftForUpload(media, uri, sizeClass);
    expect(result.ok ? result.mimeType : result.message).toBe(expected);
  });

  it('passes a file whose size is unknown', () => {
    // With no size to compare, the validator skips the limit and does not refuse the file.
    deviceMediaFake.unknownSizes = true;
    const result = validateMediaDraftForUpload(draft({ mimeType: 'image/png' }), small);
    expect(result.ok).toBe(true);
  });

  it.each([
    ['a file path', draft({ uploadUri: small }), small],
    ['an app-private path', draft({ uploadUri: 'file:///data/user/0/app.test/files/t.jpg' }), null],
    [
      'an app cache path',
      draft({ uploadUri: 'file:///data/user/0/app.test/cache/t.jpg' }),
      'file:///data/user/0/app.test/cache/t.jpg',
    ],
    ['a library asset', draft({ uploadUri: 'ph://1', assetId: 'A1' }), 'file:///dcim/1.jpg'],
    ['a failing library lookup', draft({ uploadUri: 'ph://2', assetId: 'A2' }), null],
    ['another address without an asset', draft({ uploadUri: 'content://x' }), 'content://x'],
  ])('locates the local file of %s', async (_, media, expected) => {
    deviceMediaFake.setAsset('A1', 'file:///dcim/1.jpg');
    deviceMediaFake.setAsset('A2', new Error('no access'));
    expect(await resolveSourceUri(media)).toBe(expected);
  });
});

describe('the policy request', () => {
  let api: GraphqlTestServer;
  // The null video policy is deliberate input: it must reach the caller as null without failing
  // the call, since the image policy is still usable.
  const answer = {
    status: 200,
    body: JSON.stringify({
      data: {
        s3PostPolicyForImageUpload: policy([]),
        s3PostPolicyForMp4Upload: null,
        s3UploadUrl: 'https://s.test/b',
      },
    }),
  };
  const forbidden = { status: 403, body: JSON.stringify({ errors: [{ message: 'Forbidden' }] }) };
  const refreshed = {
    status: 200,
    body: JSON.stringify({
      data: {
        auth: { refreshAccessToken: { accessToken: 'new-access', refreshToken: 'new-refresh' } },
      },
    }),
  };

  // A new server starts with no recorded requests, so the indexes and counts below refer to the
  // current test alone.
  beforeEach(async () => {
    api = await startApiServer();
    useAuthStore.setState({ userId: 'u1', isAuthenticated: true });
  });
  afterEach(() => api.stop());

  it('sends the client headers and the stored token', async () => {
    storeTokens(accessTokenFor('u1', 3600), 'r1');
    api.respondWith(answer);
    const policies = await fetchS3PostPolicies();
    expect(policies.baseUploadUrl).toBe('https://s.test/b');
    expect(policies.videoPolicy).toBeNull();
    // The first recorded request is the policy request itself, which also shows that no refresh
    // went out ahead of it.
    expect(api.requests[0]?.headers).toMatchObject({
      'x-client-name': 'android',
      authorization: expect.stringMatching(/^Bearer /),
    });
  });

  it('refreshes once through the shared rotation after a 403 and resends with the new token', async () => {
    storeTokens('old-access', 'r1');
    // The answers are used in order: the policy request gets 403, the refresh succeeds, and the
    // resent request gets 403 again. That second 403 must not start another refresh, hence exactly
    // three requests.
    api.respondWith(forbidden, refreshed, forbidden);
    await expect(fetchS3PostPolicies()).rejects.toThrow('Forbidden');
    expect(api.requests).toHaveLength(3);
    expect(api.requests[2]?.headers.authorization).toBe('Bearer new-access');
    // The rotated pair stays stored even though the resent request failed.
    expect(storedTokens()).toEqual({ accessToken: 'new-access', refreshToken: 'new-refresh' });
  });

  it('signs out, as everywhere else, when the refresh is refused', async () => {
    storeTokens('old-access', 'r1');
    // The refusal arrives with HTTP status 200 and is recognisable only by its `errors`. The
    // caller still sees `Forbidden`, because without a new token the first 403 answer is the one
    // reported.
    api.respondWith(forbidden, {
      status: 200,
      body: JSON.stringify({ errors: [{ message: 'bad token' }] }),
    });
    await expect(fetchS3PostPolicies()).rejects.toThrow('Forbidden');
    expect(storedTokens()).toEqual({ accessToken: null, refreshToken: null });
    // The sign-out may reach the store after the fetch has already rejected, so the state is
    // awaited.
    await waitFor(() => expect(useAuthStore.getState().isAuthenticated).toBe(false));
  });

  // The status is named only when the server gave no message of its own, and the empty message is
  // dropped before joining, giving `a; b`.
  it.each([
    [
      'a failed answer without messages',
      { status: 500, body: '{}' },
      'Failed to fetch upload policy (500)',
    ],
    [
      'GraphQL errors',
      {
        status: 200,
        body: JSON.stringify({ errors: [{ message: 'a' }, { message: '' }, { message: 'b' }] }),
      },
      'a; b',
    ],
    [
      'no base URL',
      { status: 200, body: JSON.stringify({ data: { s3UploadUrl: null } }) },
      'Failed to fetch upload base URL',
    ],
  ])('fails on %s', async (_, response, message) => {
    api.respondWith(response);
    await expect(fetchS3PostPolicies()).rejects.toThrow(message);
  });
});
