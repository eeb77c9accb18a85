import * as Linking from 'expo-linking';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { AnalyticsManager, ANALYTICS_EVENTS } from '@/core/analytics';
import type { navigationRef as NavigationRef } from '@/app/navigation/navigationRef';
import { redactUrlSecrets } from '@/core/secretRedaction';
import { toWellFormedText } from '@/core/formatting/wellFormedText';

import { canHandleDeepLinkWithoutAuth, handleDeepLink, NOT_HANDLED } from './handleDeepLink';
import { hasIntakeTakenInitialLink, takeInitialLinkForIntake } from './initialLink';
import { navigateToStaticDeepLink, shouldHandleDeepLinkManually } from './staticLinking';

export type DeepLinkingOptions = {
  isAuthenticated: boolean;
  navigationRef: typeof NavigationRef;
  userId: string | null;
};

export type DeepLinking = {
  hasResolvedInitialUrl: boolean;
  shouldBlockForInitialDeepLink: boolean;
  handleNavigationReady: () => void;
  openDeepLink: (url: string) => void;
};

type InitialLinkState =
  { status: 'unread' } | { status: 'none' } | { status: 'pending'; url: string };

const UNREAD: InitialLinkState = { status: 'unread' };
const NONE: InitialLinkState = { status: 'none' };

function recordDeepLinkOpened(url: string): void {
  AnalyticsManager.track(ANALYTICS_EVENTS.deepLinkOpened, { url: redactUrlSecrets(url) });
}

function mayOpen(url: string, isAuthenticated: boolean, userId: string | null): boolean {
  return canHandleDeepLinkWithoutAuth(url) || (isAuthenticated && !!userId);
}

/**
 * The intake of every link into the app: the launch link, link events and links handed in by
 * push routing. Links the grammar handles wait in a one-slot queue (the newest wins) until the
 * container is ready and, where they need it, someone is signed in.
 */
export function useDeepLinking({
  isAuthenticated,
  navigationRef,
  userId,
}: DeepLinkingOptions): DeepLinking {
  const [initial, setInitial] = useState<InitialLinkState>(() =>
    hasIntakeTakenInitialLink() ? NONE : UNREAD,
  );
  const slot = useRef<string | null>(null);
  const processing = useRef(false);
  const pendingInitial = useRef<string | null>(null);
  const mounted = useRef(true);
  const latest = useRef({ isAuthenticated, userId, navigationRef });
  // Passes triggered by the container's own events read the values of this draw.
  useLayoutEffect(() => {
    latest.current = { isAuthenticated, userId, navigationRef };
  });

  const finishWith = useCallback((url: string) => {
    if (slot.current === url) slot.current = null;
    if (pendingInitial.current === url) {
      pendingInitial.current = null;
      if (mounted.current) setInitial(NONE);
    }
  }, []);

  const runPass = useCallback(async () => {
    if (processing.current || !latest.current.navigationRef.isReady()) return;
    processing.current = true;
    try {
      while (slot.current !== null) {
        const url = slot.current;
        const {
          isAuthenticated: signedIn,
          userId: user,
          navigationRef: navigation,
        } = latest.current;
        if (!mayOpen(url, signedIn, user)) break;
        let done: boolean;
        if (shouldHandleDeepLinkManually(url)) {
          const result = await handleDeepLink({
            isAuthenticated: signedIn,
            navigation,
            url,
            userId: user,
          }).catch(() => NOT_HANDLED);
          // A link that cannot be handled is dropped; only one refused for sign-in is kept.
          done = result.handled || !result.blockedByAuth;
        } else {
          done = navigateToStaticDeepLink({ navigation, url });
        }
        if (done) finishWith(url);
        if (slot.current === null || slot.current === url) break;
      }
    } catch {
      // A failing navigation leaves the link in the slot for a later pass, but never holds the
      // launch: nothing else would lift the cover.
      if (pendingInitial.current !== null) {
        pendingInitial.current = null;
        if (mounted.current) setInitial(NONE);
      }
    } finally {
      processing.current = false;
    }
  }, [finishWith]);

  const receive = useCallback(
    (received: string | null, isInitial: boolean) => {
      if (!received) {
        if (isInitial) setInitial(NONE);
        return;
      }
      const url = toWellFormedText(received);
      recordDeepLinkOpened(url);
      if (!latest.current.isAuthenticated || shouldHandleDeepLinkManually(url)) {
        slot.current = url;
        if (isInitial) {
          pendingInitial.current = url;
          setInitial({ status: 'pending', url });
        } else {
          void runPass();
        }
      } else if (isInitial) {
        // Signed in and static: the container opens it through its linking options.
        setInitial(NONE);
      }
    },
    [runPass],
  );

  useEffect(() => {
    mounted.current = true;
    const subscription = Linking.addEventListener('url', (event) => receive(event.url, false));
    const initialRead = takeInitialLinkForIntake();
    void initialRead?.then((url) => {
      if (mounted.current) receive(url, true);
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [receive]);

  const pendingUrl = initial.status === 'pending' ? initial.url : null;
  const shouldBlockForInitialDeepLink =
    pendingUrl !== null && mayOpen(pendingUrl, isAuthenticated, userId);

  useEffect(() => {
    if (shouldBlockForInitialDeepLink) void runPass();
  }, [pendingUrl, isAuthenticated, userId, shouldBlockForInitialDeepLink, runPass]);

  const handleNavigationReady = useCallback(() => {
    void runPass();
  }, [runPass]);

  const openDeepLink = useCallback(
    (received: string) => {
      const url = toWellFormedText(received);
      recordDeepLinkOpened(url);
      slot.current = url;
      void runPass();
    },
    [runPass],
  );

  return {
    hasResolvedInitialUrl: initial.status !== 'unread',
    shouldBlockForInitialDeepLink,
    handleNavigationReady,
    openDeepLink,
  };
}
