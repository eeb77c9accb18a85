/*
 * Everything the first frame needs, prepared once while the app loads, in this order. The entry
 * imports this module before the root component, and each step is required where it stands so
 * that the order below is the order in which the modules load.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- imports would all load before step 1 */
import { enableFreeze } from 'react-native-screens';

import type * as ErrorReportingModule from '@/core/errorReporting';
import { configureReachability } from '@/core/network/reachability';
import { getKeyValueStore } from '@/core/storage/keyValueStore';
import { AUTH_CACHE_STORE_ID, config, getCachedUserId, getGraphqlClient } from '@/session';
import { setSheetScopeReader } from '@/ui/sheets/openSheets';
import { installSheetBrowserControls } from '@/ui/sheets/sheetBrowserControls';
import { installPhoneColumn } from '@/ui/theme/phoneColumn';
import { installWebFormStyles } from '@/ui/theme/webFormStyles';

import { holdLaunchAndWarmFeedImages } from './launchHold';
import { preloadDeferredScreens } from './navigation/lazyScreens';
import { navigationRef } from './navigation/navigationRef';
import { installWebDialogs } from './webDialogs';
import type * as SeamsModule from './seams';
import type * as SessionResetsModule from './sessionResets';

// 0. The web preview's form styles (its font files are already on the way: the entry asks first),
// and its phone-wide column on a wide window, before any layout reads the window's size.
installWebFormStyles();
installPhoneColumn();
// 1. The session's modules (they create no styles), then token storage's key-value store. The
// auth store starts loading, its first state from the cached user id.
getKeyValueStore(AUTH_CACHE_STORE_ID);
// The network state's reachability asks the API, before anything subscribes to the state.
configureReachability(config.apiUrl);
// 2. Hold the native launch screen; warm the cached user's feed images. A cached session draws the
// signed-in app first: where that is fetched apart, its fetch starts now.
holdLaunchAndWarmFeedImages();
if (getCachedUserId() !== null) preloadDeferredScreens();
// 3. Themes registered and the saved appearance applied, before any style is created.
require('@/ui/theme/unistyles');
// 4. The one analytics manager, listening to app-state changes, sending nothing until started.
require('@/core/analytics/AnalyticsManager');
// 5. The flag snapshot: every flag off, not ready, not timed out.
require('@/core/featureFlags/featureFlagService');
// 6. Translations, synchronously, so the first frame has its texts.
require('@/core/i18n/i18n');
// 7. The client stores, through their features' start-up entries.
require('@/features/bar/startup');
require('@/core/contentFilter/useContentFilterStore');
require('@/features/onboarding/startup');
// 8. Each owner's sign-in and sign-out resets, in the order the wipe runs them; the seams.
(require('./sessionResets') as typeof SessionResetsModule).registerSessionResets();
(require('./seams') as typeof SeamsModule).wireSeams();
// 9. The one GraphQL client, version 0.
getGraphqlClient();
// 10. Error reporting with its environment and tags.
(require('@/core/errorReporting') as typeof ErrorReportingModule).initErrorReporting();
// 11. A screen that is not focused is not drawn again until it is.
enableFreeze(true);
// 12. In the browser preview, alerts drawn as the app's own sheets; Escape and Back close the
// sheet in front, and every sheet counts as opened on the screen in front.
installWebDialogs();
installSheetBrowserControls();
setSheetScopeReader(() => navigationRef.getCurrentRoute()?.key ?? null);
