// The API's side of uploads for the loopback GraphQL server: it issues storage policies for the
// object storage in objectStorage.ts, makes elements only from objects that storage holds, and
// lists them in their clusters and on the profile, each showing the stored object it was made
// from as its media's address.
import {
  getStoredPendingElementCreates,
  getStoredUploads,
} from '@/features/saving/state/storedUploads';

import { imageTile, videoTile } from './factories/elements';
import type { Resolvers } from './graphqlServer';
import { issuePostPolicy, type ObjectStorageServer, type SignatureVersion } from './objectStorage';
import { until } from './until';

export const PROFILE_CLUSTER_ID = 'profile-cluster';

export type BackendElement = {
  id: string;
  objectKey: string;
  clusterIds: Set<string>;
  /** The user who made it; u1 when not told. */
  ownerId?: string;
  /** When the server made it, by the test's clock. */
  createdAt?: number;
};

export type UploadBackend = {
  resolvers: Resolvers;
  elements: BackendElement[];
  /** How the next policies are made. */
  policy: { version: SignatureVersion; expiresInMs: number };
  /** Does what the create mutation does, for a test that then loses its answer. */
  createElement: (input: CreateArgs['input']) => void;
};

type CreateArgs = {
  input: {
    userId: string;
    clusterId?: string | null;
    image?: { url: string; width: number; height: number } | null;
    videoS3ObjectKey?: string | null;
  };
};

type PageArgs = { pageSize?: number | null; pageCursor?: string | null };

type EditArgs = { input: { elementIds: string[]; clusterIdsToConnect: string[] } };

export function createUploadBackend(storage: ObjectStorageServer): UploadBackend {
  const elements: BackendElement[] = [];
  const policy: UploadBackend['policy'] = { version: 'v4', expiresInMs: 3_600_000 };
  const tile = (element: BackendElement) => {
    const media = { url: `${new URL(storage.baseUrl).origin}/${element.objectKey}` };
    return {
      ...(element.objectKey.startsWith('videos/')
        ? videoTile(element.id, { media })
        : imageTile(element.id, { media })),
      createdAt: new Date(element.createdAt ?? Date.parse('2026-12-28T12:00:00Z')).toISOString(),
      isConnectedToCluster: true,
      isFeatured: false,
      isReadyToShow: true,
      ownerId: element.ownerId ?? 'u1',
      processingState: 'FINISHED',
      userContext: {
        __typename: 'ElementUserContext',
        isPublicElement: element.clusterIds.has(PROFILE_CLUSTER_ID),
        connections: null,
      },
    };
  };
  // Newest first, as the API lists a cluster.
  const inCluster = (clusterId: string) =>
    elements.filter((element) => element.clusterIds.has(clusterId)).reverse();
  let made = 0;
  const create = ({ input }: CreateArgs) => {
    const objectKey = input.image
      ? new URL(input.image.url).pathname.slice(1)
      : (input.videoS3ObjectKey ?? '');
    if (!storage.objects.has(objectKey)) throw new Error('Uploaded object not found');
    const clusterId = input.clusterId ?? PROFILE_CLUSTER_ID;
    const element = {
      id: `e${(made += 1)}`,
      objectKey,
      clusterIds: new Set([clusterId]),
      ownerId: input.userId,
      createdAt: Date.now(),
    };
    elements.push(element);
    return {
      __typename: 'BaseElement',
      id: element.id,
      isUserPublicElement: () => element.clusterIds.has(PROFILE_CLUSTER_ID),
    };
  };
  const resolvers: Resolvers = {
    Query: {
      s3UploadUrl: () => storage.baseUrl,
      s3PostPolicyForImageUpload: () =>
        issuePostPolicy({
          keyPrefix: 'images/',
          contentTypePrefix: 'image/',
          maxBytes: 52_428_800,
          ...policy,
        }),
      s3PostPolicyForMp4Upload: () =>
        issuePostPolicy({
          keyPrefix: 'videos/',
          contentTypePrefix: 'video/',
          maxBytes: 104_857_600,
          ...policy,
        }),
      userPublicElementsCluster: () => ({ __typename: 'Cluster', id: PROFILE_CLUSTER_ID }),
      element: ({ id }: { id: string }) =>
        elements.some((element) => element.id === id)
          ? { __typename: 'BaseElement', id, isReady: true, processingState: 'FINISHED' }
          : null,
      // Pages of meta.pageSize from the offset that the cursor names.
      clusterConnections: ({ clusterId, meta }: { clusterId: string; meta?: PageArgs }) => {
        const all = inCluster(clusterId);
        const from = Number(meta?.pageCursor ?? 0);
        const to = meta?.pageSize ? from + meta.pageSize : all.length;
        return {
          items: all.slice(from, to).map((element) => ({ element: tile(element) })),
          meta: { nextPageCursor: to < all.length ? String(to) : null, count: all.length },
        };
      },
      userPublicElements: () => ({
        __typename: 'ElementTileList',
        items: inCluster(PROFILE_CLUSTER_ID).map(tile),
        meta: { __typename: 'ListMetadata', nextPageCursor: null, count: 0 },
      }),
    },
    Mutation: {
      element: {
        create,
        editElementsConnectionsToClusters: ({ input }: EditArgs) => {
          for (const element of elements) {
            if (!input.elementIds.includes(element.id)) continue;
            for (const id of input.clusterIdsToConnect) element.clusterIds.add(id);
          }
          return { success: true };
        },
      },
    },
  };
  return { resolvers, elements, policy, createElement: (input) => void create({ input }) };
}

/**
 * Waits until every upload and created element has ended its visibility waits: one left behind
 * asks a stopped API again every second for a minute. Call it before the API stops.
 */
export function untilUploadsComplete(): Promise<void> {
  const completed = (record: { status: string }) => record.status === 'completed';
  return until(
    () => getStoredUploads().every(completed) && getStoredPendingElementCreates().every(completed),
  );
}
