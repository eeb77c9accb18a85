import type { Client } from 'urql';

import { GetUserProfileDocument } from '@/api/documents/userProfile';
import { Routes } from '@/core/navigation/routes';

export type UserProfileRoute =
  | Readonly<{ screen: typeof Routes.PROFILE_ROOT; params: { userId: string } }>
  | Readonly<{
      screen: typeof Routes.VERIFIED_PROFILE;
      params: { slug?: string; userId?: string };
    }>;

export type VerifiedProfileHint = Readonly<{
  verifiedProfileSlug?: string | null;
  hasVerifiedProfile?: boolean;
}>;

export type UserProfileRouteInput = VerifiedProfileHint & Readonly<{ userId: string }>;

/** The profile stack's screen for a user: the verified profile by slug when there is one. */
export function getUserProfileRoute({
  userId,
  verifiedProfileSlug,
  hasVerifiedProfile,
}: UserProfileRouteInput): UserProfileRoute {
  if (typeof verifiedProfileSlug === 'string' && verifiedProfileSlug.length > 0) {
    return { screen: Routes.VERIFIED_PROFILE, params: { slug: verifiedProfileSlug } };
  }
  if (hasVerifiedProfile === true) return { screen: Routes.VERIFIED_PROFILE, params: { userId } };
  return { screen: Routes.PROFILE_ROOT, params: { userId } };
}

type VerifiedProfileLike = Readonly<{ slug?: string | null }> | null | undefined;

/** A verified profile without a slug is still one, found by the user id. */
export function getVerifiedProfileRouteParams(verifiedProfile: VerifiedProfileLike) {
  return {
    verifiedProfileSlug: verifiedProfile?.slug ?? undefined,
    hasVerifiedProfile: verifiedProfile != null && !verifiedProfile.slug,
  };
}

type ProfileOpener = Readonly<{
  navigate: (route: typeof Routes.PROFILE, params: Readonly<Record<string, unknown>>) => void;
}>;

/** Opens the user in the nearest stack that holds the profile stack. */
export function navigateToUserProfile(navigation: ProfileOpener, input: UserProfileRouteInput) {
  const route = getUserProfileRoute(input);
  navigation.navigate(Routes.PROFILE, { screen: route.screen, params: route.params });
}

/**
 * The route for a user whose verified profile may be unknown: one cache-first profile read
 * unless the hint already names a verified profile. A failed read opens the plain profile.
 */
export async function resolveUserProfileRoute(
  client: Client,
  userId: string,
  currentUserId?: string | null,
  hint?: VerifiedProfileHint,
): Promise<UserProfileRoute> {
  const known = getUserProfileRoute({ userId, ...hint });
  if (known.screen === Routes.VERIFIED_PROFILE) return known;
  const variables = currentUserId ? { userId, currentUserId } : { userId };
  const result = await client
    .query(GetUserProfileDocument, variables, { requestPolicy: 'cache-first' })
    .toPromise();
  const verified = result.data?.user?.verifiedProfile;
  if (!verified) return known;
  return getUserProfileRoute({ userId, ...getVerifiedProfileRouteParams(verified) });
}
