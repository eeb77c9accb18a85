/*
 * Everything the first frame needs, prepared once while the app loads, in this order. The entry
 * imports this module before the root component, and each step is required where it stands so
 * that the order below is the order in which the modules load.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- imports would all load before step 1 */
import { enableFreeze } from 'react-native-screens';

import { getKeyValueStore } from '@/app/storage/keyValueStore';
import type * as GraphqlClientModule from '@/session/graphqlClient';
import { AUTH_CACHE_STORE_ID } from '@/session/sessionCache';

import type * as ErrorReportingModule from './errorReporting';
import { holdLaunchAndWarmFeedImages } from './launchHold';

// 1. Token storage's key-value store.
getKeyValueStore(AUTH_CACHE_STORE_ID);
// 2. Hold the native launch screen; warm the cached user's feed images.
holdLaunchAndWarmFeedImages();
// 3. Themes registered and the saved appearance applied, before any style is created.
require('@/app/theme/unistyles');
// 4. The one analytics manager, listening to app-state changes, sending nothing until started.
require('@/app/analytics/AnalyticsManager');
// 5. The flag snapshot: every flag off, not ready, not timed out.
require('@/app/featureFlags/featureFlagService');
// 6. Translations, synchronously, so the first frame has its texts.
require('@/app/i18n/i18n');
// 7. The client stores.
require('@/features/bar/state/useBarStore');
require('@/app/contentFilter/useContentFilterStore');
require('@/features/onboarding/state/useOnboardingStore');
require('@/features/bar/state/useTabBarStore');
// 8. The one GraphQL client, version 0.
(require('@/session/graphqlClient') as typeof GraphqlClientModule).getGraphqlClient();
// 9. The auth store, loading, first state from the cached user id.
require('@/session/useAuthStore');
// 10. Error reporting with its environment and tags.
(require('./errorReporting') as typeof ErrorReportingModule).initErrorReporting();
// 11. A screen that is not focused is not drawn again until it is.
enableFreeze(true);
