// The upload queue over the loopback servers, as its tests run it: storage, the API with the
// upload backend, a signed-in user, and a restart of the app between steps.
import {
  reattachExistingMediaUploads,
  resetUploadQueueMemory,
} from '@/features/saving/state/uploadQueue';
import { getStoredUploads, resetStoredUploadsMemory } from '@/features/saving/state/storedUploads';
import { useAuthStore } from '@/session';

import { nativeUploadTasksFake } from './fakes/nativeUploadTasks';
import type { GraphqlTestServer, RawResponse, RecordedRequest } from './graphqlServer';
import { startObjectStorage, type ObjectStorageServer } from './objectStorage';
import {
  accessTokenFor,
  resetGraphqlClientHolder,
  resetSessionServices,
  startApiServer,
  storeTokens,
} from './session';
import { createUploadBackend, type UploadBackend } from './uploadBackend';

export type UploadServers = {
  storage: ObjectStorageServer;
  api: GraphqlTestServer;
  backend: UploadBackend;
  stop(): Promise<void>;
};

/** Fresh session, queue and stores, the servers started and u1 signed in. */
export async function startUploadServers(): Promise<UploadServers> {
  resetSessionServices();
  resetUploadQueueMemory();
  resetStoredUploadsMemory();
  const storage = await startObjectStorage();
  const backend = createUploadBackend(storage);
  const api = await startApiServer(backend.resolvers);
  storeTokens(accessTokenFor('u1', 3600), 'refresh-1');
  useAuthStore.setState({ userId: 'u1', isAuthenticated: true });
  return {
    storage,
    api,
    backend,
    async stop() {
      // What the queue still has in flight stops with the test.
      resetUploadQueueMemory();
      await api.stop();
      await storage.stop();
    },
  };
}

/** The app is killed and started again: only the stored records and the platform's tasks stay. */
export async function restartApp(): Promise<void> {
  nativeUploadTasksFake.restart();
  resetUploadQueueMemory();
  resetStoredUploadsMemory();
  resetGraphqlClientHolder();
  await reattachExistingMediaUploads();
}

export const uploadStatuses = () => getStoredUploads().map((record) => record.status);

export const allUploadsCompleted = () =>
  uploadStatuses().length > 0 && uploadStatuses().every((status) => status === 'completed');

/** Whether a recorded request is the named operation. */
export const isOperation = (request: RecordedRequest, name: string) =>
  new RegExp(`(query|mutation) ${name}\\b`).test(request.body?.query ?? '');

/** An answer that never comes. */
export const never = () => new Promise<RawResponse>(() => undefined);

/** The server does what a create asks, whatever then becomes of its answer. */
export const createOnServer = (backend: UploadBackend, request: RecordedRequest) =>
  backend.createElement(
    request.body?.variables?.input as Parameters<UploadBackend['createElement']>[0],
  );
