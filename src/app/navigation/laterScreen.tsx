/* eslint-disable @typescript-eslint/no-require-imports -- each module is required when first drawn */
import type * as LaterScreens from './laterScreens';

/*
 * The screens off Home's first frame. The Android bundle runs a module when it is first required,
 * so each is required when a navigator first asks for it; the web build's sibling of this module
 * fetches them as a bundle of their own.
 */

export function laterScreen<K extends keyof typeof LaterScreens>(
  name: K,
): (typeof LaterScreens)[K] {
  return (require('./laterScreens') as typeof LaterScreens)[name];
}

/** The screens off Home's first frame, fetched first where they are fetched apart. */
export function preloadLaterScreens(): Promise<typeof LaterScreens> {
  return Promise.resolve(require('./laterScreens') as typeof LaterScreens);
}

/** Whether the screens off Home's first frame are in; where they are fetched apart, it asks for them. */
export function useLaterScreensReady(): boolean {
  return true;
}
