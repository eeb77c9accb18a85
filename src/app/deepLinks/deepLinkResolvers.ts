/*
 * Looks up profiles, clusters and elements for links through the GraphQL client. Failures come
 * back as null instead of being thrown, so callers have a single "not found" case to handle.
 * Elements take two steps: the detail view is asked first, and the public record is fetched when
 * that gives nothing.
 */
import { ElementDetailsByIdDocument } from '@/api';
import type {
  ElementDetailsByIdQuery,
  GetClusterByPathQuery,
  GetUserProfileByUsernameQuery,
} from '@/api/generated/graphql';
import { getElementViewElement } from '@/features/viewer/startup';
import { graphqlClient } from '@/session';

import {
  GetClusterByPathDocument,
  GetPublicElementByIdDocument,
  GetUserProfileByUsernameDocument,
} from './deepLinkDocuments';
import { normalizeUsername } from './deepLinkUrl';
import { buildPublicElementRecord, type PublicElementRecord } from './publicElementRecord';

/*
 * Lookups of the public keys that links name. Each is one network-only read; a missing object,
 * a GraphQL error and a network failure all give null.
 */

export type ProfileLookup = NonNullable<GetUserProfileByUsernameQuery['user']>;
export type ClusterLookup = NonNullable<GetClusterByPathQuery['cluster']>;
/**
 * Taken from the helper's own return type, so a change to what it returns shows up here at compile
 * time.
 */
export type DetailElement = NonNullable<
  ReturnType<typeof getElementViewElement<NonNullable<ElementDetailsByIdQuery['elementView']>>>
>;
export type DeepLinkElement = DetailElement | PublicElementRecord;

const NETWORK_ONLY = { requestPolicy: 'network-only' } as const;

export async function resolveUsernameToProfile(username: unknown): Promise<ProfileLookup | null> {
  const name = normalizeUsername(username);
  if (name === undefined) return null;
  try {
    const result = await graphqlClient
      .query(GetUserProfileByUsernameDocument, { username: name }, NETWORK_ONLY)
      .toPromise();
    // The error is tested first, so partial data that arrives together with a GraphQL error is
    // dropped.
    return result.error ? null : (result.data?.user ?? null);
  } catch {
    return null;
  }
}

export async function resolveClusterByPath(
  ownerUsername: string,
  slug: string,
): Promise<ClusterLookup | null> {
  try {
    const result = await graphqlClient
      .query(GetClusterByPathDocument, { ownerUsername, slug }, NETWORK_ONLY)
      .toPromise();
    return result.error ? null : (result.data?.cluster ?? null);
  } catch {
    return null;
  }
}

async function resolveDetailElement(id: string, viewerId: string): Promise<DetailElement | null> {
  try {
    const result = await graphqlClient
      .query(ElementDetailsByIdDocument, { id, viewerId }, NETWORK_ONLY)
      .toPromise();
    // Variables carry the viewer's id besides the element's, unlike the public lookup, which needs
    // the element id alone.
    return result.error ? null : getElementViewElement(result.data?.elementView);
  } catch {
    return null;
  }
}

async function resolvePublicElement(id: string): Promise<PublicElementRecord | null> {
  try {
    const result = await graphqlClient
      .query(GetPublicElementByIdDocument, { id }, NETWORK_ONLY)
      .toPromise();
    const element = result.error ? null : result.data?.element;
    return element ? buildPublicElementRecord(element) : null;
  } catch {
    return null;
  }
}

/** The element the viewer can show: its detail view, else its public record. */
export async function resolveElementById(
  id: string,
  viewerId: string,
): Promise<DeepLinkElement | null> {
  // The two reads run one after the other, not in parallel: the second is sent only when the first
  // gave null, so a missing element costs two round trips.
  return (await resolveDetailElement(id, viewerId)) ?? (await resolvePublicElement(id));
}
