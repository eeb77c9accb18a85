import {
  addNotificationResponseReceivedListener,
  clearLastNotificationResponseAsync,
  getLastNotificationResponseAsync,
  setNotificationHandler,
  type NotificationResponse,
} from 'expo-notifications';
import { useEffect, useRef } from 'react';

import { AnalyticsManager, ANALYTICS_EVENTS } from '@/core/analytics';
import type { navigationRef as NavigationRef } from '@/app/navigation/navigationRef';
import { isRecord } from '@/core/isRecord';
import { redactUrlSecrets } from '@/core/secretRedaction';

import { getNotificationDeepLink } from './notificationDeepLink';
import { shouldShowForegroundNotification } from './shouldShowForegroundNotification';

export type PushNotificationRoutingOptions = {
  navigationRef: typeof NavigationRef;
  openDeepLink: (url: string) => void;
};

function ignore(): void {}

/** The tapped notification's id, or null when the response does not carry one. */
function identifierOf(response: unknown): string | null {
  const notification = isRecord(response) ? response.notification : null;
  const request = isRecord(notification) ? notification.request : null;
  const id = isRecord(request) ? request.identifier : null;
  return typeof id === 'string' ? id : null;
}

/**
 * Opens the link of a tapped notification (also the tap that launched the app) through the
 * deep-link intake, and hides a foreground notification that leads to the screen already open.
 */
export function usePushNotificationRouting({
  navigationRef,
  openDeepLink,
}: PushNotificationRoutingOptions): void {
  const lastHandledId = useRef<string | null>(null);
  const openLink = useRef(openDeepLink);
  useEffect(() => {
    openLink.current = openDeepLink;
  }, [openDeepLink]);

  useEffect(() => {
    let active = true;
    const handleResponse = (response: NotificationResponse) => {
      // Checked before any wait: the launch tap also reaches the listener. A response of any
      // shape gets here from the platform, so nothing of it is read unguarded.
      const id = identifierOf(response);
      if (id !== null && id === lastHandledId.current) return;
      if (id !== null) lastHandledId.current = id;
      const link = getNotificationDeepLink(isRecord(response) ? response.notification : null);
      if (link !== null) {
        AnalyticsManager.track(ANALYTICS_EVENTS.notificationClicked, {
          url: redactUrlSecrets(link),
        });
        openLink.current(link);
      }
      clearLastNotificationResponseAsync().catch(ignore);
    };

    setNotificationHandler({
      handleNotification: async (notification) => {
        const show = shouldShowForegroundNotification({ navigationRef, notification });
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: false,
          shouldSetBadge: false,
        };
      },
    });
    getLastNotificationResponseAsync()
      .then((response) => {
        if (active && response) handleResponse(response);
      })
      .catch(ignore);
    const subscription = addNotificationResponseReceivedListener(handleResponse);
    return () => {
      active = false;
      subscription.remove();
      setNotificationHandler(null);
    };
  }, [navigationRef]);
}
