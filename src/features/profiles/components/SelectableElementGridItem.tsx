/*
 * Shows one element as a pressable tile that fills its grid cell, with a round mark in the corner
 * during selection. It keeps no state: the grid decides what is selected and what a press means,
 * and the tile only hands its item back.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { ElementMedia, useElementAccessibilityLabel } from '@/features/elements';
import { CheckIcon } from '@/ui/icons';
import { PressScaleContainer } from '@/ui/Pressable';

import type { ProfileGridElement } from '../model/profileGridModel';

/**
 * Generic over the element type, so the callbacks receive the same concrete type the grid passed
 * in.
 */
type SelectableElementGridItemProps<T extends ProfileGridElement> = Readonly<{
  item: T;
  itemWidth: number;
  /**
   * Only tested for being above zero, never applied as a size. A positive value makes tile and
   * media fill the cell; zero leaves the height to the media at full width.
   */
  itemHeight: number;
  enableSelectionMode: boolean;
  isSelectionActive: boolean;
  isSelected: boolean;
  /**
   * When a handler is missing, undefined is passed on instead of an empty function, so the
   * container can tell that there is nothing to call.
   */
  onPress?: (item: T) => void;
  onLongPress?: (item: T) => void;
}>;

/** One element tile of the profile grid, with its selection mark while a selection runs. */
export function SelectableElementGridItem<T extends ProfileGridElement>({
  item,
  itemWidth,
  itemHeight,
  enableSelectionMode,
  isSelectionActive,
  isSelected,
  onPress,
  onLongPress,
}: SelectableElementGridItemProps<T>) {
  const accessibilityLabel = useElementAccessibilityLabel(item);
  // Both flags are required, so an item that is still marked as selected shows nothing once the
  // selection has ended.
  const showMark = enableSelectionMode && isSelectionActive;
  return (
    <PressScaleContainer
      accessibilityLabel={accessibilityLabel}
      onPress={onPress ? () => onPress(item) : undefined}
      onLongPress={onLongPress ? () => onLongPress(item) : undefined}
      scaleOnLongPress={false}
      style={styles.fill}
      testID={`profile-element-${item.id}`}
    >
      <View style={[styles.tile, itemHeight > 0 ? styles.fill : undefined]}>
        <ElementMedia
          element={item as never}
          style={itemHeight > 0 ? styles.fill : styles.fullWidth}
          showElementIcon
          thumbnailWidth={itemWidth}
          allowVideoPlayback={false}
          disableVideoAutoplay
          imageTransition={0}
        />
        {showMark ? (
          <View
            style={[styles.mark, isSelected && styles.markSelected]}
            testID={isSelected ? 'profile-element-selected' : undefined}
          >
            {isSelected ? <CheckIcon size={16} color="#ffffff" /> : null}
          </View>
        ) : null}
      </View>
    </PressScaleContainer>
  );
}

/**
 * The radius of 11 is half of the 22 side, which makes the mark a circle. Its selected style comes
 * later in the style array and replaces only the translucent background, leaving the white border
 * in place.
 */
const styles = StyleSheet.create((theme) => ({
  fill: { flex: 1 },
  fullWidth: { width: '100%' },
  tile: { backgroundColor: theme.colors.elevated, overflow: 'hidden' },
  mark: {
    position: 'absolute',
    top: theme.spacing.xs,
    right: theme.spacing.xs,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  markSelected: { backgroundColor: '#2f80ed' },
}));
