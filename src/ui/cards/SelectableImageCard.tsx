/*
 * Shows one element's media as a tile and marks it with a ring and a check icon while selected.
 * The media is drawn by a renderer taken from context, which is handed the press handler; the
 * card's own views handle no presses. Selection comes from the caller when given, otherwise from
 * local state.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { colorPalette } from '@/ui/theme/colorPalette';

import { CheckIcon } from '../icons/CheckIcon';
import { MenuIcon } from '../icons/MenuIcon';
import { SelectionRing } from './SelectionRing';
import { useRenderElementMedia, type MediaElement } from './elementMediaSlot';

export type SelectableImageCardProps = Readonly<{
  id: string;
  element: MediaElement;
  /** A positive value fixes the height; otherwise the media decides. */
  height?: number;
  /**
   * Called on every press, including one that clears the selection, and it passes the card's id
   * rather than the element's.
   */
  onSelect: (id: string) => void;
  /** Given: the caller owns the state; absent: the card keeps its own. */
  isSelected?: boolean;
}>;

/** A grid tile of one element's media that is selected by a press. */
export function SelectableImageCard({
  id,
  element,
  height,
  onSelect,
  isSelected,
}: SelectableImageCardProps) {
  const { theme } = useUnistyles();
  const renderElementMedia = useRenderElementMedia();
  const [ownSelected, setOwnSelected] = useState(false);
  // `??` matters here: an explicit false from the caller must win over the local state, which `||`
  // would let through.
  const selected = isSelected ?? ownSelected;
  // Zero and negative heights count as no height, so the tile cannot collapse.
  const fixedHeight = height !== undefined && height > 0 ? height : undefined;

  const handlePress = () => {
    onSelect(id);
    // With a caller in charge the local state stays untouched; the look changes once a new
    // `isSelected` arrives.
    if (isSelected === undefined) setOwnSelected((value) => !value);
  };

  // The icon lies over the media, so it ignores touches and lets a press in that corner reach the
  // picture.
  return (
    <View
      style={[styles.card, fixedHeight !== undefined && { height: fixedHeight }]}
      testID="selectable-card"
    >
      <View style={[styles.media, selected && styles.mediaSelected]}>
        {renderElementMedia({
          element,
          onPress: handlePress,
          showElementIcon: false,
          preferThumbnail: true,
          allowVideoPlayback: false,
          imageTransition: 0,
          style: fixedHeight !== undefined ? styles.mediaFill : styles.mediaAuto,
        })}
      </View>
      {selected && <SelectionRing testID="selection-ring" />}
      <View pointerEvents="none" style={styles.icon}>
        {selected ? (
          <CheckIcon size={16} color={theme.colors.primary} />
        ) : (
          <MenuIcon size={24} color={colorPalette.white} />
        )}
      </View>
    </View>
  );
}

/**
 * The padding of 2 matches the width of the outer selection ring, which is drawn over it rather
 * than over the picture.
 */
const styles = StyleSheet.create((theme) => ({
  card: { width: '100%', backgroundColor: theme.colors.background, padding: 2 },
  media: { width: '100%', flex: 1 },
  mediaSelected: { borderRadius: 8, overflow: 'hidden' },
  mediaFill: { width: '100%', height: '100%', borderRadius: 0 },
  mediaAuto: { width: '100%', borderRadius: 0 },
  icon: { position: 'absolute', top: theme.spacing.xs, right: theme.spacing.xs },
}));
