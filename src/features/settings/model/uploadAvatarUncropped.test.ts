/*
 * Runs the upload against two local servers: a static one that serves the picked file and takes
 * the PUT, and a GraphQL one that hands out the upload address and records the new avatar. Each
 * test calls `start` with the status the PUT should get, then `upload`.
 */
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient } from '@test/renderWithClient';
import { startStaticServer, type StaticServer } from '@test/staticServer';

import { uploadAvatarUncropped } from './uploadAvatarUncropped';

let api: GraphqlTestServer;
let storage: StaticServer;
let stored: Record<string, unknown>[];

async function start(uploadStatus: number) {
  storage = await startStaticServer({
    '/picked.jpg': { body: 'jpeg bytes', contentType: 'image/jpeg' },
    '/avatars/new.jpg?signature=abc': { status: uploadStatus, body: '' },
  });
  api = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: { s3UploadUrl: () => storage.url('/avatars/new.jpg?signature=abc') },
      Mutation: {
        auth: {
          editProfilePhoto: ({ input }: { input: Record<string, unknown> }) => {
            stored.push(input);
            return { __typename: 'User', id: 'u1', avatarUrl: input.avatarUrl };
          },
        },
      },
    },
  });
}

beforeEach(() => {
  // `start` does not clear this list, so it is emptied here before each test.
  stored = [];
});
afterEach(async () => {
  await api.stop();
  await storage.close();
});

const upload = () =>
  uploadAvatarUncropped(createTestClient(api.url), {
    userId: 'u1',
    imageUri: storage.url('/picked.jpg'),
    mimeType: 'image/jpeg',
  });

it('puts the picture at the upload address and stores that address, unsigned, as the avatar', async () => {
  await start(200);
  await expect(upload()).resolves.toBe(true);
  // Both transfers go through the same static server, so its log also proves that the file is read
  // before it is put.
  expect(storage.requests).toEqual(['/picked.jpg', '/avatars/new.jpg?signature=abc']);
  // The address is cut at the question mark: `/avatars/new.jpg?signature=abc` is stored as
  // `/avatars/new.jpg`.
  expect(stored).toEqual([{ userId: 'u1', avatarUrl: storage.url('/avatars/new.jpg') }]);
});

it('stores nothing when the upload is refused', async () => {
  await start(403);
  await expect(upload()).resolves.toBe(false);
  // A 403 makes the function return before its mutation, so the old avatar address stays in place.
  expect(stored).toEqual([]);
});
