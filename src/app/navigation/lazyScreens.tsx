/* eslint-disable @typescript-eslint/no-require-imports -- each module is required when first drawn */
import type * as RootScreens from './rootScreens';
import type * as SignedInApp from './signedInApp';

/*
 * The screens off the first route and the signed-in app. The Android bundle runs a module when it
 * is first required, so each is required here when a navigator first asks for it; the web build's
 * sibling of this module fetches them as a bundle of their own.
 */

export function rootScreen<K extends keyof typeof RootScreens>(name: K): (typeof RootScreens)[K] {
  return (require('./rootScreens') as typeof RootScreens)[name];
}

export function signedInAppPart<K extends keyof typeof SignedInApp>(
  name: K,
): (typeof SignedInApp)[K] {
  return (require('./signedInApp') as typeof SignedInApp)[name];
}

/** Starts fetching what is off the first route, where it is fetched apart. */
export function preloadDeferredScreens(): void {}

/** Starts fetching what is off the first route at the first touch, where it is fetched apart. */
export function preloadDeferredScreensOnFirstTouch(): () => void {
  return () => undefined;
}
