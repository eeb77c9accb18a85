import { useEffect, useState } from 'react';

import { useLaunchSplashStore } from '@/features/app-entry';

import type * as Eager from './laterScreen';
import type * as LaterScreens from './laterScreens';
import { createModuleLazies } from './moduleLazies';
import { makeScriptCachesOnceIdle } from './webScriptCaches';

/*
 * The browser fetches the screens off Home's first frame as a bundle of their own, from this
 * bundle, so a signed-in reload parses only what Home draws first. What draws them waits in a
 * suspense boundary (each navigator's screen layout holds one).
 */

const later = createModuleLazies<typeof LaterScreens>(() => import('./laterScreens'));

// Under the launch cover nothing can be opened yet, and Home's first tiles come first; the cover
// stays for seconds more, so the rest is in long before it goes.
const UNDER_COVER_DELAY_MS = 1000;
const IDLE_TIMEOUT_MS = 2000;

export const laterScreen: typeof Eager.laterScreen = (name) => later.component(name) as never;

export const preloadLaterScreens: typeof Eager.preloadLaterScreens = later.preload;

export const useLaterScreensReady: typeof Eager.useLaterScreensReady = () => {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    let idle: number | null = null;
    const fetchNow = () => {
      idle = null;
      const draw = () => {
        // Home is drawn and the rest is in: what the scripts' code caches should hold has run.
        makeScriptCachesOnceIdle();
        if (live) setReady(true);
      };
      // A failed fetch leaves the hosts out until the screens come in: a screen opened meanwhile
      // shows the failure in its layout, and its retry fetches them again.
      later.preload().then(draw, () => later.arrived.then(draw));
    };
    const whenIdle = () => {
      if (typeof requestIdleCallback === 'function') {
        idle = requestIdleCallback(fetchNow, { timeout: IDLE_TIMEOUT_MS });
      } else fetchNow();
    };
    const delay = useLaunchSplashStore.getState().isVisible ? UNDER_COVER_DELAY_MS : 0;
    const timer = setTimeout(whenIdle, delay);
    return () => {
      live = false;
      clearTimeout(timer);
      if (idle !== null) cancelIdleCallback(idle);
    };
  }, []);
  return ready;
};
