import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web';
import { useCallback, useEffect, useState } from 'react';

import { reportException } from '@/core/errorReporting';

import type { SkiaReadyProps } from './SkiaReady';
import { SkiaLoadFailed } from './SkiaLoadFailed';

// The web build serves Skia's CanvasKit next to the app.
const CANVASKIT_PATH = '/canvaskit.wasm';

let loaded = false;
let loading: Promise<void> | null = null;

/** Loads CanvasKit once for the whole app; Skia's modules may be evaluated only after it. */
export function loadSkiaWeb(): Promise<void> {
  if (loaded) return Promise.resolve();
  loading ??= LoadSkiaWeb({ locateFile: () => CANVASKIT_PATH }).then(
    () => {
      loaded = true;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export type SkiaWebLoad<T> = Readonly<{ value: T | null; failed: boolean; retry: () => void }>;

/**
 * What `load` gives once CanvasKit is in (`initial` when it already is); `failed` when it could
 * not be fetched, with `retry` to ask again. A failure is also reported under `area`.
 */
export function useSkiaWebLoad<T>(
  load: () => Promise<T>,
  area: string,
  initial: T | null,
): SkiaWebLoad<T> {
  // Handed over as a value: `initial` may itself be a function (a component), which `useState`
  // would otherwise call as its initialiser.
  const [value, setValue] = useState<T | null>(() => initial);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (value !== null) return undefined;
    let live = true;
    load().then(
      (next) => {
        if (live) setValue(() => next);
      },
      (error: unknown) => {
        reportException(error, { tags: { area } });
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [value, attempt, load, area]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return { value, failed, retry };
}

const loadReady = () => loadSkiaWeb().then(() => true);

/**
 * Draws its content once CanvasKit has loaded, the fallback until then, and what happened with a
 * retry if it could not load. The content is a function, so that the modules it reaches are first
 * evaluated after the load.
 */
export function SkiaReady({ children, fallback = null }: SkiaReadyProps) {
  const { value, failed, retry } = useSkiaWebLoad(loadReady, 'skia-web', loaded ? true : null);
  if (failed) return <SkiaLoadFailed onRetry={retry} />;
  return <>{value ? children() : fallback}</>;
}
