/**
 * The screens off the first route and the signed-in app. On Android the bundle runs a module where
 * it is first required (inline requires), so what a navigator gives by `getComponent` loads when it
 * is first drawn; the web build's sibling of this module fetches them as a bundle of its own.
 */
export * from './deferredScreens';

/** Starts fetching the screens off the first route, where they are fetched apart. */
export function preloadDeferredScreens(): void {}
