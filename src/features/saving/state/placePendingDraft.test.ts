import { Alert } from 'react-native';

import {
  resetClusterStore,
  useClusterStore,
  type PendingCreateDraft,
} from '@/features/cluster-common';
import { useAuthStore } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';
import { baseElement } from '@test/factories/baseElements';
import { photoDraft } from '@test/factories/mediaDrafts';
import type { GraphqlTestServer } from '@test/graphqlServer';
import { startObjectStorage, type ObjectStorageServer } from '@test/objectStorage';
import { accessTokenFor, startApiServer, storeTokens } from '@test/session';
import { until } from '@test/until';
import {
  createUploadBackend,
  PROFILE_CLUSTER_ID,
  untilUploadsComplete,
  type UploadBackend,
} from '@test/uploadBackend';

import type { CreateElementArgs } from '../model/elementCreation';
import { placePendingDraft, type DraftPlacement } from './placePendingDraft';
import {
  getStoredPendingElementCreates,
  getStoredUploads,
  resetStoredUploadsMemory,
} from './storedUploads';
import { resetUploadQueueMemory } from './uploadQueue';

let storage: ObjectStorageServer;
let api: GraphqlTestServer;
let backend: UploadBackend;
type Calls = { created: CreateElementArgs[]; connected: string[][]; navigated: unknown[] };

/**
 * Puts the draft into the cluster store as well as into the placement, so a test can tell from the
 * store whether it was cleared or kept. With no ticks given, nothing is selected, neither a
 * cluster nor the profile.
 */
function placementFor(
  draft: PendingCreateDraft,
  ticks: { tickedIds?: string[]; isProfileSelected?: boolean },
  { connectSucceeds = true }: { connectSucceeds?: boolean } = {},
): { placement: DraftPlacement; calls: Calls } {
  const calls: Calls = { created: [], connected: [], navigated: [] };
  useClusterStore.getState().setPendingCreateDraft(draft);
  const placement: DraftPlacement = {
    draft,
    userId: 'u1',
    tickedIds: ticks.tickedIds ?? [],
    isProfileSelected: ticks.isProfileSelected ?? false,
    fetchProfileClusterId: () => Promise.resolve(PROFILE_CLUSTER_ID),
    // Created in the loopback backend, so the visibility waits find it at once.
    createElement: (args) => {
      calls.created.push(args);
      // Ids count up from the backend's elements: the first created is e1, the next e2.
      const id = `e${backend.elements.length + 1}`;
      backend.elements.push({
        id,
        objectKey: '',
        clusterIds: new Set([String(args.input.clusterId)]),
      });
      return Promise.resolve({
        success: true,
        element: baseElement(id),
        error: null,
      });
    },
    // Adds the new clusters to the matching backend elements; clusters to disconnect are ignored,
    // since the placement passes none.
    connectElementToCluster: (ids, toConnect) => {
      calls.connected.push(toConnect);
      // The call is recorded before this refusal, and the backend stays as it was, as if the
      // element had been created but not connected.
      if (!connectSucceeds) return Promise.resolve(false);
      for (const element of backend.elements)
        if (ids.includes(element.id)) for (const id of toConnect) element.clusterIds.add(id);
      return Promise.resolve(true);
    },
    // The submitting flag and the selection reset are not observed by these tests.
    setSubmitting: () => undefined,
    resetSelectionToProfile: () => undefined,
    navigation: { navigate: (name, params) => calls.navigated.push({ name, params }) },
  };
  return { placement, calls };
}

// The order follows the dependencies: the backend needs the storage server, and the API server
// needs the backend's resolvers. The signed-in user is u1, the same id the placements carry.
beforeEach(async () => {
  resetUploadQueueMemory();
  resetStoredUploadsMemory();
  resetClusterStore();
  storage = await startObjectStorage();
  backend = createUploadBackend(storage);
  api = await startApiServer(backend.resolvers);
  storeTokens(accessTokenFor('u1', 3600), 'refresh-1');
  useAuthStore.setState({ userId: 'u1', isAuthenticated: true });
  // Cleared so that a toast from an earlier test cannot satisfy or spoil an assertion.
  useToastStore.setState({ toast: null, isVisible: false });
});

afterEach(async () => {
  // Comes before the servers stop, so that uploads still under way can finish against them.
  await untilUploadsComplete();
  await api.stop();
  await storage.stop();
});

describe('media drafts', () => {
  // Both rows upload into 7, the first tick, and leave 12 for connecting. The profile tick changes
  // only connectToProfile, never the destination.
  it.each([
    { isProfileSelected: false, destination: '7', further: ['12'], connectToProfile: false },
    { isProfileSelected: true, destination: '7', further: ['12'], connectToProfile: true },
  ])(
    'ticks 7 and 12 (profile $isProfileSelected): uploads into 7, then connects 12',
    async ({ isProfileSelected, destination, further, connectToProfile }) => {
      const draft: PendingCreateDraft = { kind: 'media', media: [photoDraft('a')] };
      const { placement } = placementFor(draft, { tickedIds: ['7', '12'], isProfileSelected });
      await placePendingDraft(placement);
      const [record] = getStoredUploads();
      expect(record).toMatchObject({
        clusterId: destination,
        clusterIdsToConnect: further,
        connectToProfile,
      });
      // A null draft shows that the placement went through to its end.
      expect(useClusterStore.getState().pendingCreateDraft).toBeNull();
    },
  );

  it('uploads to the profile alone and opens it when the media were shared', async () => {
    const draft: PendingCreateDraft = {
      kind: 'media',
      media: [photoDraft('s', { origin: 'share' })],
    };
    const { placement, calls } = placementFor(draft, { isProfileSelected: true });
    await placePendingDraft(placement);
    const [record] = getStoredUploads();
    // With the profile alone the record names no cluster, and connectToProfile is false because
    // there is no cluster upload to add the profile to.
    expect(record?.clusterId).toBeUndefined();
    expect(record?.connectToProfile).toBe(false);
    // Compared as a fragment of text because the route parameters also hold the current time,
    // which a full comparison could not predict.
    expect(JSON.stringify(calls.navigated)).toContain('"initialTab":"elements"');
  });

  it('closes with an error toast when two of three files were skipped', async () => {
    // The path does not exist, so the queue counts the file as failed instead of taking it.
    const gone = (id: string) => photoDraft(id, { uploadUri: `file:///nowhere/${id}.jpg` });
    const draft: PendingCreateDraft = {
      kind: 'media',
      media: [gone('x'), photoDraft('b'), gone('y')],
    };
    await placePendingDraft(placementFor(draft, { tickedIds: ['c1'] }).placement);
    // One file queued and two failed is still a placed draft: the skipped files are told in a
    // toast, not an alert.
    expect(useToastStore.getState().toast?.text).toBe('2 files skipped');
    expect(useClusterStore.getState().pendingCreateDraft).toBeNull();
  });

  it('keeps the draft and alerts when nothing could be queued', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const draft: PendingCreateDraft = {
      kind: 'media',
      media: [photoDraft('g', { uploadUri: 'file:///nowhere/g.jpg' })],
    };
    await placePendingDraft(placementFor(draft, { tickedIds: ['c1'] }).placement);
    // With none queued and one failed the placement stops at the alert, before the draft is
    // cleared.
    expect(alert).toHaveBeenCalledWith('Error', '1 file skipped');
    expect(useClusterStore.getState().pendingCreateDraft).toBe(draft);
  });

  it('places a draft whose files are all on their way already without an alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const a = photoDraft('a');
    await placePendingDraft(
      placementFor({ kind: 'media', media: [a] }, { tickedIds: ['c1'] }).placement,
    );
    // A new draft object around the same photo, so the queue meets a file it already holds and
    // reports neither a queued nor a failed one.
    const again: PendingCreateDraft = { kind: 'media', media: [a] };
    await placePendingDraft(placementFor(again, { tickedIds: ['c1'] }).placement);
    expect(alert).not.toHaveBeenCalled();
    expect(useClusterStore.getState().pendingCreateDraft).toBeNull();
  });
});

// These drafts go through createElement instead of the upload queue, so the assertions look at
// recorded calls and pending create records.
describe('notes and links', () => {
  it('creates a note for the profile alone in the public-elements cluster, without a connection', async () => {
    const draft: PendingCreateDraft = { kind: 'note', markdown: '# Hi' };
    const { placement, calls } = placementFor(draft, { isProfileSelected: true });
    await placePendingDraft(placement);
    expect(calls.created.map((args) => args.input)).toEqual([
      expect.objectContaining({ clusterId: PROFILE_CLUSTER_ID, text: '# Hi', url: null }),
    ]);
    // The profile cluster is itself the destination here, which leaves nothing further to connect.
    expect(calls.connected).toEqual([]);
    // The record is completed by a wait that placePendingDraft does not await, so the test has to
    // poll for it.
    await until(() => getStoredPendingElementCreates()[0]?.status === 'completed');
    // The element was created in the profile cluster, yet the record leaves clusterId out when
    // only the profile was ticked.
    expect(getStoredPendingElementCreates()[0]?.clusterId).toBeUndefined();
  });

  it('creates in the ticked cluster, then connects the profile cluster', async () => {
    const { placement, calls } = placementFor(
      { kind: 'note', markdown: 'text' },
      { tickedIds: ['c1'], isProfileSelected: true },
    );
    await placePendingDraft(placement);
    expect(calls.created[0]?.input.clusterId).toBe('c1');
    // The destination c1 is absent from the connect call: the element is in it from its creation.
    expect(calls.connected).toEqual([[PROFILE_CLUSTER_ID]]);
    // The sheet closing is the answer; no message confirms the creation.
    expect(useToastStore.getState().toast).toBeNull();
  });

  it('opens the cluster a shared link went to', async () => {
    const { placement, calls } = placementFor(
      { kind: 'url', url: 'example.com', origin: 'share' },
      { tickedIds: ['c1'] },
    );
    await placePendingDraft(placement);
    expect(calls.created[0]?.input.url).toBe('example.com');
    // Only a draft of origin 'share' navigates; the fragment relies on clusterId coming before
    // followerId in the parameters.
    expect(JSON.stringify(calls.navigated)).toContain('"clusterId":"c1","followerId":"u1"');
  });

  it('after a failed connection keeps the draft, and the next Done only connects', async () => {
    const draft: PendingCreateDraft = { kind: 'note', markdown: 'twice?' };
    // The element is created in c1, then connecting c2 is refused.
    const first = placementFor(draft, { tickedIds: ['c1', 'c2'] }, { connectSucceeds: false });
    await placePendingDraft(first.placement);
    expect(useClusterStore.getState().pendingCreateDraft).toBe(draft);
    expect(useToastStore.getState().toast).toMatchObject({ variant: 'error' });
    // The pending record is taken back on failure, so no create is left waiting for a connection
    // that did not happen.
    expect(getStoredPendingElementCreates()).toEqual([]);

    // The same draft object has to be passed again: the created id is remembered by the draft's
    // identity, and an equal copy would create a second element.
    const second = placementFor(draft, { tickedIds: ['c1', 'c2'] });
    await placePendingDraft(second.placement);
    expect(second.calls.created).toEqual([]);
    expect(second.calls.connected).toEqual([['c2']]);
    // One element after two attempts shows that the second reused the first one's id.
    expect(backend.elements).toHaveLength(1);
    expect(useClusterStore.getState().pendingCreateDraft).toBeNull();
  });
});
