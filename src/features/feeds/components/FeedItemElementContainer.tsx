import type { ReactNode } from 'react';
import type { DimensionValue, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useElementAccessibilityLabel, type ElementInput } from '@/features/elements';
import { PressScaleContainer } from '@/ui/PressScaleContainer';

import { getFeedItemAspectRatio } from '../model/feedItemSizing';

export type FeedItemElementContainerProps = Readonly<{
  element: ElementInput;
  height?: number;
  width?: number;
  /** The box takes its content's height and keeps to the start of its parent. */
  fitContent?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  children: ReactNode;
}>;

/** The size of an element's box: fixed, from the element's proportions, or the content's. */
export function getFeedItemBoxSize(
  element: ElementInput,
  width: number | undefined,
  height: number | undefined,
  fitContent: boolean,
): ViewStyle {
  const ratio = getFeedItemAspectRatio(element);
  const knownWidth = width ?? (height !== undefined ? height * ratio : undefined);
  const boxWidth: DimensionValue = knownWidth ?? '100%';
  if (fitContent) return { width: boxWidth, alignSelf: 'flex-start' };
  if (height !== undefined && knownWidth !== undefined) return { width: knownWidth, height };
  return Number.isFinite(ratio) ? { width: boxWidth, aspectRatio: ratio } : { width: boxWidth };
}

/** One element's tile in a feed entry; pressable when given a handler. */
export function FeedItemElementContainer({
  element,
  height,
  width,
  fitContent = false,
  onPress,
  onLongPress,
  children,
}: FeedItemElementContainerProps) {
  const size = getFeedItemBoxSize(element, width, height, fitContent);
  const accessibilityLabel = useElementAccessibilityLabel(element);
  return (
    <PressScaleContainer
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.box, size]}
    >
      {children}
    </PressScaleContainer>
  );
}

const styles = StyleSheet.create((theme) => ({
  box: {
    borderRadius: theme.borderRadius.sm,
    overflow: 'hidden',
    backgroundColor: theme.colors.elevated,
  },
}));
