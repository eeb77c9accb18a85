import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web';
import { useEffect, useState } from 'react';

import { reportException } from '@/core/errorReporting';

import type { SkiaReadyProps } from './SkiaReady';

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
