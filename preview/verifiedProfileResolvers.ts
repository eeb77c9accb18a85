import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DemoElement, DemoWorld } from './world';

/**
 * Verified profiles over the seeded world: the record on a brand owner's profile with its logo,
 * cover and popular elements, the partner elements list, and the logos themselves as SVG.
 */

type Args = Record<string, unknown>;
type MetaInput = { pageSize?: number | null; pageCursor?: string | null } | null | undefined;
type Page<T> = { items: T[]; meta: Record<string, unknown> };

export type VerifiedProfileHelpers = Readonly<{
  world: DemoWorld;
  imageUrl: (name: string) => string;
  brandLogoUrl: (name: string) => string;
  pageOf: <T>(all: readonly T[], meta: MetaInput, defaultSize?: number) => Page<T>;
  toTile: (element: DemoElement) => Record<string, unknown>;
  elementsIn: (clusterId: string) => DemoElement[];
}>;

export function createVerifiedProfileResolvers(helpers: VerifiedProfileHelpers) {
  const { world, imageUrl, brandLogoUrl, pageOf, toTile, elementsIn } = helpers;

  const elementsOf = (ids: readonly string[]) =>
    ids
      .map((id) => world.elements.get(id))
      .filter((element): element is DemoElement => element !== undefined);

  // The brand's elements: everything its public clusters hold, newest connection first.
  const partnerElements = (userId: string) => {
    const seen = new Set<string>();
    const found: DemoElement[] = [];
    for (const cluster of world.clusters.values()) {
      if (cluster.ownerId !== userId || cluster.isPrivate) continue;
      for (const element of elementsIn(cluster.id)) {
        if (!seen.has(element.id)) {
          seen.add(element.id);
          found.push(element);
        }
      }
    }
    return found;
  };

  const recordOf = (userId: string) => {
    const profile = world.verifiedProfiles.get(userId);
    if (!profile) return null;
    const cover = world.images.get(profile.coverImage);
    return {
      __typename: 'VerifiedProfile',
      id: profile.id,
      slug: profile.slug,
      name: profile.name,
      avatarUrl: brandLogoUrl(profile.logo),
      coverImage: {
        __typename: 'VerifiedProfileCoverImage',
        url: imageUrl(profile.coverImage),
        thumbnailUrl: imageUrl(profile.coverImage),
        hash: cover?.blurHash ?? null,
      },
      isPublic: true,
      status: 'ACTIVE',
      verifiedAt: profile.verifiedAt,
      popularElements: ({ meta }: Args) => {
        const page = pageOf(elementsOf(profile.popularElementIds), meta as MetaInput);
        return { items: page.items.map(toTile), meta: page.meta };
      },
      elements: ({ meta }: Args) => {
        const page = pageOf(partnerElements(userId), meta as MetaInput);
        return { items: page.items.map(toTile), meta: page.meta };
      },
    };
  };

  return { recordOf, isVerified: (userId: string) => world.verifiedProfiles.has(userId) };
}

const LOGO_PATH = /^\/brands\/([\w-]+)\.svg$/;

/** A one-colour wordmark: a ring, a peak and four block letters. */
function brandLogoSvg(): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="40" viewBox="0 0 200 40">',
    '<circle cx="20" cy="20" r="17" fill="none" stroke="#000" stroke-width="4"/>',
    '<path d="M9 28 L20 11 L31 28 Z" fill="#000"/>',
    '<path d="M48 32 V8 H54 L66 24 V8 H72 V32 H66 L54 16 V32 Z" fill="#000"/>',
    '<path d="M80 8 H104 V32 H80 Z M86 14 V26 H98 V14 Z" fill="#000" fill-rule="evenodd"/>',
    '<path d="M112 8 H130 L136 14 V19 L130 22 L137 32 H130 L124 23 H118 V32 H112 Z M118 14 V18 H129 V14 Z" fill="#000" fill-rule="evenodd"/>',
    '<path d="M144 8 H160 L168 16 V24 L160 32 H144 Z M150 14 V26 H158 L162 22 V18 L158 14 Z" fill="#000" fill-rule="evenodd"/>',
    '</svg>',
  ].join('');
}

/** Serves a brand's logo; false when the request is for something else. */
export function handleBrandLogoRequest(
  world: DemoWorld,
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
): boolean {
  const name = LOGO_PATH.exec(pathname)?.[1];
  if (!name || (request.method !== 'GET' && request.method !== 'HEAD')) return false;
  const known = [...world.verifiedProfiles.values()].some((profile) => profile.logo === name);
  if (!known) return false;
  const body = brandLogoSvg();
  response.writeHead(200, {
    'Content-Type': 'image/svg+xml',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'public, max-age=86400',
    'Access-Control-Allow-Origin': '*',
  });
  response.end(request.method === 'HEAD' ? undefined : body);
  return true;
}
