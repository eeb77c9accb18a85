import type * as DeferredScreens from './deferredScreens';
import type * as Eager from './lazyScreens';
import { createModuleLazies } from './moduleLazies';

/*
 * The browser fetches the screens off the first route and the signed-in app as a bundle of its
 * own, so a first start downloads and parses only what its first screen draws. What draws them
 * waits in a suspense boundary (each navigator's screen layout holds one).
 */

const deferred = createModuleLazies<typeof DeferredScreens>(() => import('./deferredScreens'));

export function preloadDeferredScreens(): void {
  void deferred.preload();
}

/**
 * Starts the fetch at the first touch, so a signed-out start fetches none of the signed-in app,
 * and the press that leaves the first screen finds its next screen on the way.
 */
export function preloadDeferredScreensOnFirstTouch(): () => void {
  const start = () => preloadDeferredScreens();
  window.addEventListener('pointerdown', start, { once: true, capture: true });
  return () => window.removeEventListener('pointerdown', start, { capture: true });
}

export const rootScreen: typeof Eager.rootScreen = (name) => deferred.component(name) as never;

export const signedInAppPart: typeof Eager.signedInAppPart = (name) =>
  deferred.component(name) as never;
