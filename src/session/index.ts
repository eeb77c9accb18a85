// The session: who is signed in, the one GraphQL client and its normalised cache, paging, and
// the realtime hub. Features and the app import the session only from here.

// Who is signed in, and the steps that follow a sign-in or a sign-out.
export { useAuthStore } from './auth/useAuthStore';
export { useAuthBootstrap } from './auth/useAuthBootstrap';
export { onSignIn, onSignOut } from './auth/sessionLifecycle';
export { getOnboardingEntryStep } from './auth/onboardingEntryStep';
export type { OnboardingEntryStep } from './auth/onboardingEntryStep';
export { applySessionTokens, completeLogin } from './auth/completeLogin';
export type { ReturnedTokens } from './auth/completeLogin';
export { fetchCurrentUser } from './auth/currentUser';
export type { CurrentUser } from './auth/currentUser';
export {
  AUTH_CACHE_STORE_ID,
  getCachedOnboardingEntryStep,
  getCachedUserId,
  setCachedOnboardingEntryStep,
} from './auth/sessionCache';
export { clearTokens } from './auth/tokenStorage';
export type { SessionTokens } from './auth/tokenStorage';

// The GraphQL client.
export {
  getGraphqlClient,
  getGraphqlClientVersion,
  graphqlClient,
  refreshGraphqlAuth,
  subscribeToGraphqlClientChanges,
} from './client/graphqlClient';
export { config } from './client/config';
export {
  serverRefusalMessage,
  sessionErrorMessageKey,
  toSessionError,
} from './client/sessionError';
export type { SessionError } from './client/sessionError';

// The normalised cache's record helpers.
export { isStoredRecord } from './cache/cacheKeys';
export { coerceId, normalizeId } from './cache/ids';
export { CLUSTER_ELEMENT_PAGE_SIZE } from './cache/pageSizes';
export { setSelectedElementIdsReader } from './cache/clusterSelection';

// Paging.
export { createListMerger } from './paging/createListMerger';
export { useCursorPaginatedQuery } from './paging/useCursorPaginatedQuery';
export type {
  CursorPaginatedQueryOptions,
  CursorPaginatedQueryResult,
  CursorPaginationOptions,
} from './paging/useCursorPaginatedQuery';

// The realtime hub and impression tracking.
export {
  HubImpressionTargetType,
  HubRecordUserInteractionSource,
} from './realtime/impressionTypes';
export { trackImpression } from './realtime/impressionTracking';
export {
  IMPRESSION_VIEWABILITY_CONFIG,
  useListImpressionTracking,
} from './realtime/useListImpressionTracking';
export { useImpressionTrackingConnection } from './realtime/useImpressionTrackingConnection';

// The device's push token, registered for the signed-in user.
export { useAndroidPushNotifications } from './push/useAndroidPushNotifications';

// What a direct API request outside the client needs: the client's headers, the stored access
// token and the app's one shared token rotation.
export { CLIENT_HEADERS } from './client/clientHeaders';
export { getAccessToken } from './auth/tokenStorage';
export { rotateAccessTokenWithRefreshToken } from './auth/accessTokenRotation';
export { fetchWithinTimeLimit, sessionTimeLimits } from './client/timeLimits';
