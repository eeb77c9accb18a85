/*
 * Lays placeholder tiles over the masonry grid, in columns, with the list header above them when
 * there is one. getSkeletonColumns deals the items into columns, and getItemHeight sizes each tile
 * from the item, the tile width and the link footer flag. The insets are split between header and
 * row so that the top one is applied once.
 */
import { createElement, isValidElement, type ComponentType, type ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Skeleton } from '@/ui/skeletons/Skeleton';

import { getItemHeight } from '../model/getItemHeight';
import { getSkeletonColumns, type ContentInsets } from '../model/masonryGridLayout';

/**
 * Either a component type or a ready element; null and undefined both mean no header.
 */
export type MasonryListHeader = ComponentType | ReactElement | null | undefined;

export type MasonryGridSkeletonOverlayProps = {
  skeletonItems: readonly { readonly id: string }[];
  numColumns: number;
  gap: number;
  itemWidth: number;
  showLinkFooter: boolean;
  borderRadius: number;
  insets: ContentInsets;
  header?: MasonryListHeader;
  headerStyle: ViewStyle;
};

/**
 * A ready element is returned as it is, with its own props, while a component type is instantiated
 * with none. The element check has to come first, because createElement does not accept an element
 * as its type.
 */
export function renderListHeader(header: MasonryListHeader): ReactElement | null {
  if (header == null) return null;
  return isValidElement(header) ? header : createElement(header);
}

/** Opaque placeholder columns over the grid while its first real tiles are not on screen. */
export function MasonryGridSkeletonOverlay({
  skeletonItems,
  numColumns,
  gap,
  itemWidth,
  showLinkFooter,
  borderRadius,
  insets,
  header,
  headerStyle,
}: MasonryGridSkeletonOverlayProps) {
  // The same null test as in renderListHeader, so a missing header leaves no padded wrapper
  // behind.
  const hasHeader = header != null;
  const columns = getSkeletonColumns(skeletonItems, numColumns);
  // With a top inset of 50, the header wrapper takes the 50 and the row starts directly below it
  // with 0; without a header the row takes the 50 itself. Tiles pad by half the gap, so a gap of
  // 12 leaves 12 between neighbouring placeholders. Columns are keyed by position, as they have no
  // id of their own.
  return (
    <View style={styles.overlay} testID="masonry-skeleton-overlay">
      {hasHeader ? (
        <View
          style={{ paddingLeft: insets.left, paddingRight: insets.right, paddingTop: insets.top }}
        >
          <View style={headerStyle}>{renderListHeader(header)}</View>
        </View>
      ) : null}
      <View
        style={[
          styles.row,
          {
            paddingLeft: insets.left,
            paddingRight: insets.right,
            paddingBottom: insets.bottom,
            paddingTop: hasHeader ? 0 : insets.top,
          },
        ]}
      >
        {columns.map((column, columnIndex) => (
          <View key={`col-${columnIndex}`} style={styles.column} testID={`col-${columnIndex}`}>
            {column.map((item) => (
              <View
                key={item.id}
                testID={`skeleton-tile-${item.id}`}
                style={{ padding: gap / 2, height: getItemHeight(item, itemWidth, showLinkFooter) }}
              >
                <Skeleton width="100%" height="100%" borderRadius={borderRadius} />
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Equal flex shares the row's inner width evenly: two columns in 360 get 180 each.
 */
const styles = StyleSheet.create((theme) => ({
  overlay: {
    ...StyleSheet.absoluteFillObject,
    // Placeholders only: touches go to the grid below, even while the overlay fades.
    pointerEvents: 'none',
    zIndex: 1,
    overflow: 'hidden',
    backgroundColor: theme.colors.background,
  },
  row: { flexDirection: 'row' },
  column: { flex: 1 },
}));
