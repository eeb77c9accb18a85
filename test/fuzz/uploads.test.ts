// The upload queue over a network that loses answers and an app that is killed mid-way: each
// stored object becomes exactly one element, and a request that never answers holds nothing up.
import {
  cancelPendingMediaUploads,
  enqueueMediaUploads,
  retryFailedMediaUploads,
} from '@/features/saving/state/uploadQueue';
import { sleep } from '@/core/scheduling/sleep';
import { getStoredUploads } from '@/features/saving/state/storedUploads';
import type { MediaDraft } from '@/features/cluster-common/startup';
import { photoDraft } from '@test/factories/mediaDrafts';
import type { GraphqlTestServer, RawResponse } from '@test/graphqlServer';
import { overrideSessionTimeLimits } from '@test/session';
import { until } from '@test/until';
import { PROFILE_CLUSTER_ID, type UploadBackend } from '@test/uploadBackend';
import {
  allUploadsCompleted as allCompleted,
  restartApp,
  startUploadServers,
  uploadStatuses as statuses,
  createOnServer,
  isOperation,
  never,
  type UploadServers,
} from '@test/uploadQueueRun';

import { createRandom, type Random } from './random';

let servers: UploadServers;
let api: GraphqlTestServer;
let backend: UploadBackend;

// Between them: photos and videos, every destination, creates that did and did not reach the
// server, and 0 to 2 lost reads after the lost create.
const SEEDS = [10, 12, 13, 16];
/** Short, so that an answer that never comes costs little; loopback answers take a few ms. */
const REQUEST_LIMIT_MS = 400;
const SETTLE_MS = 15_000;

type Destination = {
  clusterId?: string;
  clusterIdsToConnect?: string[];
  connectToProfile?: boolean;
};

/** A photo or a video for the profile, a cluster, or a cluster and more. */
function generatedUpload(random: Random, name: string): { draft: MediaDraft } & Destination {
  const draft = random.pick([
    () => photoDraft(name),
    () => photoDraft(`${name}.mp4`, { kind: 'video', mimeType: 'video/mp4', durationMs: 4000 }),
  ])();
  const destination = random.pick<Destination>([
    {},
    { clusterId: 'c1' },
    { clusterId: 'c1', clusterIdsToConnect: ['c2'], connectToProfile: true },
  ]);
  return { draft, ...destination };
}

/** An answer the app never gets: the gateway gives up, or nothing comes before the time limit. */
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

function expectOneElementOfEachObject() {
  const keys = backend.elements.map((element) => element.objectKey);
  expect(new Set(keys).size).toBe(keys.length);
  expect(statuses()).toEqual(['completed']);
  const record = getStoredUploads()[0]!;
  expect(keys).toEqual([record.parameters.key]);
  expect(record.finalizeCheckpoint?.createdElementId).toBe(backend.elements[0]!.id);
}

beforeEach(async () => {
  servers = await startUploadServers();
  ({ api, backend } = servers);
  overrideSessionTimeLimits({ requestMs: REQUEST_LIMIT_MS });
});

afterEach(() => servers.stop());

describe('one stored object, one element', () => {
  it.each(SEEDS)(
    'seed %i: killed while the create is on its way, the restart makes no second element',
    async (seed) => {
      const random = createRandom(seed);
      const { draft, ...destination } = generatedUpload(random, `kill-${seed}`);
      // Whether the create reached the server before the app died.
      const reached = random.next() < 0.7;
      let sent = false;
      api.answerWith((request) => {
        if (!isOperation(request, 'CreateGenericElement')) return null;
        api.answerWith(null);
        if (reached) createOnServer(backend, request);
        sent = true;
        return never();
      });
      await enqueueMediaUploads({ media: [draft], ...destination });
      await until(() => sent, SETTLE_MS);
      await restartApp();
      await until(allCompleted, SETTLE_MS);
      expectOneElementOfEachObject();
    },
  );

  it.each(SEEDS)(
    'seed %i: every create answer lost, and reads lost too, still ends in one element',
    async (seed) => {
      const random = createRandom(seed);
      const { draft, ...destination } = generatedUpload(random, `lost-${seed}`);
      // The finalization's own retries, and then the user's, meet a network that loses these.
      let readsToLose = random.int(0, 2);
      let createSent = false;
      api.answerWith((request) => {
        if (isOperation(request, 'CreateGenericElement')) {
          createOnServer(backend, request);
          createSent = true;
          return lostAnswer(random);
        }
        if (createSent && readsToLose > 0 && isOperation(request, 'GetClusterElementsUser')) {
          readsToLose -= 1;
          return lostAnswer(random);
        }
        return null;
      });
      await enqueueMediaUploads({ media: [draft], ...destination });
      const ended = () => allCompleted() || statuses().includes('failed');
      await until(ended, SETTLE_MS);
      for (let retry = 0; retry < 2 && !allCompleted(); retry += 1) {
        await retryFailedMediaUploads(destination);
        await until(ended, SETTLE_MS);
      }
      expectOneElementOfEachObject();
      const element = backend.elements[0]!;
      const wanted = [
        destination.clusterId ?? PROFILE_CLUSTER_ID,
        ...(destination.clusterIdsToConnect ?? []),
      ];
      if (destination.connectToProfile) wanted.push(PROFILE_CLUSTER_ID);
      expect([...element.clusterIds].sort()).toEqual([...new Set(wanted)].sort());
    },
  );
});

describe('a policy request that never answers', () => {
  it.each(['cancel', 'the time limit'] as const)(
    'holds up no other upload, and ends by %s',
    async (ending) => {
      const limitMs = ending === 'cancel' ? 30_000 : 2000;
      overrideSessionTimeLimits({ requestMs: limitMs });
      let stuck = false;
      api.answerWith((request, isGone) => {
        if (!isOperation(request, 'BackgroundUploadGetS3PostPolicies')) return null;
        api.answerWith(null);
        stuck = true;
        // Never answers; lets go once the app has given up on it.
        return new Promise<RawResponse>((resolve) => {
          const poll = setInterval(() => {
            if (!isGone()) return;
            clearInterval(poll);
            resolve({ status: 200, body: '{}' });
          }, 20);
        });
      });
      let firstSettled = false;
      const first = enqueueMediaUploads({ media: [photoDraft('stuck')], clusterId: 'c1' }).finally(
        () => (firstSettled = true),
      );
      await until(() => stuck);

      const other = await enqueueMediaUploads({ media: [photoDraft('other')], clusterId: 'c2' });
      expect(other).toEqual({ queued: 1, failed: 0, errors: [] });
      expect(firstSettled).toBe(false);
      await until(allCompleted, SETTLE_MS);

      if (ending === 'cancel') {
        const outcome = await Promise.race([
          cancelPendingMediaUploads({ clusterId: 'c1' }).then(() => 'settled'),
          sleep(2000).then(() => 'pending'),
        ]);
        expect(outcome).toBe('settled');
        expect(await first).toEqual({ queued: 0, failed: 0, errors: [] });
      } else {
        expect(await first).toEqual({
          queued: 0,
          failed: 1,
          errors: [`The request got no answer within ${limitMs} ms`],
        });
      }

      const later = await enqueueMediaUploads({ media: [photoDraft('stuck')], clusterId: 'c1' });
      expect(later.queued).toBe(1);
      await until(() => statuses().length === 2 && allCompleted(), SETTLE_MS);
      expect(backend.elements.map((element) => [...element.clusterIds])).toEqual([['c2'], ['c1']]);
    },
  );
});
