/*
 * Rotates the example searches shown as a search placeholder, using two layers that take turns in
 * front. On each tick of an interval the layer at the back gets the next quoted keyword,
 * `progress` runs from 0 to 1, and the UI thread then swaps `front` and puts `progress` back to 0.
 * Refs keep the position for the JS side, so the next tick picks its label and layer without
 * reading shared values.
 */
import { useEffect, useMemo, useRef } from 'react';
import {
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useLatest } from '../hooks/useLatest';
import {
  getLayerFrame,
  KEYWORD_HOLD_MS,
  KEYWORD_TRANSITION_MS,
  quoteKeyword,
  usableKeywords,
} from './rotatingPlaceholderRules';

export type RotatingSearchPlaceholderInput = Readonly<{
  visible: boolean;
  prefix: string;
  keywords: readonly string[];
  onVisibleLabelChange?: ((label: string) => void) | null;
  onTransitionChange?: ((isTransitioning: boolean) => void) | null;
}>;

const LAYER_A = 0;
const LAYER_B = 1;

/**
 * Takes the example searches in turn, in list order. The texts and the hand-over run on the UI
 * thread through the two layers' animated props and styles, so a turn redraws nothing here.
 */
export function useRotatingSearchPlaceholder({
  visible,
  keywords,
  onVisibleLabelChange,
  onTransitionChange,
}: RotatingSearchPlaceholderInput) {
  const labels = useMemo(() => usableKeywords(keywords).map(quoteKeyword), [keywords]);
  const initialLayerAText = labels[0] ?? '';
  // The modulo keeps the index in range: three labels give 1, while a single label gives 1 % 1 =
  // 0, so both layers hold the same text. An empty list takes the fallback.
  const initialLayerBText = labels[1 % Math.max(labels.length, 1)] ?? '';

  const layerAText = useSharedValue(initialLayerAText);
  const layerBText = useSharedValue(initialLayerBText);
  const front = useSharedValue(LAYER_A);
  const progress = useSharedValue(0);
  const shownIndex = useRef(0);
  // Flips as a turn starts, while `front` flips only when the animation ends, so the two differ
  // during a transition.
  const frontLayer = useRef(LAYER_A);
  const callbacks = useLatest({ onVisibleLabelChange, onTransitionChange });

  // A new list starts again from its first keyword.
  useEffect(() => {
    shownIndex.current = 0;
    frontLayer.current = LAYER_A;
    front.set(LAYER_A);
    // Setting a plain value also cancels a running transition; its callback then gets `finished`
    // as false and leaves this reset alone.
    progress.set(0);
    layerAText.set(labels[0] ?? '');
    layerBText.set(labels[1 % Math.max(labels.length, 1)] ?? '');
  }, [labels, front, progress, layerAText, layerBText]);

  useEffect(() => {
    if (!visible || labels.length < 2) return undefined;
    const finishTurn = (label: string) => {
      callbacks.current.onTransitionChange?.(false);
      callbacks.current.onVisibleLabelChange?.(label);
    };
    const interval = setInterval(() => {
      // With three labels, index 2 is followed by (2 + 1) % 3 = 0.
      const nextIndex = (shownIndex.current + 1) % labels.length;
      const label = labels[nextIndex] ?? '';
      shownIndex.current = nextIndex;
      const incoming = frontLayer.current === LAYER_A ? LAYER_B : LAYER_A;
      (incoming === LAYER_A ? layerAText : layerBText).set(label);
      frontLayer.current = incoming;
      callbacks.current.onTransitionChange?.(true);
      progress.set(
        withTiming(1, { duration: KEYWORD_TRANSITION_MS }, (finished) => {
          'worklet';
          if (!finished) return;
          // Both change in one worklet run, so the incoming layer is already the front one when
          // progress starts again from 0.
          front.set(incoming);
          progress.set(0);
          scheduleOnRN(finishTurn, label);
        }),
      );
    }, KEYWORD_HOLD_MS);
    // Stops later turns only; a transition already running still ends and reports its label.
    return () => clearInterval(interval);
  }, [visible, labels, front, progress, layerAText, layerBText, callbacks]);

  const layerAAnimatedProps = useAnimatedProps(() => ({ text: layerAText.get() }) as object);
  const layerBAnimatedProps = useAnimatedProps(() => ({ text: layerBText.get() }) as object);
  const layerAStyle = useAnimatedStyle(() => {
    const { opacity, translateY } = getLayerFrame(front.get() === LAYER_A, progress.get());
    return { opacity, transform: [{ translateY }] };
  });
  const layerBStyle = useAnimatedStyle(() => {
    const { opacity, translateY } = getLayerFrame(front.get() === LAYER_B, progress.get());
    return { opacity, transform: [{ translateY }] };
  });

  return {
    hasQuotedKeywords: labels.length > 0,
    initialLayerAText,
    initialLayerBText,
    layerAAnimatedProps,
    layerBAnimatedProps,
    layerAStyle,
    layerBStyle,
  };
}
