import { lazy, type ComponentType } from 'react';

import type * as DeferredScreens from './deferredScreens';
import type * as Eager from './lazyScreens';

/*
 * The browser fetches the screens off the first route and the signed-in app as a bundle of its
 * own, so a first start downloads and parses only what its first screen draws. What draws them
 * waits in a suspense boundary (each navigator's screen layout holds one).
 */

let deferredScreens: Promise<typeof DeferredScreens> | null = null;
const loadDeferredScreens = () => (deferredScreens ??= import('./deferredScreens'));

export function preloadDeferredScreens(): void {
  void loadDeferredScreens();
}

// One lazy component per name, so that each render is handed the same one.
const lazyComponents = new Map<string, ComponentType<object>>();

function lazyComponent(name: keyof typeof DeferredScreens): ComponentType<object> {
  let component = lazyComponents.get(name);
  if (component === undefined) {
    component = lazy(async () => ({
      default: (await loadDeferredScreens())[name] as unknown as ComponentType<object>,
    }));
    lazyComponents.set(name, component);
  }
  return component;
}

export const rootScreen: typeof Eager.rootScreen = (name) => lazyComponent(name) as never;

export const signedInAppPart: typeof Eager.signedInAppPart = (name) => lazyComponent(name) as never;
