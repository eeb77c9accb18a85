import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web';
import { useEffect, useState } from 'react';

import { reportException } from '@/core/errorReporting';

import type { SkiaReadyProps } from './SkiaReady';

// The web build serves Skia's CanvasKit next to the app.
const CANVASKIT_PATH = '/canvaskit.wasm';

// Where the browser has no idle callback, the idle load waits this long instead.
const IDLE_FALLBACK_MS = 2000;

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

/**
 * Loads CanvasKit once the page is idle, so the first drawing (the canvas a home tap opens) does
 * not wait for its download and compile. A failure is left to that drawing, which loads again.
 */
export function loadSkiaWebWhenIdle(): () => void {
  if (loaded) return () => undefined;
  const load = () => {
    loadSkiaWeb().catch(() => undefined);
  };
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(load, IDLE_FALLBACK_MS);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(load, { timeout: IDLE_FALLBACK_MS });
  return () => cancelIdleCallback(handle);
}

/**
 * Draws its content once CanvasKit has loaded, the fallback until then. The content is a
 * function, so that the modules it reaches are first evaluated after the load.
 */
export function SkiaReady({ children, fallback = null }: SkiaReadyProps) {
  const [ready, setReady] = useState(loaded);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    loadSkiaWeb().then(
      () => {
        if (live) setReady(true);
      },
      (error: unknown) => reportException(error, { tags: { area: 'skia-web' } }),
    );
    return () => {
      live = false;
    };
  }, [ready]);
  return <>{ready ? children() : fallback}</>;
}
