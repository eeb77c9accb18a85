import { useEffect } from 'react';

import { onIdle } from '@/core/scheduling/onIdle';

import { preloadInfiniteCanvas } from '../components/InfiniteCanvas.web';

// Soon after Home's first pictures, so a tap on the logo a few seconds on finds it in place.
const PRELOAD_IDLE_TIMEOUT_MS = 3000;

/**
 * Loads CanvasKit and the canvas's drawing code once the page is idle, so the canvas opens
 * without fetching and compiling them first.
 */
export function useCanvasDrawingPreload(): void {
  useEffect(() => onIdle(preloadInfiniteCanvas, PRELOAD_IDLE_TIMEOUT_MS), []);
}
