/*
 * Supplies a profile's elements from two sources, a user's public list and a verified profile's
 * list, in one common result shape. Both go through the shared cursor-paged query, then have their
 * tiles mapped for the masonry grid. They differ in where the list sits in the response, which is
 * why one needs its own merger. The public list also watches the viewer's finished uploads and
 * creations and re-reads itself when a newer one appears.
 */
import { useEffect, useMemo, useRef } from 'react';

import { PartnerProfileElementsDocument } from '@/api/documents/verifiedProfiles';
import { UserPublicElementsDocument } from '@/api/documents/userElements';
import type { PartnerProfileElementsQuery, UserPublicElementsQuery } from '@/api/generated/graphql';
import { mapElementTilesToMasonryElements } from '@/features/elements';
import {
  useLatestCompletedPendingElementCreate,
  useLatestCompletedUpload,
} from '@/features/saving';
import {
  CLUSTER_ELEMENT_PAGE_SIZE,
  createListMerger,
  normalizeId,
  useAuthStore,
  useCursorPaginatedQuery,
  type CursorPaginatedQueryResult,
} from '@/session';

const mergeUserElements = createListMerger<UserPublicElementsQuery>('userPublicElements');

type PartnerElements = NonNullable<
  NonNullable<NonNullable<PartnerProfileElementsQuery['user']>['verifiedProfile']>['elements']
>;

/**
 * Joins a further page to the held ones for a list nested under `user.verifiedProfile`, which the
 * shared merger cannot reach by field name.
 */
const mergePartnerElements = (
  held: PartnerProfileElementsQuery,
  page: PartnerProfileElementsQuery,
): PartnerProfileElementsQuery => {
  const heldProfile = held.user?.verifiedProfile;
  const pageProfile = page.user?.verifiedProfile;
  // A page without a user or an element list has nothing to merge and replaces the held data.
  if (!page.user || !pageProfile?.elements) return page;
  // If the held data has no element list, an empty one modelled on the new page stands in, so the
  // merger still receives two lists.
  const merged = createListMerger<{ elements: PartnerElements }>('elements')(
    { elements: heldProfile?.elements ?? { ...pageProfile.elements, items: [] } },
    { elements: pageProfile.elements },
  );
  return {
    ...page,
    user: { ...page.user, verifiedProfile: { ...pageProfile, elements: merged.elements } },
  };
};

/**
 * Renames the query's fields to those the tabs use. The items are left out because both callers
 * add their own mapped `elements`.
 */
function toElementList<TData, TItem>(list: CursorPaginatedQueryResult<TData, TItem>) {
  return {
    loading: list.fetching,
    error: list.error,
    hasNextPage: list.hasNextPage,
    isFetchingMore: list.isFetchingMore,
    loadMore: list.fetchMore,
    refresh: list.refresh,
    revalidate: list.revalidate,
  };
}

/** A user's public elements, 40 a page: the page the cache's profile updater patches. */
export function useUserElements({
  userId,
  skip = false,
}: Readonly<{ userId?: string | null; skip?: boolean }> = {}) {
  const viewerId = normalizeId(useAuthStore((state) => state.userId));
  const ownerId = normalizeId(userId);
  const variables = useMemo(
    () => ({ userId: ownerId, viewerId, meta: { pageSize: CLUSTER_ELEMENT_PAGE_SIZE } }),
    [ownerId, viewerId],
  );
  // Needs a viewer as well as an owner, so nothing is requested while signed out.
  const list = useCursorPaginatedQuery(
    UserPublicElementsDocument,
    { variables, pause: ownerId === '' || viewerId === '' || skip },
    {
      pageSize: CLUSTER_ELEMENT_PAGE_SIZE,
      getItems: (data) => data.userPublicElements?.items ?? [],
      getNextCursor: (data) => data.userPublicElements?.meta?.nextPageCursor,
      mergeData: mergeUserElements,
    },
  );
  const elements = useMemo(() => mapElementTilesToMasonryElements(list.items), [list.items]);

  // Each of one's own uploads or creations to the profile that finishes re-reads the first page
  // once; one that finished while this list was paused is caught up when it resumes.
  const scopeUser = ownerId !== '' && ownerId === viewerId ? viewerId : null;
  const latestUpload = useLatestCompletedUpload({ userId: scopeUser });
  const latestCreate = useLatestCompletedPendingElementCreate({ userId: scopeUser });
  // Completion time of the newest upload or creation already answered with a re-read. It is a ref
  // because changing it must not cause a render.
  const handledCompletion = useRef(0);
  const { revalidate } = list;
  useEffect(() => {
    // The later of the two counts: an upload at 100 and a creation at 250 give 250 and one
    // re-read. Running again with the same values does nothing, and an upload at 300 triggers the
    // next.
    const completedAt = Math.max(latestUpload?.completedAt ?? 0, latestCreate?.completedAt ?? 0);
    // Leaves before the ref is written, so a completion seen while skipped remains unhandled;
    // `skip` is a dependency, so the effect runs again on resuming.
    if (completedAt <= 0 || skip || scopeUser === null) return;
    if (completedAt <= handledCompletion.current) return;
    // Recorded before the re-read starts, so a later run of the effect does not repeat it for the
    // same completion.
    handledCompletion.current = completedAt;
    revalidate();
  }, [latestUpload, latestCreate, revalidate, skip, scopeUser]);

  return { elements, ...toElementList(list) };
}

/** The elements a verified profile shows, for its slug. */
export function useVerifiedProfileElements({
  username,
  skip,
}: Readonly<{ username?: string | null; skip?: boolean }> = {}) {
  const viewerId = normalizeId(useAuthStore((state) => state.userId));
  const slug = username ?? '';
  // `viewerId` is sent just when there is one, in step with `isLoggedIn`, so a signed-out viewer
  // never sends an empty id.
  const variables = useMemo(
    () => ({
      username: slug,
      isLoggedIn: viewerId !== '',
      ...(viewerId === '' ? {} : { viewerId }),
      meta: { pageSize: CLUSTER_ELEMENT_PAGE_SIZE },
    }),
    [slug, viewerId],
  );
  // Unlike the public list, this one also runs while signed out; a missing slug or an explicit
  // `skip` pauses it.
  const list = useCursorPaginatedQuery(
    PartnerProfileElementsDocument,
    { variables, pause: slug === '' || skip === true },
    {
      pageSize: CLUSTER_ELEMENT_PAGE_SIZE,
      getItems: (data) => data.user?.verifiedProfile?.elements?.items ?? [],
      getNextCursor: (data) => data.user?.verifiedProfile?.elements?.meta?.nextPageCursor,
      mergeData: mergePartnerElements,
    },
  );
  const elements = useMemo(() => mapElementTilesToMasonryElements(list.items), [list.items]);
  return { elements, ...toElementList(list) };
}
