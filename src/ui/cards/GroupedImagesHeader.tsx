/*
 * Draws the picked images as overlapping thumbnails in a row with an optional "+N" badge. The
 * number of URLs alone decides the geometry, which `getImageStackLayout` works out; this component
 * pairs each returned slot with the URL at the same index and applies the slot's offsets, rotation
 * and scale.
 */
import { View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { Image } from '../Image';
import { Text } from '../Text';
import {
  getImageStackLayout,
  STACK_THUMBNAIL_HEIGHT,
  STACK_THUMBNAIL_WIDTH,
} from './imageStackLayout';

/**
 * One shared transition for the row and the badge, so both move with the same spring when the
 * selection changes.
 */
const SPRING_LAYOUT = LinearTransition.springify();

/** The picked images as a fanned stack of up to five thumbnails, and a badge counting the rest. */
export function GroupedImagesHeader({
  selectedElementUrls,
}: Readonly<{ selectedElementUrls: readonly string[] }>) {
  // Thumbnails and badge add up to the selection: 12 URLs give five thumbnails and "+7", while
  // five or fewer give no badge.
  const { thumbnails, stackWidth, badgeCount } = getImageStackLayout(selectedElementUrls.length);
  // The thumbnails are positioned absolutely and take up no room themselves, so the stack needs
  // its computed width and fixed height to keep the badge beside it. Rotation and scale pivot on
  // the lower left corner, the same corner that `left` and `bottom` place.
  return (
    <Animated.View layout={SPRING_LAYOUT} style={styles.row}>
      <View style={[styles.stack, { width: stackWidth }]} testID="image-stack">
        {thumbnails.map((thumbnail, index) => (
          <Image
            // The same picture can be picked twice; its place in the stack tells the two apart.
            key={`${index}:${selectedElementUrls[index] ?? ''}`}
            testID="stack-thumbnail"
            source={selectedElementUrls[index]}
            style={[
              styles.thumbnail,
              {
                left: thumbnail.left,
                bottom: thumbnail.bottom,
                zIndex: thumbnail.zIndex,
                transformOrigin: 'left bottom',
                transform: [{ rotate: `${thumbnail.rotation}deg` }, { scale: thumbnail.scale }],
              },
            ]}
          />
        ))}
      </View>
      {badgeCount > 0 && (
        <Animated.View
          layout={SPRING_LAYOUT}
          entering={FadeIn.springify()}
          exiting={FadeOut.springify()}
          style={styles.badge}
        >
          <Text style={styles.badgeText}>{`+${badgeCount}`}</Text>
        </Animated.View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  stack: { height: STACK_THUMBNAIL_HEIGHT },
  thumbnail: {
    position: 'absolute',
    width: STACK_THUMBNAIL_WIDTH,
    height: STACK_THUMBNAIL_HEIGHT,
    borderWidth: 2,
    borderColor: theme.colors.background,
    borderRadius: theme.borderRadius.xs,
  },
  badge: {
    paddingHorizontal: theme.spacing.xs,
    borderRadius: theme.borderRadius.full,
    backgroundColor: theme.colors.elevated,
    borderWidth: 1,
    borderColor: theme.colors.surfaceBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...theme.typography.captionPlus, color: theme.colors.primary },
}));
