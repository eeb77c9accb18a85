/*
 * Turns two measured widths, the field's and its placeholder's, into the inset and flags the
 * caller draws with. Each width is kept twice: in state for the next draw, and in a ref for direct
 * native updates that can't wait for one. Widths arrive from layout events and from an effect that
 * measures again, and both routes go through the same intake. The returned sync functions turn
 * key, change and blur events into direct updates.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type Ref } from 'react';
import type {
  ColorValue,
  LayoutChangeEvent,
  Text as PlatformText,
  TextInput,
  View,
} from 'react-native';

import {
  alignmentOnBlur,
  alignmentOnChange,
  alignmentOnKeyPress,
  getEmptyInputInset,
  getNativeAlignmentUpdate,
  isUsableWidth,
} from './centeredPlaceholder';

export type CenteredPlaceholderOptions = {
  enabled: boolean;
  forwardedRef?: Ref<TextInput>;
  placeholder?: string;
  placeholderTextColor: ColorValue;
  /** The real text. */
  value: string;
};

/**
 * A ref may be a function or an object, and both forms have to be served because the hook takes
 * the input's only ref for itself.
 */
function forwardRef(ref: Ref<TextInput> | undefined, node: TextInput | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

/**
 * Measures the field and its placeholder and keeps an empty field's placeholder and caret
 * centred. The switch to the typed look is a direct update made in the key press, ahead of the
 * change event, so the first character never flashes at the left.
 */
export function useCenteredPlaceholderWhenEmpty({
  enabled,
  forwardedRef,
  placeholder,
  placeholderTextColor,
  value,
}: CenteredPlaceholderOptions) {
  const inputNode = useRef<TextInput | null>(null);
  const inputWrapperRef = useRef<View | null>(null);
  const measurementTextRef = useRef<PlatformText | null>(null);
  const fieldWidthRef = useRef(0);
  const placeholderWidthRef = useRef(0);
  const [fieldWidth, setFieldWidth] = useState(0);
  const [placeholderWidth, setPlaceholderWidth] = useState(0);

  const hasPlaceholder = typeof placeholder === 'string' && placeholder.length > 0;
  // Without a placeholder the measured text is a single space, so it is never an empty string.
  const measuredPlaceholderText = hasPlaceholder ? placeholder : ' ';
  const usesCenteredPlaceholderWhenEmpty = enabled && hasPlaceholder;
  const measured =
    usesCenteredPlaceholderWhenEmpty &&
    isUsableWidth(fieldWidth) &&
    isUsableWidth(placeholderWidth);
  const shouldUseEmptyAlignment = measured && value === '';
  const emptyInputHorizontalInset = shouldUseEmptyAlignment
    ? getEmptyInputInset(fieldWidth, placeholderWidth)
    : 0;

  // What the direct updates and width intakes read: the values of the last draw.
  const latest = useRef({ enabled, value, measuredPlaceholderText, placeholderTextColor });
  // With no dependency list this runs after every commit, and layout effects run before the
  // measuring effect below, so an intake started there reads this draw's values.
  useLayoutEffect(() => {
    latest.current = { enabled, value, measuredPlaceholderText, placeholderTextColor };
  });

  // Everything is read through refs, so the function keeps one identity for the life of the
  // component and the callbacks built on it stay stable too.
  const applyNativeAlignment = useCallback((showAsEmpty: boolean) => {
    const {
      enabled: isEnabled,
      measuredPlaceholderText: text,
      placeholderTextColor: color,
    } = latest.current;
    const node = inputNode.current;
    // The web has no direct updates; there the next draw aligns the field.
    if (!isEnabled || typeof node?.setNativeProps !== 'function') return;
    node.setNativeProps(
      getNativeAlignmentUpdate(
        showAsEmpty,
        fieldWidthRef.current,
        placeholderWidthRef.current,
        text,
        color,
      ),
    );
  }, []);

  const makeIntake = useCallback(
    (record: { current: number }, setDrawn: (width: number) => void) => (width: number) => {
      // An unusable width is dropped, leaving the last good one in place.
      if (!isUsableWidth(width)) return;
      record.current = width;
      setDrawn(width);
      // The direct update needs both widths, and it is skipped when the last drawn value has text,
      // so a late measurement can't recentre a field that is already filled.
      if (
        isUsableWidth(fieldWidthRef.current) &&
        isUsableWidth(placeholderWidthRef.current) &&
        latest.current.value === ''
      ) {
        applyNativeAlignment(true);
      }
    },
    [applyNativeAlignment],
  );

  const takeFieldWidth = useCallback(
    (width: number) => makeIntake(fieldWidthRef, setFieldWidth)(width),
    [makeIntake],
  );
  const takePlaceholderWidth = useCallback(
    (width: number) => makeIntake(placeholderWidthRef, setPlaceholderWidth)(width),
    [makeIntake],
  );

  // The effect depends on the length, not the text: going from 'ab' to 'abc' measures again, while
  // swapping 'ab' for 'cd' does not.
  const valueLength = value.length;
  useEffect(() => {
    if (!enabled || !hasPlaceholder) return;
    inputWrapperRef.current?.measure((_x, _y, width) => takeFieldWidth(width));
    measurementTextRef.current?.measure((_x, _y, width) => takePlaceholderWidth(width));
  }, [
    enabled,
    hasPlaceholder,
    placeholder,
    placeholderTextColor,
    valueLength,
    takeFieldWidth,
    takePlaceholderWidth,
  ]);

  // A new `forwardedRef` makes a new callback, so React calls the old one with null and then the
  // new one with the node, and both refs follow.
  const setInputNode = useCallback(
    (node: TextInput | null) => {
      inputNode.current = node;
      forwardRef(forwardedRef, node);
    },
    [forwardedRef],
  );

  // Null means leave the field alone; false is still an answer and sends an update.
  const apply = (showAsEmpty: boolean | null) => {
    if (showAsEmpty !== null) applyNativeAlignment(showAsEmpty);
  };

  return {
    emptyInputHorizontalInset,
    shouldUseEmptyAlignment,
    usesCenteredPlaceholderWhenEmpty,
    measuredPlaceholderText,
    inputWrapperRef,
    inputWrapperOnLayout: enabled
      ? (event: LayoutChangeEvent) => takeFieldWidth(event.nativeEvent.layout.width)
      : undefined,
    measurementTextRef,
    measurementTextOnLayout: enabled
      ? (event: LayoutChangeEvent) => takePlaceholderWidth(event.nativeEvent.layout.width)
      : undefined,
    setInputNode,
    // `value` here is the text of this draw, so the key is judged against the text as it stood
    // before the change.
    syncAlignmentOnKeyPress: (key: string) => apply(alignmentOnKeyPress(value, key)),
    syncAlignmentOnChange: (nextValue: string) => apply(alignmentOnChange(value, nextValue)),
    syncAlignmentOnBlur: () => apply(alignmentOnBlur(value)),
  };
}
