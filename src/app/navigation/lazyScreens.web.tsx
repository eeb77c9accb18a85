import type * as DeferredScreens from './deferredScreens';
import type * as Eager from './lazyScreens';
import type * as LaterScreens from './laterScreens';
import { createModuleLazies } from './moduleLazies';

/*
 * The browser fetches the screens off the first route and the signed-in app apart, so a first
 * start downloads and parses only what its first screen draws: the signed-in app's first frame as
 * one bundle, and the rest (the screens before sign-in among them) as a bundle that one fetches.
 * What draws them waits in a suspense boundary (each navigator's screen layout holds one).
 */

const deferred = createModuleLazies<typeof DeferredScreens>(() => import('./deferredScreens'));
const later = createModuleLazies<typeof LaterScreens>(() =>
  deferred.preload().then((screens) => screens.preloadLaterScreens()),
);

export function preloadDeferredScreens(): void {
  void deferred.preload();
}

/**
 * Starts the fetch at the first touch, so a signed-out start fetches none of the signed-in app,
 * and the press that leaves the first screen finds its next screen on the way.
 */
export function preloadDeferredScreensOnFirstTouch(): () => void {
  const start = () => void later.preload();
  window.addEventListener('pointerdown', start, { once: true, capture: true });
  return () => window.removeEventListener('pointerdown', start, { capture: true });
}

export const rootScreen: typeof Eager.rootScreen = (name) => later.component(name) as never;

export const signedInAppPart: typeof Eager.signedInAppPart = (name) =>
  deferred.component(name) as never;
