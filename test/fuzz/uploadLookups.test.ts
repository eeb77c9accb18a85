// After a create whose answer was lost, the element it made is found wherever it went: behind a
// page of newer elements, on a server that makes it only after the time limit, or gone after an
// answered create. Each stored object becomes at most one element, or the upload fails visibly.
import {
  reattachExistingMediaUploads,
  resetUploadQueueMemory,
  retryFailedMediaUploads,
  enqueueMediaUploads,
} from '@/features/saving/state/uploadQueue';
import { LOOKUP_MAX_PAGES } from '@/features/saving/state/uploadElementLookup';
import { getStoredUploads, resetStoredUploadsMemory } from '@/features/saving/state/storedUploads';
import { i18n } from '@/core/i18n/i18n';
import { useToastStore } from '@/ui/toasts/useToastStore';
import { photoDraft } from '@test/factories/mediaDrafts';
import { nativeUploadTasksFake } from '@test/fakes/nativeUploadTasks';
import type { GraphqlTestServer, RawResponse } from '@test/graphqlServer';
import { fakeClockAt, overrideSessionTimeLimits, resetGraphqlClientHolder } from '@test/session';
import type { UploadBackend } from '@test/uploadBackend';
import {
  allUploadsCompleted,
  startUploadServers,
  uploadStatuses,
  createOnServer,
  isOperation,
  never,
  type UploadServers,
} from '@test/uploadQueueRun';

import { createRandom, type Random } from './random';

let servers: UploadServers;
let api: GraphqlTestServer;
let backend: UploadBackend;
let ticker: ReturnType<typeof setInterval>;

const REQUEST_LIMIT_MS = 400;
/** The test's clock runs ten times faster than the real one. */
const CLOCK_STEP_MS = 250;
const CLOCK_TICK_MS = 25;
/** In the test's clock: about 40 s of real time. */
const SETTLE_MS = 400_000;
/** A slow server's minute takes six seconds of real time here; more on a busy machine. */
const TEST_LIMIT_MS = 60_000;

const creates = () =>
  api.requests.filter((request) => isOperation(request, 'CreateGenericElement'));
const ownElements = () => backend.elements.filter((element) => !element.id.startsWith('other-'));
const ended = () => allUploadsCompleted() || uploadStatuses().includes('failed');

function lostAnswer(random: Random): Promise<RawResponse> | RawResponse {
  return random.pick([
    never,
    () => ({
      status: 502,
      body: '<html>Bad gateway</html>',
      headers: { 'content-type': 'text/html' },
    }),
    () => ({ status: 200, body: '{"data":{"element":' }),
  ])();
}

/** Elements that a collaborator or the user's other phone puts into the cluster, newest last. */
function addNewerElements(random: Random, clusterId: string, count: number): void {
  for (let index = 0; index < count; index += 1) {
    backend.elements.push({
      id: `other-${backend.elements.length}`,
      objectKey: `images/other-${index}.jpg`,
      clusterIds: new Set([clusterId]),
      ownerId: random.pick(['u1', 'u2']),
      createdAt: Date.now() + index,
    });
  }
}

beforeEach(async () => {
  fakeClockAt(Date.parse('2026-12-30T10:00:00Z'));
  ticker = setInterval(() => jest.setSystemTime(Date.now() + CLOCK_STEP_MS), CLOCK_TICK_MS);
  servers = await startUploadServers();
  ({ api, backend } = servers);
  overrideSessionTimeLimits({ requestMs: REQUEST_LIMIT_MS });
});

afterEach(async () => {
  clearInterval(ticker);
  await servers.stop();
  jest.useRealTimers();
});

async function untilEnded(): Promise<void> {
  const deadline = Date.now() + SETTLE_MS;
  while (!ended()) {
    if (Date.now() > deadline) throw new Error('the upload never ended');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('a create whose answer was lost', () => {
  it.each([31, 32, 33, 34])(
    'seed %i: is found behind 40 and more newer elements of the cluster',
    async (seed) => {
      const random = createRandom(seed);
      const newer = random.int(40, 160);
      api.answerWith((request) => {
        if (!isOperation(request, 'CreateGenericElement')) return null;
        api.answerWith(null);
        createOnServer(backend, request);
        addNewerElements(random, 'c1', newer);
        return lostAnswer(random);
      });
      await enqueueMediaUploads({ media: [photoDraft(`busy-${seed}`)], clusterId: 'c1' });
      await untilEnded();
      expect({ statuses: uploadStatuses(), creates: creates().length }).toEqual({
        statuses: ['completed'],
        creates: 1,
      });
      expect(getStoredUploads()[0]?.finalizeCheckpoint?.createdElementId).toBe(
        ownElements()[0]?.id,
      );
    },
    TEST_LIMIT_MS,
  );

  it(
    'fails the upload with a message when the create lies past every page it may read',
    async () => {
      const random = createRandom(35);
      api.answerWith((request) => {
        if (!isOperation(request, 'CreateGenericElement')) return null;
        api.answerWith(null);
        createOnServer(backend, request);
        addNewerElements(random, 'c1', LOOKUP_MAX_PAGES * 40 + 1);
        return lostAnswer(random);
      });
      await enqueueMediaUploads({ media: [photoDraft('crowded')], clusterId: 'c1' });
      await untilEnded();
      await retryFailedMediaUploads({ clusterId: 'c1' });
      await untilEnded();
      expect({ statuses: uploadStatuses(), creates: creates().length }).toEqual({
        statuses: ['failed'],
        creates: 1,
      });
      expect(useToastStore.getState().toast?.text).toBe(i18n.t('errors.uploadElementUndecided'));
    },
    TEST_LIMIT_MS,
  );

  it.each([41, 42, 43, 44])(
    'seed %i: on a server that makes it after the time limit, is waited for and found',
    async (seed) => {
      const random = createRandom(seed);
      // Later than the first retry's lookup, within the minute looked over.
      const commitAfterMs = random.int(20_000, 55_000);
      let commit: ReturnType<typeof setInterval> | undefined;
      let committed = false;
      api.answerWith((request) => {
        if (!isOperation(request, 'CreateGenericElement')) return null;
        api.answerWith(null);
        const commitAt = Date.now() + commitAfterMs;
        commit = setInterval(() => {
          if (Date.now() < commitAt) return;
          clearInterval(commit);
          createOnServer(backend, request);
          committed = true;
        }, 5);
        return never();
      });
      const destination = random.pick([{ clusterId: 'c1' }, {}]);
      await enqueueMediaUploads({ media: [photoDraft(`slow-${seed}`)], ...destination });
      await untilEnded();
      // The slow server makes its element in the end, whatever the app did meanwhile.
      const deadline = Date.now() + SETTLE_MS;
      while (!committed && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      clearInterval(commit);
      expect({ statuses: uploadStatuses(), elements: ownElements().length }).toEqual({
        statuses: ['completed'],
        elements: 1,
      });
    },
    TEST_LIMIT_MS,
  );

  it.each([51, 52, 53])(
    'seed %i: once answered, is never made again, though deleted on another phone before the restart',
    async (seed) => {
      const random = createRandom(seed);
      let release: () => void = () => undefined;
      let answered = false;
      api.answerWith((request) => {
        if (!isOperation(request, 'CreateGenericElement')) return null;
        api.answerWith(null);
        createOnServer(backend, request);
        const id = backend.elements[backend.elements.length - 1]!.id;
        return new Promise<RawResponse>((resolve) => {
          release = () => {
            answered = true;
            resolve({
              status: 200,
              body: JSON.stringify({
                data: {
                  __typename: 'Mutation',
                  element: {
                    __typename: 'ElementMutationGroup',
                    create: { __typename: 'BaseElement', id, isUserPublicElement: false },
                  },
                },
              }),
            });
          };
        });
      });
      const clusterId = random.pick(['c1', 'c2']);
      await enqueueMediaUploads({ media: [photoDraft(`gone-${seed}`)], clusterId });
      const sent = () => creates().length === 1;
      const deadline = Date.now() + SETTLE_MS;
      while (!sent() && Date.now() < deadline)
        await new Promise((resolve) => setTimeout(resolve, 10));
      // The answer reaches the app as it is killed; the element is deleted on another phone.
      nativeUploadTasksFake.restart();
      resetUploadQueueMemory();
      release();
      // Long enough for the old run to take in the answer (and, if it keeps it, to store it).
      for (let wait = 0; wait < 100 && !getStoredUploads()[0]?.finalizeCheckpoint; wait += 1) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      expect(answered).toBe(true);
      backend.elements.splice(0, backend.elements.length);
      resetStoredUploadsMemory();
      resetGraphqlClientHolder();
      // Not awaited: the waits for the deleted element run on until the test stops the queue.
      void reattachExistingMediaUploads();
      const settled = () =>
        creates().length > 1 ||
        api.requests.some((request) => isOperation(request, 'GetElementReadiness'));
      while (!settled() && Date.now() < deadline)
        await new Promise((resolve) => setTimeout(resolve, 10));
      expect(creates()).toHaveLength(1);
    },
    TEST_LIMIT_MS,
  );
});
