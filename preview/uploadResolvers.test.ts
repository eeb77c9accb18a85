/*
 * Takes uploads through the demo API the way the app does: ask for a policy, post the form, then
 * create an element from the stored object. The queries and the form-building helpers are the
 * app's own, so the tests also hold the demo server to what the app sends. Results are checked in
 * the API's answers and directly in the demo world behind them. One API and one login serve all
 * tests, so elements made by earlier tests can still be there.
 */
import type { DocumentNode } from 'graphql';

import { CreateGenericElementDocument } from '@/api';
import { GetClusterElementsUserDocument } from '@/api/documents/clusterElements';
import { BackgroundUploadGetS3PostPoliciesDocument } from '@/api/documents/uploads';
import {
  buildPostPolicyParameters,
  resolveUploadAddresses,
} from '@/features/saving/model/uploadPolicy';

import { demoApiForTests, type DemoApiAnswer } from './demoApiForTests';
import { clustersOf } from './world';

type Policy = {
  accessKeyId: string;
  policyBase64String: string;
  policyString: string;
  signature: string;
  uploadKey: string;
};
/**
 * One type covers the answers of every document sent here; a given answer fills only the fields
 * its document asks for.
 */
type Result = DemoApiAnswer<{
  auth: { login: { accessToken: string } };
  s3PostPolicyForImageUpload: Policy;
  s3PostPolicyForMp4Upload: Policy;
  s3UploadUrl: string;
  element: { create: { id: string; isUserPublicElement?: boolean } };
  elements: {
    items: { element: { id: string; ownerId: string; media: { url: string } | null } }[];
  };
}>;

const demo = demoApiForTests('all');
let token: string;

/**
 * Reads `token` at call time, so it can be defined before the login has run.
 */
const send = (document: DocumentNode, variables: Record<string, unknown> = {}) =>
  demo.send<Result>(document, variables, token);

beforeAll(async () => {
  token = (await demo.login('ada')) ?? '';
});

async function upload(
  tamper?: (fields: Record<string, string>) => void,
  kind: 'image' | 'video' = 'image',
) {
  const policies = (await send(BackgroundUploadGetS3PostPoliciesDocument)).data!;
  const policy =
    kind === 'image' ? policies.s3PostPolicyForImageUpload : policies.s3PostPolicyForMp4Upload;
  const mimeType = kind === 'image' ? 'image/png' : 'video/mp4';
  const fields = buildPostPolicyParameters(policy, mimeType);
  // Runs after the fields are built from the policy and before the form is, so a change here no
  // longer agrees with what the policy and signature cover.
  tamper?.(fields);
  // Taken from the policy's key and not from `fields.key`, so tampering with the form does not
  // move the address.
  const { uploadUrl, objectUrl } = resolveUploadAddresses(policies.s3UploadUrl, policy.uploadKey);
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // The file goes last because S3 form uploads ignore fields that follow it.
  form.append('file', new Blob([Buffer.from('picture bytes')], { type: mimeType }), 'p');
  const response = await fetch(uploadUrl, { method: 'POST', body: form });
  // Hands back the status instead of throwing, so a test can expect a refusal.
  return { status: response.status, objectUrl, objectKey: policy.uploadKey };
}

it('stores a policy upload, serves it back and makes an element whose picture it is', async () => {
  const { status, objectUrl } = await upload();
  expect(status).toBe(204);
  expect(await (await fetch(objectUrl)).text()).toBe('picture bytes');

  // Skips the collection of public elements, so the new element goes into an ordinary one.
  const cluster = clustersOf(demo.api.world, 'user-1').find((c) => !c.isPublicElementsCluster)!;
  const created = await send(CreateGenericElementDocument, {
    input: {
      userId: 'user-1',
      clusterId: cluster.id,
      image: { url: objectUrl, width: 10, height: 8 },
    },
    userId: 'user-1',
    enablePublicElements: true,
  });
  const id = created.data?.element.create.id ?? '';
  // The first connection must be the new element: collections keep the newest in front.
  expect(demo.api.world.connections.get(cluster.id)?.[0]?.elementId).toBe(id);
  const [picture] = demo.api.world.elements.get(id)!.images;
  expect(demo.api.world.images.get(picture!)?.png.toString()).toBe('picture bytes');
});

it.each([
  ['a changed key', (fields: Record<string, string>) => (fields.key = 'images/other')],
  ['a wrong signature', (fields: Record<string, string>) => (fields['x-amz-signature'] = '00')],
])('refuses an upload with %s', async (_, tamper) => {
  expect((await upload(tamper)).status).toBe(403);
});

it.each([
  [{ text: '# Trip' }, 'note'],
  [{ url: 'example.com' }, 'link'],
])('creates %j as a %s element on the profile when no collection is named', async (input, kind) => {
  const created = await send(CreateGenericElementDocument, {
    input: { userId: 'user-1', ...input },
    userId: 'user-1',
    enablePublicElements: true,
  });
  expect(created.data?.element.create.isUserPublicElement).toBe(true);
  expect(demo.api.world.elements.get(created.data?.element.create.id ?? '')?.kind).toBe(kind);
});

// The two kinds name their upload differently: an image by its full address, a video by its object
// key alone. Both must be listed under the same stored path.
it.each(['image', 'video'] as const)(
  "lists an uploaded %s in its collection under its stored object's address",
  async (kind) => {
    const { objectUrl, objectKey } = await upload(undefined, kind);
    const cluster = clustersOf(demo.api.world, 'user-1').find((c) => !c.isPublicElementsCluster)!;
    const created = await send(CreateGenericElementDocument, {
      input: {
        userId: 'user-1',
        clusterId: cluster.id,
        ...(kind === 'image'
          ? { image: { url: objectUrl, width: 10, height: 8 } }
          : { videoS3ObjectKey: objectKey }),
      },
      userId: 'user-1',
      enablePublicElements: true,
    });
    const listed = await send(GetClusterElementsUserDocument, {
      clusterId: cluster.id,
      viewerId: 'user-1',
      meta: { pageSize: 40 },
    });
    // Reads the first item for the same reason: the newest comes first, whatever the collection
    // already held.
    const newest = listed.data?.elements.items[0]?.element;
    expect(newest).toMatchObject({ id: created.data?.element.create.id, ownerId: 'user-1' });
    // Compares the path alone, so host and query may differ from the address used at upload.
    expect(new URL(newest?.media?.url ?? '').pathname).toBe(`/${objectKey}`);
  },
);
