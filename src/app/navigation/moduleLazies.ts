import { createElement, lazy, type ComponentType } from 'react';

import { fetchOnce } from '@/core/fetchOnce';
import { ModuleLoadError } from '@/ui/ModuleLoadError';

// A thenable that hands its value over within `then`, so React's lazy has it before it would
// suspend (lazy calls `then` once and ignores what it returns).
function settled<T>(value: T): Promise<T> {
  const thenable = {
    then(onFulfilled?: (settledValue: T) => unknown) {
      onFulfilled?.(value);
    },
  };
  return thenable as unknown as Promise<T>;
}

/**
 * Lazy components over the exports of one module fetched on demand, one per name (so that each
 * render is handed the same one). Once the module is in, a component's first draw takes it at
 * once: a promise would settle a tick later, the draw would suspend, and React reveals a
 * suspended tree only in a background pass, rendered in slices and held up to 300 ms after the
 * last fallback it showed.
 *
 * A failed fetch is forgotten, so the next preload asks again. A part drawn while it failed keeps
 * its failure until the `ModuleLoadError` it threw is retried: drawn afresh before that, it would
 * fetch again on every draw.
 */
export function createModuleLazies<M extends Record<string, unknown>>(load: () => Promise<M>) {
  let arrive: (module: M) => void = () => undefined;
  // Settles once a fetch has brought the module in, whichever one: a later retry included.
  const arrived = new Promise<M>((resolve) => {
    arrive = resolve;
  });
  const lazies = new Map<keyof M, ComponentType<object>>();
  const failed = new Set<keyof M>();

  const retry = () => {
    for (const name of failed) lazies.delete(name);
    failed.clear();
  };
  const fetched = fetchOnce(load, {
    onArrive: (module) => arrive(module),
    failure: (cause) => new ModuleLoadError(cause, retry, arrived),
  });
  const preload = fetched.fetch;

  function lazyOf(name: keyof M): ComponentType<object> {
    let made = lazies.get(name);
    if (made === undefined) {
      made = lazy(() => {
        const pick = (module: M) => ({ default: module[name] as ComponentType<object> });
        const loaded = fetched.loaded();
        if (loaded !== null) return settled(pick(loaded));
        return preload().then(pick, (error: unknown) => {
          failed.add(name);
          throw error;
        });
      });
      lazies.set(name, made);
    }
    return made;
  }

  // What the navigators hold stays the same through a retry; it draws the lazy of the moment.
  const components = new Map<keyof M, ComponentType<object>>();
  function component(name: keyof M): ComponentType<object> {
    let made = components.get(name);
    if (made === undefined) {
      made = (props: object) => createElement(lazyOf(name), props);
      components.set(name, made);
    }
    return made;
  }

  return { preload, component, arrived };
}
