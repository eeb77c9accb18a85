import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { reportException } from '@/core/errorReporting';
import { RefreshLoader } from '@/ui/refresh/RefreshLoader';
import { loadSkiaWeb } from '@/ui/skia/SkiaReady.web';

import type { InfiniteCanvasProps } from './infiniteCanvasProps';

let loaded: ComponentType<InfiniteCanvasProps> | null = null;

// CanvasKit is loaded once for the whole app, whichever drawing asks for it first.
function loadCanvas(): Promise<ComponentType<InfiniteCanvasProps>> {
  return loadSkiaWeb().then(() => {
    // The drawing code may only be evaluated once CanvasKit is in place.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require('./InfiniteCanvasView') as {
      InfiniteCanvas: ComponentType<InfiniteCanvasProps>;
    };
    loaded = module.InfiniteCanvas;
    return loaded;
  });
}

/** On the web the canvas waits for CanvasKit, then draws the same world as on the device. */
export function InfiniteCanvas(props: InfiniteCanvasProps) {
  const [Canvas, setCanvas] = useState<ComponentType<InfiniteCanvasProps> | null>(() => loaded);
  // Asking for CanvasKit while the screen first renders, rather than in this effect once it has
  // committed, measured no better: the surface at 292 → 292 ms (medians of 7 alternating pairs,
  // 4 won, load 2.5–7.6) and 356 → 378 ms (8 pairs, 5 won, load 20–50). What it waits for after
  // the wasm is CanvasKit's own set-up, the drawing library's modules (they read CanvasKit as they
  // are evaluated, so not before it) and the canvas's first render.
  useEffect(() => {
    if (Canvas) return;
    let live = true;
    loadCanvas().then(
      (component) => {
        if (live) setCanvas(() => component);
      },
      (error: unknown) => reportException(error, { tags: { area: 'canvas' } }),
    );
    return () => {
      live = false;
    };
  }, [Canvas]);
  if (!Canvas) {
    return (
      <View style={styles.loading} pointerEvents="none">
        <RefreshLoader size="large" />
      </View>
    );
  }
  return <Canvas {...props} />;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
