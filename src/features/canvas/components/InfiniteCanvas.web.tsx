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
