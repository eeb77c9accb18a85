/*
 * Exercises the upload against a test object storage server that checks signed addresses, covering
 * success, refusal by the server and failure to send at all. Each test gets its own server, whose
 * `uploads` list shows what reached it and how it was answered.
 */
import { startObjectStorage, type ObjectStorageServer } from '@test/objectStorage';

import { uploadAvatarImage } from './uploadAvatarImage';

let storage: ObjectStorageServer;
beforeEach(async () => {
  storage = await startObjectStorage();
});
afterEach(() => storage.stop());

/**
 * A data URI serves as the local file, so the tests need nothing on disk.
 */
const jpeg = `data:image/jpeg;base64,${Buffer.from('cropped jpeg').toString('base64')}`;

it('puts the file once at the signed address and gives that address without its query', async () => {
  const { url, key } = storage.presignPut();
  const publicUrl = await uploadAvatarImage({ avatarUri: jpeg, signedUploadUrl: url });

  // The query carries the signature, so the address to be stored is the part before the question
  // mark.
  expect(publicUrl).toBe(url.split('?')[0]);
  expect(storage.uploads).toEqual([{ status: 200, key }]);
  expect(storage.objects.get(key)?.data.toString()).toBe('cropped jpeg');
  const served = await fetch(publicUrl!);
  expect(await served.text()).toBe('cropped jpeg');
});

// `signed` is a function because `storage` is assigned in `beforeEach`, after this table has been
// built.
it.each([
  {
    case: 'an expired address',
    // Dates the signing 901 seconds in the past, which the server answers as expired.
    signed: () => storage.presignPut({ nowMs: Date.now() - 901_000 }).url,
    reason: 'Request has expired',
  },
  {
    case: 'a tampered signature',
    // Changes the signature's first digit to another one, whatever it was.
    signed: () =>
      storage
        .presignPut()
        .url.replace(/X-Amz-Signature=(\w)/, (_all, first: string) =>
          first === '0' ? 'X-Amz-Signature=1' : 'X-Amz-Signature=0',
        ),
    reason: 'SignatureDoesNotMatch',
  },
  {
    case: 'another object than the one signed',
    signed: () => storage.presignPut().url.replace('/pictures/', '/pictures/x'),
    reason: 'SignatureDoesNotMatch',
  },
])('gives undefined for $case, which storage refuses', async ({ signed, reason }) => {
  await expect(
    uploadAvatarImage({ avatarUri: jpeg, signedUploadUrl: signed() }),
  ).resolves.toBeUndefined();
  // One entry shows that the request did reach the server and was refused, and that it was not
  // sent again.
  expect(storage.uploads).toEqual([{ status: 403, reason }]);
});

it('gives undefined without a connection or for an address that is not http', async () => {
  const { url } = storage.presignPut();
  // Stopping the server after signing leaves a well-formed address that nothing answers.
  await storage.stop();
  await expect(
    uploadAvatarImage({ avatarUri: jpeg, signedUploadUrl: url }),
  ).resolves.toBeUndefined();
  await expect(
    uploadAvatarImage({ avatarUri: jpeg, signedUploadUrl: 'file:///etc/passwd' }),
  ).resolves.toBeUndefined();
  // Starts a new server so that `afterEach` has a running one to stop.
  storage = await startObjectStorage();
});
