/*
 * Connects a pan gesture, shared animation values and React state to a controller that works out
 * the order. The gesture's callbacks run on the UI thread and schedule the controller's steps on
 * the JS thread. The controller answers through setView, which renders the grid again, and through
 * the platform object, which moves the preview, scrolls the list and plays haptics. Each commit
 * hands it the current platform and options before any new items, and unmounting disposes of it.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Platform, type View } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { i18n } from '@/core/i18n/i18n';
import { triggerImpactFeedback, triggerSelectionFeedback } from '@/ui/haptics';
import { useToastStore } from '@/ui/toasts/useToastStore';

import {
  createReorderController,
  REORDER_LONG_PRESS_MS,
  type ReorderController,
  type ReorderOptions,
  type ReorderPlatform,
  type ReorderRequest,
  type ReorderView,
} from '../model/reorderController';
import type { ReorderableItem } from '../model/reorderGeometry';

export type { ReorderRequest } from '../model/reorderController';

const noop = () => undefined;
/** Stands in until the first commit hands the controller the real platform. */
const IDLE_PLATFORM: ReorderPlatform = {
  now: () => 0,
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle),
  getScrollY: () => 0,
  setScrollY: noop,
  scrollListTo: noop,
  measureSurface: noop,
  setDragValues: noop,
  impactHaptic: noop,
  selectionHaptic: noop,
};
/**
 * Goes with IDLE_PLATFORM until the first configure call. Its callbacks are typed on the base
 * item, so one constant serves a grid of any T.
 */
const DISABLED: ReorderOptions<ReorderableItem> = {
  isEnabled: false,
  isItemReorderable: () => false,
  onReorder: () => Promise.resolve(),
  onReorderError: noop,
};

/** What the hook needs of the list: scrolling it while a drag nears an edge. */
export type ReorderScrollableList = {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
};

export type MasonryGridReorderOptions<T extends ReorderableItem> = Readonly<{
  items: readonly T[];
  isEnabled: boolean;
  listRef: RefObject<ReorderScrollableList | null>;
  /** The list's scroll offset, written by the caller's UI-thread scroll handler. */
  scrollY: SharedValue<number>;
  isItemReorderable: (item: T) => boolean;
  onReorder: (request: ReorderRequest<T>) => Promise<unknown>;
  /** Without one, a failed save shows the general try-again toast. */
  onReorderError?: (error: unknown) => void;
}>;

const showReorderError = () =>
  useToastStore.getState().showError({ text: i18n.t('errors.pleaseTryAgain') });

/**
 * Drag-to-reorder for a masonry grid: a long press arms a tile, a small move lifts it into a
 * preview that follows the finger, and each drop that changes the order is saved in turn.
 */
export function useMasonryGridReorder<T extends ReorderableItem>(
  options: MasonryGridReorderOptions<T>,
) {
  const { items, isEnabled, listRef, scrollY } = options;
  const withDefaults = { ...options, onReorderError: options.onReorderError ?? showReorderError };
  // The controller reads its options through this ref, so a drag or save that outlasts a render
  // still reaches the newest callbacks. The ref is written in a layout effect and not while
  // rendering, so a render that React throws away leaves nothing behind in it.
  const latest = useRef<ReorderOptions<T>>(withDefaults);
  useLayoutEffect(() => {
    latest.current = withDefaults;
  });
  const gestureSurfaceRef = useRef<View | null>(null);
  const dragTranslateX = useSharedValue(0);
  const dragTranslateY = useSharedValue(0);
  const dragScale = useSharedValue(1);
  const dragPreviewInitialX = useSharedValue(0);
  const dragPreviewInitialY = useSharedValue(0);

  const [view, setView] = useState<ReorderView<T>>(() => ({
    orderedItems: items,
    armedItemId: null,
    activeItemId: null,
    dragPreviewState: null,
    isSettling: false,
  }));

  // The lazy initialiser makes the controller once and nothing replaces it, so a drag in progress
  // survives new renders. React keeps setView the same function throughout, so it can be handed
  // over for good.
  const [controller] = useState<ReorderController<T>>(() =>
    createReorderController<T>(IDLE_PLATFORM, () => DISABLED, setView),
  );

  // Without a dependency list this runs after each commit, which keeps the closures on the current
  // scrollY and listRef. Effects run in the order they are declared, so on mount this comes before
  // setItems below, which would otherwise reach a controller still on IDLE_PLATFORM.
  useLayoutEffect(() => {
    controller.configure(
      {
        now: () => Date.now(),
        setTimeout: (run, ms) => setTimeout(run, ms),
        clearTimeout: (handle) => clearTimeout(handle),
        setInterval: (run, ms) => setInterval(run, ms),
        clearInterval: (handle) => clearInterval(handle),
        getScrollY: () => scrollY.get(),
        setScrollY: (offset) => scrollY.set(offset),
        scrollListTo: (offset) => listRef.current?.scrollToOffset({ offset, animated: false }),
        // measure answers through a callback and not a return value, so the rectangle goes back to
        // the controller through setSurfaceRect. The page position is used, and the one relative
        // to the parent dropped, because the gesture reports absolute points.
        measureSurface: () => {
          gestureSurfaceRef.current?.measure((_x, _y, width, height, pageX, pageY) => {
            controller.setSurfaceRect({ x: pageX, y: pageY, width, height });
          });
        },
        // The initial values place the preview and the translate values hold the movement since
        // then; dragPreviewStyle adds them. With an initial x of 100 and a translation of 12 the
        // preview is drawn at 112.
        setDragValues: (values) => {
          dragPreviewInitialX.set(values.initialX);
          dragPreviewInitialY.set(values.initialY);
          dragTranslateX.set(values.translateX);
          dragTranslateY.set(values.translateY);
          dragScale.set(values.scale);
        },
        impactHaptic: () => triggerImpactFeedback('light'),
        selectionHaptic: triggerSelectionFeedback,
      },
      () => latest.current,
    );
  });

  useLayoutEffect(() => {
    controller.setItems(items);
  }, [controller, items]);

  // Covers reordering being switched off in the middle of a drag: the gesture is swapped for a
  // disabled one, so the controller is told directly.
  useEffect(() => {
    if (!isEnabled) controller.cancel();
  }, [controller, isEnabled]);

  useEffect(() => () => controller.dispose(), [controller]);

  // A browser starts its own drag of a picture under a moving mouse and cancels the pointer,
  // which would end the reorder gesture after its first few pixels.
  useEffect(() => {
    const surface = gestureSurfaceRef.current as unknown as EventTarget | null;
    // On native platforms the ref holds a View and not a DOM element, so the listener is added
    // only on the web and only where the method exists.
    if (Platform.OS !== 'web' || !isEnabled || !surface?.addEventListener) return undefined;
    const preventDrag = (event: Event) => event.preventDefault();
    surface.addEventListener('dragstart', preventDrag);
    return () => surface.removeEventListener('dragstart', preventDrag);
  }, [isEnabled]);

  const { isSettling } = view;
  // Memoised so that the view changes of a drag, such as a new order, do not produce a new gesture
  // while the finger is down. A change of isSettling does rebuild it, which turns the pan off for
  // as long as the flag is set.
  const gesture = useMemo(() => {
    if (!isEnabled) return Gesture.Tap().enabled(false);
    const begin = (x: number, y: number) => controller.beginReorderAtAbsolutePoint(x, y);
    // The lift is tried first, so the update that turns an armed tile into a drag can also choose
    // its target and start the edge scroll.
    const move = (translationX: number, translationY: number, x: number, y: number) => {
      controller.beginPendingDragIfNeeded(translationX, translationY);
      controller.updateReorderTarget(x, y, false);
      controller.updateAutoScrollState(x, y);
    };
    const finish = (x: number, y: number) => controller.finishReorder(x, y);
    return Gesture.Pan()
      .enabled(!isSettling)
      .maxPointers(1)
      .activateAfterLongPress(REORDER_LONG_PRESS_MS)
      .shouldCancelWhenOutside(false)
      .onStart((event) => {
        'worklet';
        scheduleOnRN(begin, event.absoluteX, event.absoluteY);
      })
      .onUpdate((event) => {
        'worklet';
        // Written directly on the UI thread, so the preview follows the finger without waiting for
        // the JS thread, which receives the same movement through move.
        dragTranslateX.set(event.translationX);
        dragTranslateY.set(event.translationY);
        scheduleOnRN(
          move,
          event.translationX,
          event.translationY,
          event.absoluteX,
          event.absoluteY,
        );
      })
      .onFinalize((event) => {
        'worklet';
        // onFinalize also runs when the gesture fails or is cancelled, even before onStart, so
        // finishReorder can be called with no begin before it.
        scheduleOnRN(finish, event.absoluteX, event.absoluteY);
      });
  }, [controller, isEnabled, isSettling, dragTranslateX, dragTranslateY]);

  const dragPreviewStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: dragPreviewInitialX.get() + dragTranslateX.get() },
      { translateY: dragPreviewInitialY.get() + dragTranslateY.get() },
      { scale: dragScale.get() },
    ],
  }));

  // A new Set is made only when the active id changes, so hiddenItemIds can be compared by
  // identity. With no active item it is undefined, not an empty set.
  const { activeItemId } = view;
  const hiddenItemIds = useMemo(
    () => (activeItemId === null ? undefined : new Set([activeItemId])),
    [activeItemId],
  );

  return {
    orderedItems: view.orderedItems,
    armedItemId: view.armedItemId,
    hiddenItemIds,
    dragPreviewState: view.dragPreviewState,
    dragPreviewStyle,
    gesture,
    gestureSurfaceRef,
    // The controller's own step: it keeps no `this`, and the controller lives as long as the grid.
    onItemLayout: controller.onItemLayout,
    isDragging: view.dragPreviewState !== null,
  };
}

/** What the reorder hook hands the grid that draws it. */
export type MasonryGridReorder<T extends ReorderableItem> = ReturnType<
  typeof useMasonryGridReorder<T>
>;
