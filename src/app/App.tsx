import { PortalProvider } from '@gorhom/portal';
import { createElement, Suspense, useSyncExternalStore, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PortalProvider as NativeViewPortalProvider } from 'react-native-teleport';
import { Provider as GraphqlProvider } from 'urql';

import {
  getGraphqlClient,
  getGraphqlClientVersion,
  subscribeToGraphqlClientChanges,
  useAuthStore,
  useImpressionTrackingConnection,
  useAndroidPushNotifications,
} from '@/session';
import { ElementMediaProvider, type RenderElementMedia } from '@/ui/cards/elementMediaSlot';
import { useAfterIdle } from '@/ui/hooks/useAfterIdle';
import { useInitializeAnalytics } from '@/core/analytics/useInitializeAnalytics';
import { useInitializeSentry } from '@/core/errorReporting';
import { useFeatureFlags } from '@/core/featureFlags/useFeatureFlags';
import { I18nProvider } from '@/core/i18n/I18nProvider';
import { asElementRenderItem } from '@/features/elements/startup';
import { usePhoneVerificationBootstrap } from '@/features/onboarding/startup';
import {
  buildUploadedClusterRoute,
  setUploadToastNavigator,
  useReattachMediaUploads,
} from '@/features/saving/startup';

import { initialWindowMetrics } from './initialWindowMetrics';
import { signedInAppPart } from './navigation/lazyScreens';
import { navigationRef } from './navigation/navigationRef';
import { RootNavigator } from './navigation/RootNavigator';
import { MaintenancePage } from './overlays/MaintenancePage';
import { OfflineOverlay } from './overlays/OfflineOverlay';
import { ZoomOverlay } from './overlays/ZoomOverlay';
import { useSessionEndedNotice } from './useSessionEndedNotice';

// A pressed upload toast opens the uploaded-to cluster in the tab on screen.
setUploadToastNavigator((clusterId, userId) => {
  if (!navigationRef.isReady()) return;
  const route = buildUploadedClusterRoute(navigationRef.getRootState(), clusterId, userId);
  navigationRef.navigate(route.name, route.params as never);
});

// The kit's cards draw element media with the element subsystem, which comes with the signed-in app.
// The kit hands on what it was given; only a drawable element gets media.
const renderElementMedia: RenderElementMedia = ({ element, ...props }) => {
  const drawable = asElementRenderItem(element);
  if (!drawable) return null;
  return (
    <Suspense fallback={null}>
      {createElement(signedInAppPart('ElementMedia'), { ...props, element: drawable })}
    </Suspense>
  );
};

// Nothing can zoom before the first screen is up: in the browser the zoom host and its animated
// box mount once idle after the launch check's answer. Under the launch cover they were drawn just
// before it, and the answer's read waited behind them.
const ZOOM_IDLE_TIMEOUT_MS = 1000;

function LateZoomOverlay() {
  const settled = !useAuthStore((state) => state.isLoading);
  const idle = useAfterIdle(ZOOM_IDLE_TIMEOUT_MS, settled);
  return Platform.OS !== 'web' || idle ? <ZoomOverlay /> : null;
}

/** The root content: the services that follow the user, the navigator and the overlays. */
export function AppContent() {
  const userId = useAuthStore((state) => state.userId);
  const flags = useFeatureFlags(userId);
  useImpressionTrackingConnection(userId, flags.isImpressionTrackingEnabled);
  // Starting the upload reattach and the push permission check, registration and token watch
  // only after the start (a second under the launch cover, then an idle moment; the navigator's
  // own permission read left out) did not move a signed-in reload's first cached tile: 383 → 386
  // ms over 7 alternating pairs, 3 lower (load under 4). They stay here.
  useReattachMediaUploads();
  usePhoneVerificationBootstrap();
  useInitializeAnalytics(userId);
  useInitializeSentry(userId);
  useAndroidPushNotifications({ autoRegisterIfAuthorized: true, listenForTokenRefresh: true });
  useSessionEndedNotice();

  return (
    <>
      <RootNavigator />
      <LateZoomOverlay />
      <OfflineOverlay />
      {flags.isMaintenanceEnabled ? <MaintenancePage /> : null}
    </>
  );
}

/** The GraphQL client of the moment; a replaced client remounts everything under it. */
function GraphqlClientRoot({ children }: { children: ReactNode }) {
  const version = useSyncExternalStore(
    subscribeToGraphqlClientChanges,
    getGraphqlClientVersion,
    getGraphqlClientVersion,
  );
  return (
    <GraphqlProvider key={version} value={getGraphqlClient()}>
      {children}
    </GraphqlProvider>
  );
}

export function App() {
  return (
    <GraphqlClientRoot>
      <I18nProvider>
        <GestureHandlerRootView style={styles.root}>
          <PortalProvider>
            {/* Zoomed media moves into the zoom host as the same native views. */}
            <NativeViewPortalProvider>
              <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                <ElementMediaProvider render={renderElementMedia}>
                  <AppContent />
                </ElementMediaProvider>
              </SafeAreaProvider>
            </NativeViewPortalProvider>
          </PortalProvider>
        </GestureHandlerRootView>
      </I18nProvider>
    </GraphqlClientRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
