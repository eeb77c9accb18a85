import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { holdIdleWork } from '@/core/scheduling/onIdle';
import { RefreshLoader } from '@/ui/refresh/RefreshLoader';
import { SkiaLoadFailed } from '@/ui/skia/SkiaLoadFailed';
import { loadSkiaWeb, useSkiaWebLoad } from '@/ui/skia/SkiaReady.web';

import { startAtlasPictureDecoder } from '../model/atlasPictureDecoder.web';
import { warmAtlasPictures } from '../model/atlasPictureWarmup.web';
import { startAtlasPageWorkers } from '../model/atlasPageWorker.web';
import { getOpeningAtlasUrls } from '../model/openingAtlasUrls';
import type { InfiniteCanvasProps } from './infiniteCanvasProps';
import type { InfiniteCanvasViewProps } from './InfiniteCanvasView';

type CanvasView = ComponentType<InfiniteCanvasViewProps>;

let loaded: CanvasView | null = null;

// CanvasKit is loaded once for the whole app, whichever drawing asks for it first.
function loadCanvas(): Promise<CanvasView> {
  return loadSkiaWeb().then(() => {
    // The drawing code may only be evaluated once CanvasKit is in place.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require('./InfiniteCanvasView') as { InfiniteCanvas: CanvasView };
    loaded = module.InfiniteCanvas;
    return loaded;
  });
}

/**
 * On the web the canvas waits for CanvasKit, then draws the same world as on the device. One
 * loader shows from the first frame until the cards do: the view, once in, says when.
 */
export function InfiniteCanvas(props: InfiniteCanvasProps) {
  // Asking for CanvasKit while the screen first renders, rather than in the load's effect once it
  // has committed, measured no better: the surface at 292 → 292 ms (medians of 7 alternating pairs,
  // 4 won, load 2.5–7.6) and 356 → 378 ms (8 pairs, 5 won, load 20–50). What it waits for after
  // the wasm is CanvasKit's own set-up, the drawing library's modules (they read CanvasKit as they
  // are evaluated, so not before it) and the canvas's first render. Starting this load at the home
  // logo's press-in as well (a host in the later bundle hands the load to the press), against the
  // build without it, this loader or the drawing library's direct imports: the surface 450 → 414
  // ms, 5 of 9 pairs lower (load 11–24), the screen's first frame 64 → 76 ms; not kept.
  // Compiling only the wasm at the press does not help either: the browser compiles the same
  // bytes again when CanvasKit asks for them (97 ms the second time, 95 the first).
  const { value: Canvas, failed, retry } = useSkiaWebLoad(loadCanvas, 'canvas', loaded);
  useOpeningPicturesWarmup(props, Canvas === null);
  const { onPicturesShown, held } = useWorkHeldUntilPictures();
  const [viewLoading, setViewLoading] = useState(true);
  // The same element while only the loader changes, so hiding it does not render the view again.
  const canvas = useMemo(
    () =>
      Canvas ? (
        <Canvas
          {...props}
          hasMore={!held && props.hasMore}
          onLoadingChange={setViewLoading}
          onPicturesShown={onPicturesShown}
        />
      ) : null,
    [Canvas, props, held, onPicturesShown],
  );
  if (failed) return <SkiaLoadFailed onRetry={retry} />;
  return (
    <View style={styles.fill}>
      {canvas}
      {viewLoading ? (
        <View style={styles.loading} pointerEvents="none" testID="InfiniteCanvasLoader">
          {/* Still once the drawing code is in: its frames took the main thread the canvas's own
              set-up and first atlas need. */}
          <RefreshLoader size="large" paused={Canvas !== null} />
        </View>
      ) : null}
    </View>
  );
}

// Once the first pictures are drawn, the frames that bring the rest come before the held work.
const IDLE_HOLD_AFTER_PICTURES_MS = 400;
// A canvas whose pictures do not come holds nobody's work for longer than this.
const IDLE_HOLD_MOST_MS = 2500;

/**
 * The canvas's set-up and first atlas take the whole main thread, so idle work that ran out of
 * time meanwhile (the screen under it drawing its grid ahead, a pager's hidden pages, cache writes)
 * waits until the first pictures are drawn, and so do the world's next pages (`held`): asked for
 * as it opened, each came while the first pictures were on their way, and its answer, the larger
 * world's layout and its new atlas request took the main thread then, and could start the
 * opening's wait for pictures over. Returns what the view calls once its pictures are drawn.
 */
function useWorkHeldUntilPictures(): { onPicturesShown: () => void; held: boolean } {
  const release = useRef<(() => void) | null>(null);
  const [held, setHeld] = useState(true);
  useEffect(() => {
    const idleHeld = holdIdleWork();
    const releaseAll = () => {
      idleHeld();
      setHeld(false);
    };
    release.current = releaseAll;
    const most = setTimeout(releaseAll, IDLE_HOLD_MOST_MS);
    return () => {
      clearTimeout(most);
      idleHeld();
    };
  }, []);
  const onPicturesShown = useCallback(() => {
    const releaseAll = release.current;
    if (releaseAll) setTimeout(releaseAll, IDLE_HOLD_AFTER_PICTURES_MS);
  }, []);
  return { onPicturesShown, held };
}

/**
 * While CanvasKit loads, the pictures of the cards the canvas opens on are fetched and decoded,
 * and the page workers started, so the first atlas pages are drawn as soon as they are asked for.
 * The first try waits for the screen's first frame: a tap's effects run before that frame is
 * drawn. A dataset that comes after that frame is warmed at once: waiting for a frame then put the
 * warm-up behind CanvasKit's set-up, which holds the thread for tens of milliseconds, and the view
 * often asked for its atlas before it. It goes ahead when CanvasKit came in meanwhile: the view's
 * first atlas request comes a few renders and its first cull later. Where the drawing code was in
 * when the screen opened, the view asks at once and there is nothing to get ahead of.
 */
function useOpeningPicturesWarmup(props: InfiniteCanvasProps, loading: boolean) {
  const { width, height } = useWindowDimensions();
  const { dataset, initialCamera } = props;
  const [loadingAtOpen] = useState(loading);
  const warmed = useRef(false);
  const firstFrameDone = useRef(false);
  useEffect(() => {
    if (warmed.current || !loadingAtOpen) return undefined;
    const warm = () => {
      startAtlasPageWorkers();
      startAtlasPictureDecoder();
      if (dataset.elements.length === 0) return;
      warmed.current = true;
      warmAtlasPictures(getOpeningAtlasUrls(dataset, { width, height }, initialCamera));
    };
    if (firstFrameDone.current) {
      warm();
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        firstFrameDone.current = true;
        warm();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [dataset, initialCamera, width, height, loadingAtOpen]);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
