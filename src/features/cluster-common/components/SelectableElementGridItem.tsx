/*
 * Draws one element as a grid tile: a failure card, a link or media, with an optional price badge,
 * selection ring and handle on top. Whether it is selected comes from the cluster store, while its
 * size, its mode and its press handlers come from the grid. The content is chosen first, then
 * wrapped with the overlays, and finally put into a pressable container unless the element has
 * failed.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  ElementMedia,
  type ElementRenderItem,
  FailedElementStateCard,
  getElementFailureState,
  getElementPrice,
  isAnimatedImageElement,
  isLinkElement,
  isVideoElement,
  LinkElement,
  ProductPriceBadge,
  useElementAccessibilityLabel,
} from '@/features/elements';
import { useAuthStore } from '@/session';
import { colorPalette } from '@/ui/theme/colorPalette';
import { SelectionRing } from '@/ui/cards/SelectionRing';
import { MenuIcon } from '@/ui/icons';
import { PressScaleContainer } from '@/ui/PressScaleContainer';

import { useClusterStore } from '../state/useClusterStore';

export type SelectableElementGridItemProps<T extends ElementRenderItem> = Readonly<{
  item: T;
  itemWidth: number;
  /** 0 or less: the tile takes the media's own height. */
  itemHeight: number;
  enableSelectionMode: boolean;
  onPress: (item: T) => void;
  /**
   * When left out, the tile has no long press at all, which lets the grid switch it off during a
   * reorder.
   */
  onLongPress?: (item: T) => void;
  /**
   * Thumbnails are the default; "grid" affects still images only, since animated images and videos
   * use the thumbnail either way.
   */
  mediaSource?: 'thumbnail' | 'grid';
  showPriceBadge?: boolean;
  showReorderHandle?: boolean;
  testID?: string;
}>;

/** An element tile that shows itself selected, carries the reorder handle and a price badge. */
export function SelectableElementGridItem<T extends ElementRenderItem>({
  item,
  itemWidth,
  itemHeight,
  enableSelectionMode,
  onPress,
  onLongPress,
  mediaSource = 'thumbnail',
  showPriceBadge = false,
  showReorderHandle,
  testID = `cluster-tile-${item.id}`,
}: SelectableElementGridItemProps<T>) {
  const { t } = useTranslation();
  const userId = useAuthStore((state) => state.userId);
  // The selector yields a boolean for this id, so a change elsewhere in the selection does not
  // render this tile again.
  const isInSelection = useClusterStore((state) => state.selectedElementIds.has(item.id));
  const selectionActive = useClusterStore((state) => state.profileElementSelectionActive);
  const accessibilityLabel = useElementAccessibilityLabel(item);
  // All three must hold: an id left in the store does not mark the tile when the grid has no
  // selection or the mode is not active.
  const selected = enableSelectionMode && selectionActive && isInSelection;
  const handleShown = showReorderHandle === true;
  // With a height of 236 the layers stretch to fill the tile; with 0 the media takes the full
  // width and sets the height itself.
  const fixedHeight = itemHeight > 0;

  const failure = getElementFailureState(item, userId);
  const badge = showPriceBadge ? <ProductPriceBadge price={getElementPrice(item)} /> : null;
  let content;
  // Failure is tested before the link type, so a failed link shows the failure card too, and
  // without a price badge.
  if (failure) {
    content = (
      <FailedElementStateCard message={t(failure.messageKey)} sourceUrl={failure.sourceUrl} />
    );
  } else if (isLinkElement(item)) {
    content = (
      <>
        <LinkElement element={item} />
        {badge}
      </>
    );
  } else {
    // For example, "grid" with a still image gives false, while "grid" with a video gives true.
    const preferThumbnail =
      mediaSource === 'thumbnail' || isAnimatedImageElement(item) || isVideoElement(item);
    // Playback and autoplay are both turned off and the image has no fade-in, so a tile stays
    // still and its lifted copy appears at once.
    content = (
      <>
        <ElementMedia
          element={item}
          style={fixedHeight ? styles.fill : styles.fullWidth}
          showElementIcon={!handleShown}
          preferThumbnail={preferThumbnail}
          thumbnailWidth={itemWidth}
          allowVideoPlayback={false}
          imageTransition={0}
          disableVideoAutoplay
        />
        {badge}
      </>
    );
  }

  // The ring and the handle are siblings of the clipped content, so its hidden overflow does not
  // cut them off. The handle ignores touches, which therefore reach the pressable tile below it.
  const tile = (
    <View style={fixedHeight ? styles.fill : undefined}>
      <View
        style={[styles.content, fixedHeight && styles.fill, selected && styles.selectedContent]}
      >
        {content}
      </View>
      {selected ? <SelectionRing testID="selected-ring" /> : null}
      {handleShown || selected ? (
        <View pointerEvents="none" style={styles.handle} testID="reorder-handle">
          <MenuIcon size={24} color={colorPalette.white} />
        </View>
      ) : null}
    </View>
  );
  // A failed element is returned without the pressable container, so it can be neither opened nor
  // selected by pressing, and it does not carry testID.
  if (failure) return tile;
  return (
    <PressScaleContainer
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress(item)}
      onLongPress={onLongPress ? () => onLongPress(item) : undefined}
      scaleOnLongPress={false}
      style={[styles.fullWidth, fixedHeight && { height: itemHeight }]}
      testID={testID}
    >
      {tile}
    </PressScaleContainer>
  );
}

/**
 * The handle is placed absolutely in the top right corner, so showing it does not move the
 * content.
 */
const styles = StyleSheet.create((theme) => ({
  fill: { flex: 1 },
  fullWidth: { width: '100%' },
  content: { backgroundColor: theme.colors.elevated, overflow: 'hidden' },
  selectedContent: { borderRadius: 8 },
  handle: {
    position: 'absolute',
    top: theme.spacing.xs,
    right: theme.spacing.xs,
    width: 24,
    height: 24,
  },
}));
