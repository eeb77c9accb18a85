/*
 * Turns a dataset and the window size into a requested layout, then combines that layout with the
 * camera into a render state holding the visible cards and atlas pages the scene draws. Gestures,
 * the wheel and outside focus requests act on the same camera, and one slot cache and one layout
 * are shared by the hooks that place or find cards. The order of the hooks matters, because later
 * ones take the results of earlier ones; the two places where an earlier hook needs a later value
 * go through refs filled after the render. Refining to similar cards masks pagination and the open
 * pills.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { useDerivedValue } from 'react-native-reanimated';
import { useUnistyles } from 'react-native-unistyles';

import { RefreshLoader } from '@/ui/refresh/RefreshLoader';

import { OPEN_VIEWER_BACKGROUND_MIN_OPACITY } from '../model/canvasConstants';
import { createCanvasRenderSlotCache } from '../model/canvasInstances';
import { getCulledList } from '../model/culledCards';
import { getSmallSpriteScale } from '../model/smallSpriteScale';
import {
  getCanvasOpenPillItems,
  OPEN_PILL_MOUNT_SCALE,
  OPEN_PILL_SCALE,
} from '../model/canvasOpenPills';
import { useCanvasCameraWithRequests } from '../hooks/useCanvasCameraWithRequests';
import type { CanvasRequestState } from '../hooks/useCanvasCardRequests';
import { useCanvasFocusLock, useCanvasFocusRelease } from '../hooks/useCanvasFocusLock';
import { useCanvasPressFocus } from '../hooks/useCanvasPressFocus';
import { useInfiniteCanvasPagination } from '../hooks/useInfiniteCanvasPagination';
import { useInfiniteCanvasRenderState } from '../hooks/useInfiniteCanvasRenderState';
import { useInitialCanvasReveal } from '../hooks/useInitialCanvasReveal';
import { useRequestedCanvasLayout } from '../hooks/useRequestedCanvasLayout';
import { useRevealOnSurface } from '../hooks/useRevealOnSurface';
import { usePreserveFocusedCanvasPosition } from '../hooks/usePreserveFocusedCanvasPosition';
import { useCanvasWheelZoom } from '../hooks/useCanvasWheelZoom';
import { useExternalCanvasFocus } from '../hooks/useExternalCanvasFocus';
import { useZoomOpenFocus } from '../hooks/useZoomOpenFocus';
import { CanvasOpenPillOverlay } from './CanvasOpenPillOverlay';
import { InfiniteCanvasScene } from './InfiniteCanvasScene';
import type { InfiniteCanvasProps } from './infiniteCanvasProps';

export type InfiniteCanvasViewProps = InfiniteCanvasProps &
  Readonly<{
    /**
     * Given, whoever drew the loader before this view keeps drawing it until the cards show, so
     * the loader is not mounted again and its animation does not restart.
     */
    onLoadingChange?: (loading: boolean) => void;
    /** Called once the scene has drawn its first atlas pictures. */
    onPicturesShown?: () => void;
  }>;

/** The drawing and gesture surface: one dataset as an endless, zoomable world of cards. */
export function InfiniteCanvas(props: InfiniteCanvasViewProps) {
  const { dataset, externalFocusRequest, initialCamera } = props;
  const isRefiningSimilar = props.isRefiningSimilar ?? false;
  const { theme } = useUnistyles();
  const window = useWindowDimensions();
  // Keeps the same object while the size is unchanged. Many hooks below take it as an input, and a
  // fresh object on each render would look to them like a new size.
  const viewport = useMemo(
    () => ({ width: window.width, height: window.height }),
    [window.width, window.height],
  );
  // A zero width or height counts as no viewport, which the render state and the reveal are both
  // told.
  const hasViewport = viewport.width > 0 && viewport.height > 0;
  // The factory is passed rather than called, so React runs it for the initial state and keeps
  // that one cache for later renders. The hooks below must share this instance.
  const [renderSlotCache] = useState(createCanvasRenderSlotCache);

  const requestedLayout = useRequestedCanvasLayout(dataset, viewport);

  // The press hook runs before the render state that knows the loaded keys, so it gets a ref
  // instead of the value. Until the first effect fills it, no key counts as loaded.
  const loadedAtlasKeysRef = useRef<ReadonlySet<string>>(new Set());
  const focus = useCanvasFocusLock();
  const press = useCanvasPressFocus({
    isRefiningSimilar,
    loadedAtlasKeysRef,
    onLongPressElement: props.onLongPressElement,
    requestedLayout,
    renderSlotCache,
    viewport,
  });

  // Lets the camera's request handlers read current values at the time of a touch without being
  // rebuilt on every render.
  const latest = useRef<CanvasRequestState>({
    props,
    requestedLayout,
    viewport,
    isRefiningSimilar,
    focus,
  });
  // Has no dependency list, so it runs after each commit. As a layout effect it is done before the
  // passive effects of that commit, which therefore find the new values in the ref.
  useLayoutEffect(() => {
    latest.current = { props, requestedLayout, viewport, isRefiningSimilar, focus };
  });

  const { camera, gesture, onOpenRequest, onPillOpen } = useCanvasCameraWithRequests(
    latest,
    renderSlotCache,
    press,
    viewport,
  );
  // One native view serves the gestures, the wheel zoom and the reveal. It is marked as not
  // collapsable below, since a flattened view would leave this ref without a native view behind
  // it.
  const surface = useRef<View>(null);
  useCanvasWheelZoom(surface, camera, onOpenRequest);

  const zoomOpenFocus = useZoomOpenFocus({ camera, requestedLayout, renderSlotCache, viewport });
  const focusLock = focus.focusLock;
  // A layout without columns gives a width of 0 instead of failing.
  const smallSpriteScale = getSmallSpriteScale(requestedLayout.columns[0]?.width ?? 0);
  // A pressed card goes before a locked one, and a locked one before the card being zoomed
  // towards. The surroundings are replaced by placeholders while the lock belongs to the dataset
  // on show; once the requested layout has another dataset key, that flag turns off even if the
  // lock is still held.
  const render = useInfiniteCanvasRenderState({
    camera,
    fadeAtlasPages: false,
    focusedInstance: press.pressFocus ?? focusLock ?? zoomOpenFocus,
    hasViewport,
    initialCamera: initialCamera ?? null,
    placeholderColor: theme.colors.emptyCardBackground,
    replaceSurroundingWithPlaceholders:
      focusLock !== null && focusLock.datasetKey === requestedLayout.datasetKey,
    requestedLayout,
    renderSlotCache,
    retainAtlasKey: focusLock?.atlasKey ?? null,
    smallSpriteScale,
    viewport,
  });
  useEffect(() => {
    loadedAtlasKeysRef.current = render.loadedAtlasKeys;
  });

  usePreserveFocusedCanvasPosition({ camera, focusLock, requestedLayout, renderSlotCache });
  useCanvasFocusRelease({
    atlasReady: render.atlasReadyForReveal,
    atlasLayoutSignature: render.atlas.layoutSignature,
    clearFocusLock: focus.clearFocusLock,
    focusedImageReady: render.renderState.focusedImageReady,
    focusAnimationActive: camera.focusAnimationActive,
    focusLock,
    hasRefinedRef: focus.hasRefinedRef,
    isRefiningSimilar,
    markDidRefine: focus.markDidRefine,
    requestedDatasetKey: requestedLayout.datasetKey,
    requestedLayoutSignature: requestedLayout.signature,
  });

  const reveal = useInitialCanvasReveal({
    atlasReadyForReveal: render.atlasReadyForReveal,
    camera,
    hasViewport,
    initialCamera: initialCamera ?? null,
    preserveCameraOnLayoutChange: focusLock !== null,
    requestedLayout,
  });
  const { renderContent } = reveal;
  const sceneRevealOpacity = useRevealOnSurface(
    surface,
    reveal.initialRevealBlur,
    reveal.initialRevealOpacity,
    renderContent && reveal.showInitialRevealBlur,
  );
  // Taken out of the props so that the effects depend on the two callbacks and not on the props
  // object, which changes with each render.
  const { onLoadingChange, onPicturesShown } = props;
  // Reports the current state on mount and again when it changes. A change of the callback's
  // identity also reports again, so callers should pass a stable one.
  useEffect(() => onLoadingChange?.(!renderContent), [onLoadingChange, renderContent]);
  const picturesShown = renderContent && render.renderState.visibleAtlasPages.length > 0;
  useEffect(() => {
    if (picturesShown) onPicturesShown?.();
  }, [onPicturesShown, picturesShown]);

  // While refining, pagination is told there is nothing more, whatever the dataset's own hasMore
  // says.
  useInfiniteCanvasPagination({
    cameraSnapshot: render.cameraSnapshot,
    hasMore: (props.hasMore ?? false) && !isRefiningSimilar,
    isLoadingMore: props.isLoadingMore ?? false,
    onLoadMore: props.onLoadMore,
    prefetchRenderPages: dataset.source !== 'similar',
    requestedLayout,
    viewport,
    visibleCards: render.visibleCards,
  });

  useExternalCanvasFocus(externalFocusRequest, requestedLayout, renderSlotCache, camera);

  // Runs linearly from 1 at progress 0 down to the minimum at progress 1. If the minimum were 0.4,
  // progress 0.5 would give 1 - 0.5 * 0.6 = 0.7.
  const zoomOpenBackgroundOpacity = useDerivedValue(
    () => 1 - camera.zoomOpenProgress.value * (1 - OPEN_VIEWER_BACKGROUND_MIN_OPACITY),
  );

  // Comes from the render state's snapshot, not from the live camera values, so the pill list
  // changes with React renders and not with each frame of a zoom.
  const snapshotScale = render.cameraSnapshot.scale;
  // Mounting and pressing have separate thresholds: items exist from OPEN_PILL_MOUNT_SCALE
  // upwards, while the overlay below becomes interactive from OPEN_PILL_SCALE upwards.
  const pillItems =
    isRefiningSimilar || snapshotScale < OPEN_PILL_MOUNT_SCALE
      ? []
      : getCanvasOpenPillItems(
          getCulledList(render.visibleCards),
          render.loadedAtlasKeys,
          render.cameraSnapshot,
          viewport,
        );

  return (
    <View style={styles.fill} testID="InfiniteCanvas">
      <GestureDetector gesture={gesture}>
        <View ref={surface} style={styles.fill} collapsable={false}>
          <InfiniteCanvasScene
            backgroundColor={theme.colors.background}
            initialRevealBlur={reveal.initialRevealBlur}
            initialRevealOpacity={sceneRevealOpacity}
            renderContent={renderContent}
            renderState={render.renderState}
            showInitialRevealBlur={reveal.showInitialRevealBlur}
            transform={camera.transform}
            zoomOpenBackgroundOpacity={zoomOpenBackgroundOpacity}
          />
        </View>
      </GestureDetector>
      <CanvasOpenPillOverlay
        camera={camera}
        isInteractive={!isRefiningSimilar && snapshotScale >= OPEN_PILL_SCALE}
        items={pillItems}
        viewportWidth={viewport.width}
        onOpenElement={onPillOpen}
      />
      {renderContent || onLoadingChange ? null : (
        <View style={styles.loader} pointerEvents="none">
          <RefreshLoader size="large" />
        </View>
      )}
    </View>
  );
}
InfiniteCanvas.displayName = 'InfiniteCanvas';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
