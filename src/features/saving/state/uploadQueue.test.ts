/*
 * Runs the upload queue end to end against a storage server, a GraphQL server and a fake of the
 * platform's upload tasks, then checks the stored records, the created elements and the toast. A
 * test usually sets up the fakes first, enqueues drafts and polls with `until`, because an enqueue
 * resolves once its records are stored while transfers and finalization go on in the background.
 * With `autoTransfer` off, a started task stays running until the test transfers it by id, which
 * lets a test act at an exact point of the upload. Restart cases keep the stored records and bring
 * them back in line with whatever tasks the fake still lists.
 */
import { useAuthStore } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';
import { nativeUploadTasks, nativeUploadTasksFake } from '@test/fakes/nativeUploadTasks';
import { baseElement } from '@test/factories/baseElements';
import { cluster } from '@test/factories/clusters';
import { photoDraft } from '@test/factories/mediaDrafts';
import type { GraphqlTestServer } from '@test/graphqlServer';
import type { ObjectStorageServer } from '@test/objectStorage';
import { operationNames } from '@test/session';
import { until } from '@test/until';
import { PROFILE_CLUSTER_ID, type UploadBackend } from '@test/uploadBackend';
import {
  allUploadsCompleted,
  restartApp,
  startUploadServers,
  uploadStatuses,
  type UploadServers,
} from '@test/uploadQueueRun';

import type { UploadRecord } from '../model/uploadRecord';
import { registerSavingSignOut } from './registerSavingSignOut';
import { getStoredUploads, storeUploadRecord } from './storedUploads';
import { createElementForUpload } from './uploadFinalization';
import {
  cancelPendingMediaUploads,
  enqueueMediaUploads,
  overrideTransferTimeLimit,
  retryFailedMediaUploads,
  UNIQUE_DESTINATION_ABORT_MESSAGE,
} from './uploadQueue';

let storage: ObjectStorageServer;
let api: GraphqlTestServer;
let backend: UploadBackend;
let servers: UploadServers;
const statuses = uploadStatuses;
const allCompleted = allUploadsCompleted;

// The toast store is module state that outlives a test, so a success toast from one case would
// otherwise satisfy or break the toast check of a later one.
beforeEach(async () => {
  servers = await startUploadServers();
  ({ storage, api, backend } = servers);
  useToastStore.setState({ toast: null, isVisible: false });
});

afterEach(async () => {
  // The limit is a module variable of the queue; left at 200 ms it would fail slow transfers in
  // the tests that follow.
  overrideTransferTimeLimit(null);
  await servers.stop();
});

describe('enqueue and upload', () => {
  it.each(['v4', 'v2'] as const)(
    'posts each draft to storage under a %s policy and ends with one element per draft',
    async (version) => {
      backend.policy.version = version;
      const result = await enqueueMediaUploads({
        media: [photoDraft('a'), photoDraft('b')],
        clusterId: 'c1',
      });
      expect(result).toEqual({ queued: 2, failed: 0, errors: [] });
      await until(allCompleted);
      expect(storage.uploads.map((upload) => upload.status)).toEqual([204, 204]);
      expect(backend.elements.map((element) => [...element.clusterIds])).toEqual([['c1'], ['c1']]);
      // Each finalization announces its own upload with a count of 1, so two drafts still end on
      // the singular text.
      expect(useToastStore.getState().toast?.text).toBe('Element uploaded');
    },
  );

  it('queues a draft once, skipping repeats in one call and while the first is active', async () => {
    nativeUploadTasksFake.autoTransfer = false;
    const a = photoDraft('a');
    // The second `a` has the same queue key as the first and is passed over before any policy is
    // requested, so it counts neither as queued nor as failed.
    expect(await enqueueMediaUploads({ media: [a, a], clusterId: 'c1' })).toEqual({
      queued: 1,
      failed: 0,
      errors: [],
    });
    // The first call has already left the set of enqueues in flight, so this skip rests on the key
    // reserved by its stored record.
    expect(await enqueueMediaUploads({ media: [a], clusterId: 'c1' })).toEqual({
      queued: 0,
      failed: 0,
      errors: [],
    });
    // The queue key is built from the draft and the cluster, so the same draft bound for another
    // cluster is a separate upload.
    expect((await enqueueMediaUploads({ media: [a], clusterId: 'c2' })).queued).toBe(1);
  });

  it('reports a file that cannot be read and queues the others', async () => {
    const missing = photoDraft('gone', {
      uploadUri: 'file:///nowhere/gone.jpg',
      assetId: undefined,
    });
    const result = await enqueueMediaUploads({
      media: [missing, photoDraft('b')],
      clusterId: 'c1',
    });
    // An unreadable source adds an error and moves on to the next draft, unlike a destination
    // conflict, which ends the whole call.
    expect(result).toEqual({ queued: 1, failed: 1, errors: ['File is not accessible'] });
  });

  it("refuses a file inside the app's private data, outside its cache", async () => {
    // The path starts with the cache directory, but its `..` leads to
    // `/data/user/0/app.test/files/t`. A plain prefix check on the unresolved path would let it
    // through.
    const privateFile = {
      ...photoDraft('p'),
      uploadUri: 'file:///data/user/0/app.test/cache/../files/t',
    };
    const result = await enqueueMediaUploads({ media: [privateFile], clusterId: 'c1' });
    expect(result).toEqual({ queued: 0, failed: 1, errors: ['File is not accessible'] });
  });

  it('starts four transfers at once and the fifth when one ends', async () => {
    nativeUploadTasksFake.autoTransfer = false;
    const drafts = ['a', 'b', 'c', 'd', 'e'].map((name) => photoDraft(name));
    await enqueueMediaUploads({ media: drafts, clusterId: 'c1' });
    // No task is active at first, so 4 - 0 = 4 slots are open and the fifth record stays queued.
    await until(() => statuses().filter((s) => s === 'uploading').length === 4);
    expect(statuses().filter((s) => s === 'queued')).toHaveLength(1);
    await nativeUploadTasksFake.transfer(getStoredUploads()[0]!.jobId);
    // Completion moves the first record off `uploading` at once, and the next start comes only
    // after its finalization. A count of 4 therefore means that the fifth has taken the free slot
    // and the first is completed.
    await until(() => statuses().filter((s) => s === 'uploading').length === 4);
    expect(statuses()).toContain('completed');
  });

  it('stores nothing of the call when four policies in a row name a used destination', async () => {
    nativeUploadTasksFake.autoTransfer = false;
    await enqueueMediaUploads({ media: [photoDraft('a')], clusterId: 'c1' });
    // The first upload is held unfinished, so its destination stays blocked for later enqueues.
    const used = getStoredUploads()[0]!.parameters.key!;
    api.setResolvers({
      Query: {
        ...backend.resolvers.Query,
        s3PostPolicyForImageUpload: () => ({
          accessKeyId: 'k',
          policyBase64String: 'cA==',
          policyString: '{}',
          signature: 's',
          uploadKey: used,
        }),
      },
      Mutation: backend.resolvers.Mutation,
    });
    const result = await enqueueMediaUploads({
      media: [photoDraft('b'), photoDraft('c')],
      clusterId: 'c1',
    });
    // All four tries for `b` meet the used key and the call aborts there. `failed` is the number
    // of drafts attempted, which is 1, because `c` is never reached.
    expect(result).toEqual({ queued: 0, failed: 1, errors: [UNIQUE_DESTINATION_ABORT_MESSAGE] });
    expect(getStoredUploads()).toHaveLength(1);
  });
});

describe('storage refusals', () => {
  // Keeps the issued policy as it is and swaps only the signature, so the refusal can come from
  // nothing but the signature.
  function signWithAnotherKey() {
    const issue = backend.resolvers.Query!.s3PostPolicyForImageUpload as () => object;
    api.setResolvers({
      Query: {
        ...backend.resolvers.Query,
        s3PostPolicyForImageUpload: () => ({ ...issue(), signature: '0'.repeat(64) }),
      },
      Mutation: backend.resolvers.Mutation,
    });
  }

  it.each([
    ['a non-2xx answer', () => storage.failNext(503)],
    ['an expired policy', () => (backend.policy.expiresInMs = -1000)],
    ['a policy signed with another key', signWithAnotherKey],
  ])('%s fails the record without creating an element', async (_, arrange) => {
    // The arrangement has to precede the enqueue, since the policy is requested during that call
    // and the transfer starts right after it.
    arrange();
    await enqueueMediaUploads({ media: [photoDraft('a')], clusterId: 'c1' });
    await until(() => statuses()[0] === 'failed');
    expect(backend.elements).toEqual([]);
    expect(storage.objects.size).toBe(0);
    // A refused transfer is acknowledged as well as failed, so the platform no longer lists its
    // task.
    expect(nativeUploadTasksFake.tasks()).toEqual([]);
  });
});

it('stops a transfer that outlasts its time limit, fails its record and starts the next', async () => {
  nativeUploadTasksFake.autoTransfer = false;
  // Set before the enqueue because the limit is read when a task's timer is armed; a later change
  // would not reach timers already running.
  overrideTransferTimeLimit(200);
  const drafts = ['a', 'b', 'c', 'd', 'e'].map((name) => photoDraft(name));
  await enqueueMediaUploads({ media: drafts, clusterId: 'c1' });
  await until(() => statuses().filter((s) => s === 'failed').length === 4);
  await until(() => statuses()[4] === 'uploading');
  // The four timed-out tasks were acknowledged and are gone from the list, which leaves only the
  // fifth.
  expect(nativeUploadTasksFake.tasks().map((task) => task.state)).toEqual(['running']);
  expect(backend.elements).toEqual([]);
});

describe('kill and restart', () => {
  // The upload goes to c1, also to c2 and to the profile.
  const destination = { clusterId: 'c1', clusterIdsToConnect: ['c2'], connectToProfile: true };

  function expectOneElementEach(count: number) {
    expect(statuses()).toEqual(Array(count).fill('completed'));
    expect(backend.elements).toHaveLength(count);
    for (const element of backend.elements) {
      // Sorted because a set keeps insertion order, and the order of the connections is not what
      // is being checked.
      expect([...element.clusterIds].sort()).toEqual(['c1', 'c2', PROFILE_CLUSTER_ID]);
    }
    // Distinct object keys show that each draft got its own element: two elements made from one
    // file would pass the length check with 2 but give a set of size 1.
    expect(new Set(backend.elements.map((element) => element.objectKey)).size).toBe(count);
  }

  it('before the task starts: the queued record starts after the restart', async () => {
    nativeUploadTasksFake.listingFails = true;
    await enqueueMediaUploads({ media: [photoDraft('a')], ...destination });
    expect(statuses()).toEqual(['queued']);
    // Reattaching gives up when the tasks cannot be listed, so the listing has to work again
    // before the restart.
    nativeUploadTasksFake.listingFails = false;
    await restartApp();
    await until(allCompleted);
    expectOneElementEach(1);
  });

  it('during the transfer, when the task survives: it is re-attached and finalized', async () => {
    nativeUploadTasksFake.autoTransfer = false;
    await enqueueMediaUploads({ media: [photoDraft('a'), photoDraft('b')], ...destination });
    await until(() => statuses().every((s) => s === 'uploading'));
    await restartApp();
    // The restart forgot the old handlers, so these completions are heard only through the ones
    // attached anew to the surviving tasks.
    for (const task of nativeUploadTasksFake.tasks()) await nativeUploadTasksFake.transfer(task.id);
    await until(allCompleted);
    expectOneElementEach(2);
  });

  it('during the transfer, when the task is lost: the upload starts over', async () => {
    nativeUploadTasksFake.autoTransfer = false;
    await enqueueMediaUploads({ media: [photoDraft('a')], ...destination });
    await until(() => statuses()[0] === 'uploading');
    // The platform lost the task with the app.
    await nativeUploadTasks.acknowledgeTask(nativeUploadTasksFake.tasks()[0]!.id);
    // An `uploading` record without a task goes back to `queued` and gets a new task, which must
    // now be able to finish by itself.
    nativeUploadTasksFake.autoTransfer = true;
    await restartApp();
    await until(allCompleted);
    expectOneElementEach(1);
  });

  it('after storage answered, before the app heard it: finalized at the restart', async () => {
    nativeUploadTasksFake.autoTransfer = false;
    await enqueueMediaUploads({ media: [photoDraft('a')], ...destination });
    await until(() => statuses()[0] === 'uploading');
    // Cuts the old handlers off first, so that the transfer ends without the queue hearing of it.
    nativeUploadTasksFake.restart();
    await nativeUploadTasksFake.transfer(nativeUploadTasksFake.tasks()[0]!.id);
    expect(nativeUploadTasksFake.tasks()[0]?.state).toBe('done');
    await restartApp();
    // No polling is needed: for a task already done, reattaching awaits the finalization before it
    // returns.
    expect(statuses()).toEqual(['completed']);
    expectOneElementEach(1);
    expect(nativeUploadTasksFake.tasks()).toEqual([]);
  });

  // The record as the finaliser leaves it when the app dies right after creating the element,
  // and after its first further connection.
  it.each([
    ['after the element was created', ['c1']],
    ['after one further connection', ['c1', 'c2']],
  ])('%s: resumes from the checkpoint and never creates it again', async (_, clusters) => {
    nativeUploadTasksFake.autoTransfer = false;
    await enqueueMediaUploads({ media: [photoDraft('a')], ...destination });
    await until(() => statuses()[0] === 'uploading');
    const record = getStoredUploads()[0]!;
    nativeUploadTasksFake.restart();
    await nativeUploadTasksFake.transfer(record.jobId);
    const objectKey = record.parameters.key!;
    // Stands for what the backend already holds at the kill. The checkpoint below is the same in
    // both rows, so in the second one the app does not know that `c2` is connected.
    backend.elements.push({ id: 'e1', objectKey, clusterIds: new Set(clusters) });
    const killed: UploadRecord = {
      ...record,
      status: 'finalizing',
      finalizeCheckpoint: {
        createdElementId: 'e1',
        destinationClusterId: 'c1',
        userId: 'u1',
        isUserPublicElement: false,
      },
    };
    storeUploadRecord(killed);
    // Without a listed task the record is picked up by its `finalizing` status rather than through
    // a task that is done.
    await nativeUploadTasks.acknowledgeTask(record.jobId);
    await restartApp();
    expectOneElementEach(1);
  });

  it('a failed record holding a checkpoint is finished on retry, not created again', async () => {
    await enqueueMediaUploads({ media: [photoDraft('a')], ...destination });
    await until(allCompleted);
    const done = getStoredUploads()[0]!;
    // Leaves one connection missing, so the retry has real work to do; a retry that did nothing
    // would fail the cluster check.
    backend.elements[0]!.clusterIds.delete('c2');
    // The spread carries over the checkpoint written at completion, which sends the retry to
    // finalization instead of a new enqueue.
    storeUploadRecord({ ...done, status: 'failed', completedAt: undefined });
    const result = await retryFailedMediaUploads({ clusterId: 'c1' });
    // Finishing an existing element adds nothing to the totals; only uploads enqueued afresh are
    // counted.
    expect(result.queued).toBe(0);
    expectOneElementEach(1);
  });
});

it('a record another user queued on this phone creates nothing for the one signed in now', async () => {
  nativeUploadTasksFake.autoTransfer = false;
  await enqueueMediaUploads({ media: [photoDraft('a')], clusterId: 'c1' });
  await until(() => statuses()[0] === 'uploading');
  const theirs: UploadRecord = { ...getStoredUploads()[0]!, userId: 'u2', status: 'finalizing' };
  storeUploadRecord(theirs);
  // Marks where the earlier requests end, so that only those caused by the call below are
  // compared.
  const before = api.requests.length;

  await expect(createElementForUpload(theirs)).rejects.toThrow('Upload belongs to another user');
  expect(operationNames(api.requests.slice(before))).toEqual([]);
  expect(backend.elements).toEqual([]);
  const stored = getStoredUploads()[0];
  expect(stored?.finalizeCheckpoint).toBeUndefined();
  expect(stored?.createRequestedAt).toBeUndefined();
});

describe('cancel and sign-out', () => {
  it('cancel while uploading stops the task; its late completion creates nothing', async () => {
    nativeUploadTasksFake.autoTransfer = false;
    await enqueueMediaUploads({ media: [photoDraft('a')], clusterId: 'c1' });
    await until(() => statuses()[0] === 'uploading');
    await cancelPendingMediaUploads({ clusterId: 'c1' });
    // The record is removed before the task is stopped, so a late answer from the platform finds
    // nothing to finalize.
    expect(getStoredUploads()).toEqual([]);
    expect(nativeUploadTasksFake.tasks()[0]?.state).toBe('stopped');
    expect(backend.elements).toEqual([]);
  });

  it('sign-out while the policy request is on its way stores nothing of that enqueue', async () => {
    registerSavingSignOut();
    let release: () => void = () => undefined;
    api.answerWith((request) => {
      if (!request.body?.query?.includes('query BackgroundUploadGetS3PostPolicies')) return null;
      // Lifts the interception at once, so only the first policy request is held and later
      // requests get their normal answers.
      api.answerWith(null);
      // The policies come only after the sign-out.
      const query = backend.resolvers.Query as Record<string, () => unknown>;
      const data = {
        s3PostPolicyForImageUpload: query.s3PostPolicyForImageUpload!(),
        s3PostPolicyForMp4Upload: query.s3PostPolicyForMp4Upload!(),
        s3UploadUrl: query.s3UploadUrl!(),
      };
      return new Promise((resolve) => {
        release = () => resolve({ status: 200, body: JSON.stringify({ data }) });
      });
    });
    const enqueued = enqueueMediaUploads({ media: [photoDraft('a')], clusterId: 'c1' });
    // Signing out must wait until the request has arrived; otherwise the enqueue would not yet be
    // waiting on the network.
    await until(() => api.requests.length > 0);
    await useAuthStore.getState().logout('sessionEnded');
    release();
    // A cancelled enqueue reports nothing at all, not a failure, whether its request was aborted
    // or its policies still arrived.
    expect(await enqueued).toEqual({ queued: 0, failed: 0, errors: [] });
    expect(getStoredUploads()).toEqual([]);
  });

  // Full answers for the held queries, since an intercepted request bypasses the resolvers.
  const answers = {
    MovePublicElementsClusterId: {
      __typename: 'Query',
      userPublicElementsCluster: cluster(PROFILE_CLUSTER_ID),
    },
    GetElementReadiness: {
      __typename: 'Query',
      element: baseElement('e1', { isReady: true, processingState: 'FINISHED' }),
    },
  };

  // The held query fixes the moment of the interruption, and the last column is the number of
  // elements that must exist afterwards: 0 when it is held before the creation, 1 when after.
  it.each([
    ['cancel', 'before the element is created', 'MovePublicElementsClusterId', 0],
    ['cancel', 'after the element was created', 'GetElementReadiness', 1],
    ['sign-out', 'before the element is created', 'MovePublicElementsClusterId', 0],
    ['sign-out', 'after the element was created', 'GetElementReadiness', 1],
  ] as const)(
    '%s during the finalization, %s, leaves no record and no toast',
    async (action, _, heldOperation, elements) => {
      registerSavingSignOut();
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      api.answerWith((request) => {
        if (!request.body?.query?.includes(`query ${heldOperation}`)) return null;
        api.answerWith(null);
        return held.then(() => ({
          status: 200,
          body: JSON.stringify({ data: answers[heldOperation] }),
        }));
      });
      await enqueueMediaUploads({ media: [photoDraft('a')] });
      // Seeing the held query proves that the finalization is under way and blocked, so the action
      // below lands in the middle of it.
      await until(() =>
        api.requests.some((r) => r.body?.query?.includes(`query ${heldOperation}`)),
      );
      if (action === 'cancel') await cancelPendingMediaUploads({});
      else await useAuthStore.getState().logout('sessionEnded');
      release();
      // There is no event to poll for when nothing should happen, so a fixed pause gives the
      // released finalization time to write a record or show a toast if it were going to.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(getStoredUploads()).toEqual([]);
      expect(backend.elements).toHaveLength(elements);
      // Marking the upload completed finds no stored record any more, and the finalization returns
      // before it announces anything.
      expect(useToastStore.getState().toast).toBeNull();
    },
  );
});
