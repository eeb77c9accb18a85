import { GetClusterElementsUserDocument } from '@/api/documents/clusterElements';
import type { GetClusterElementsUserQuery } from '@/api/generated/graphql';
import { sleep } from '@/core/scheduling/sleep';
import { graphqlClient } from '@/session';

import { objectKeyOfUrl, type FinalizeCheckpoint } from '../model/uploadRecord';
import { UploadElementUndecidedError } from './UploadElementUndecidedError';

const LOOKUP_PAGE_SIZE = 40;
/** How far back the destination is read at most: 25 pages of 40. */
export const LOOKUP_MAX_PAGES = 25;
/** The server's clock may run behind the phone's by this much. */
const SERVER_CLOCK_SKEW_MS = 10 * 60_000;
/**
 * After a create whose answer never came, the server may still make the element: it is looked
 * for at these times after that create was sent, before a new one may go out.
 */
export const UNANSWERED_CREATE_LOOKUPS_MS: readonly number[] = [0, 5_000, 15_000, 30_000, 60_000];
/** Waits follow the clock in short steps, so that a phone asleep meanwhile wakes up on time. */
const CLOCK_STEP_MS = 250;

const NETWORK_ONLY = { requestPolicy: 'network-only' } as const;

type ClusterElement = NonNullable<
  NonNullable<GetClusterElementsUserQuery['elements']>['items']
>[number]['element'];

function mediaUrlsOf(element: ClusterElement): string[] {
  if (!element || !('media' in element)) return [];
  const media = [
    element.media,
    ...('multipleMedia' in element ? (element.multipleMedia ?? []) : []),
  ];
  return media.flatMap((item) => (item?.url ? [item.url] : []));
}

function createdAtOf(element: ClusterElement): number | null {
  const text = element && 'createdAt' in element ? element.createdAt : null;
  if (typeof text !== 'string') return null;
  const time = Date.parse(text);
  return Number.isFinite(time) ? time : null;
}

/**
 * The element this user made from the stored object, read in the destination from the newest
 * back to the time the first create was sent; null when there is none. Fails when a page cannot
 * be read, or when that time lies beyond the pages it may read: then nobody knows.
 */
export async function findElementOfStoredObject({
  destinationClusterId,
  userId,
  objectKey,
  createRequestedAt,
}: {
  destinationClusterId: string;
  userId: string;
  objectKey: string;
  createRequestedAt: number;
}): Promise<FinalizeCheckpoint | null> {
  const oldest = createRequestedAt - SERVER_CLOCK_SKEW_MS;
  let cursor: string | null = null;
  for (let page = 0; page < LOOKUP_MAX_PAGES; page += 1) {
    const meta: { pageSize: number; pageCursor?: string } = {
      pageSize: LOOKUP_PAGE_SIZE,
      ...(cursor === null ? {} : { pageCursor: cursor }),
    };
    const result = await graphqlClient
      .query(
        GetClusterElementsUserDocument,
        { clusterId: destinationClusterId, viewerId: userId, meta },
        NETWORK_ONLY,
      )
      .toPromise();
    const list = result.data?.elements;
    if (result.error || !list)
      throw new Error('Failed to look up the element of the uploaded file');
    let passedOldest = false;
    for (const item of list.items ?? []) {
      const element = item.element;
      const createdAt = createdAtOf(element);
      if (createdAt !== null && createdAt < oldest) passedOldest = true;
      if (!element || String(element.ownerId) !== userId) continue;
      if (!mediaUrlsOf(element).some((url) => objectKeyOfUrl(url) === objectKey)) continue;
      return {
        createdElementId: String(element.id),
        destinationClusterId,
        userId,
        isUserPublicElement: element.userContext?.isPublicElement === true,
      };
    }
    const next: string | null = list.meta?.nextPageCursor ?? null;
    // The list ended, or reached elements older than the create: the element is not there.
    if (passedOldest || next === null || next === cursor || (list.items ?? []).length === 0) {
      return null;
    }
    cursor = next;
  }
  throw new UploadElementUndecidedError();
}

/** Resolves once the clock shows `time`; fails with `abandoned()`'s error when it says so. */
export async function sleepUntilClock(time: number, abandoned: () => Error | null): Promise<void> {
  for (;;) {
    const gone = abandoned();
    if (gone) throw gone;
    const left = time - Date.now();
    if (left <= 0) return;
    await sleep(Math.min(left, CLOCK_STEP_MS));
  }
}
