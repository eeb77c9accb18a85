import { lazy, type ComponentType } from 'react';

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
 */
export function createModuleLazies<M extends Record<string, unknown>>(load: () => Promise<M>) {
  let loading: Promise<M> | null = null;
  let loaded: M | null = null;
  const preload = () =>
    (loading ??= load().then((module) => {
      loaded = module;
      return module;
    }));
  const components = new Map<keyof M, ComponentType<object>>();

  function component(name: keyof M): ComponentType<object> {
    let made = components.get(name);
    if (made === undefined) {
      made = lazy(() => {
        const pick = (module: M) => ({ default: module[name] as ComponentType<object> });
        return loaded !== null ? settled(pick(loaded)) : preload().then(pick);
      });
      components.set(name, made);
    }
    return made;
  }

  return { preload, component };
}
