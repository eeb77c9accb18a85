/*
 * Lays a grid of blur-hash tiles over other content without taking its touches. The overlay passes
 * the caller's grid props on to MasonryGrid but sets the tile renderer, scrolling and transparency
 * itself, so it is laid out by the same rules as a grid given the same items.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Image } from '@/ui/Image';

import { getPlaceholderBlurHash } from '../model/getPlaceholderBlurHash';
import {
  MasonryGrid,
  type MasonryGridItem,
  type MasonryGridProps,
  type MasonryGridRenderItemInfo,
} from './MasonryGrid';

/**
 * The props left out here are the ones the overlay fixes, so a caller cannot make it scroll or
 * draw other tiles.
 */
export type MasonryBlurHashOverlayProps<T extends MasonryGridItem> = Omit<
  MasonryGridProps<T>,
  'renderItem' | 'scrollEnabled' | 'keyboardShouldPersistTaps' | 'transparent'
> & {
  background?: 'tinted' | 'opaque';
  /**
   * Android's stacking follows elevation, which zIndex alone may not beat; left out, no elevation
   * is set.
   */
  overlayElevation?: number;
};

/** A tile that is only the element's blur hash, or a plain box without one. */
export function renderBlurHashPlaceholderItem<T extends object>({
  item,
}: MasonryGridRenderItemInfo<T>) {
  const blurHash = getPlaceholderBlurHash(item);
  // The image has no source, so its placeholder is all it ever shows, without a fade.
  return (
    <View style={styles.placeholder} testID="blurhash-placeholder">
      {blurHash !== null ? (
        <Image
          source={null}
          placeholder={{ blurhash: blurHash }}
          contentFit="cover"
          placeholderContentFit="cover"
          transition={0}
          style={styles.fill}
        />
      ) : null}
    </View>
  );
}

/** A touch-transparent copy of a grid whose tiles are blur hashes, laid over a loading search. */
export function MasonryBlurHashOverlay<T extends MasonryGridItem>({
  background = 'tinted',
  overlayElevation,
  ...gridProps
}: MasonryBlurHashOverlayProps<T>) {
  // The fixed props come after the spread ones and therefore win over them.
  return (
    <View
      pointerEvents="none"
      style={[
        styles.layer(background),
        overlayElevation !== undefined && { elevation: overlayElevation },
      ]}
      testID="masonry-blurhash-overlay"
    >
      <MasonryGrid
        {...gridProps}
        renderItem={renderBlurHashPlaceholderItem}
        scrollEnabled={false}
        keyboardShouldPersistTaps="never"
        transparent
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  // A function style, since the colour depends on a prop as well as on the theme.
  layer: (background: 'tinted' | 'opaque') => ({
    ...StyleSheet.absoluteFillObject,
    zIndex: 2,
    // The tint is faint, so the results below show through.
    backgroundColor:
      background === 'opaque' ? theme.colors.background : theme.colors.backgroundTint,
  }),
  placeholder: {
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    backgroundColor: theme.colors.elevated,
  },
  fill: { ...StyleSheet.absoluteFillObject },
}));
