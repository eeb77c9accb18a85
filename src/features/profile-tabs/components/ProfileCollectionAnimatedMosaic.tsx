/*
 * Draws a small clipped tile in which two columns of pictures move in opposite directions, one
 * group per step. A timer chain in the effect drives a single shared value, and both columns read
 * it with opposite signs, so they cannot drift apart. The last group repeats the first, which lets
 * the value jump back to 0 unseen at the end of a loop. Losing focus or turning on reduced motion
 * stops the timer and puts the value back to 0.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { Image } from '@/ui/Image';
import { useReduceMotion } from '@/ui/useReduceMotion';

import {
  MOSAIC_COLUMN_WIDTH,
  MOSAIC_FIRST_STEP_DELAY_MS,
  MOSAIC_GAP,
  MOSAIC_GROUPS,
  MOSAIC_ROW_STEP,
  MOSAIC_STEP_DURATION_MS,
  MOSAIC_STEP_INTERVAL_MS,
  MOSAIC_TILE_SIZE,
  type MosaicGroup,
} from '../model/profileEmptyMosaic';

/**
 * Each `require` is written out because Metro resolves asset paths while bundling and cannot
 * follow a computed one. An image name in the mosaic groups needs an entry here, or its source is
 * undefined.
 */
const PICTURES: Readonly<Record<string, number>> = {
  'pack-1-1': require('../../../../assets/profile/packs/pack-1-1.png'),
  'pack-1-2': require('../../../../assets/profile/packs/pack-1-2.png'),
  'pack-1-3': require('../../../../assets/profile/packs/pack-1-3.png'),
  'pack-2-1': require('../../../../assets/profile/packs/pack-2-1.png'),
  'pack-2-2': require('../../../../assets/profile/packs/pack-2-2.png'),
  'pack-2-3': require('../../../../assets/profile/packs/pack-2-3.png'),
  'pack-3-1': require('../../../../assets/profile/packs/pack-3-1.png'),
  'pack-3-2': require('../../../../assets/profile/packs/pack-3-2.png'),
  'pack-3-3': require('../../../../assets/profile/packs/pack-3-3.png'),
  'pack-4-1': require('../../../../assets/profile/packs/pack-4-1.png'),
  'pack-4-2': require('../../../../assets/profile/packs/pack-4-2.png'),
  'pack-4-3': require('../../../../assets/profile/packs/pack-4-3.png'),
  'pack-5-1': require('../../../../assets/profile/packs/pack-5-1.png'),
  'pack-5-2': require('../../../../assets/profile/packs/pack-5-2.png'),
  'pack-5-3': require('../../../../assets/profile/packs/pack-5-3.png'),
  'pack-6-1': require('../../../../assets/profile/packs/pack-6-1.png'),
  'pack-6-2': require('../../../../assets/profile/packs/pack-6-2.png'),
  'pack-6-3': require('../../../../assets/profile/packs/pack-6-3.png'),
};

/**
 * A damping ratio below 1 lets each step overshoot a little before it settles.
 */
const SPRING = { duration: MOSAIC_STEP_DURATION_MS, dampingRatio: 0.85 };
const GROUP_COUNT = MOSAIC_GROUPS.length;
/**
 * Copied before reversing, because `reverse` works in place and would turn the left column's
 * groups around as well.
 */
const REVERSED_GROUPS = [...MOSAIC_GROUPS].reverse();

/**
 * Fills one tile height with either a single picture or two stacked ones. Names serve as keys, so
 * they must differ within a group.
 */
function MosaicGroupStack({ imageNames }: Readonly<{ imageNames: readonly string[] }>) {
  // Two cells and the gap add up to the tile: a tile of 70 with a gap of 4 would give cells of 33,
  // and 33 + 4 + 33 = 70. The formula fits two names, not three.
  const cellHeight = imageNames.length > 1 ? (MOSAIC_TILE_SIZE - MOSAIC_GAP) / 2 : MOSAIC_TILE_SIZE;
  return (
    <View style={styles.group}>
      {imageNames.map((name) => (
        <Image
          key={name}
          source={PICTURES[name]}
          contentFit="cover"
          transition={150}
          style={[styles.picture, { height: cellHeight }]}
        />
      ))}
    </View>
  );
}

function MosaicColumn({
  groups,
  side,
  shift,
}: Readonly<{
  groups: readonly MosaicGroup[];
  side: 'left' | 'right';
  shift: SharedValue<number>;
}>) {
  // A growing shift moves the left column up and the right one down, which is why the right one
  // takes its groups reversed.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateY: side === 'left' ? -shift.value : shift.value }],
  }));
  return (
    <Animated.View style={[styles.column, side === 'left' ? styles.left : styles.right, style]}>
      {groups.map((group) => (
        <MosaicGroupStack key={group.id} imageNames={side === 'left' ? group.left : group.right} />
      ))}
    </Animated.View>
  );
}

/**
 * Two columns of pictures sliding past each other, one pack a step, for as long as the screen is
 * focused and the system asks for no reduced motion; otherwise it rests on the first pack.
 */
export function ProfileCollectionAnimatedMosaic({
  style,
}: Readonly<{ style?: StyleProp<ViewStyle> }>) {
  const shift = useSharedValue(0);
  const focused = useIsFocused();
  const reduceMotion = useReduceMotion();
  const animating = focused && !reduceMotion;
  // Runs again when `animating` changes. The running spring is cancelled before the value is set
  // to 0, so each start and each rest begins at the first group.
  useEffect(() => {
    cancelAnimation(shift);
    shift.value = 0;
    if (!animating) return undefined;
    let steps = 0;
    let timer: ReturnType<typeof setTimeout>;
    const step = () => {
      steps += 1;
      // With a row step of 74 and seven groups the targets run 74, 148 and so on up to 444 on the
      // sixth step; `steps` is then 0 again, so the next target is 74.
      const target = steps * MOSAIC_ROW_STEP;
      // The last group repeats the first: once there, jump back to it without motion.
      const backToFirst = steps === GROUP_COUNT - 1;
      if (backToFirst) steps = 0;
      shift.value = withSpring(target, SPRING, (finished) => {
        'worklet';
        // A cancelled spring reports `finished` as false and must not move the value. The jump
        // needs the spring to settle before the next step begins; otherwise the column would slide
        // back from 444 to 74 in full view.
        if (finished === true && backToFirst) shift.value = 0;
      });
      // Each step schedules the next, so `timer` holds the one pending timeout and the cleanup can
      // end the chain by clearing it.
      timer = setTimeout(step, MOSAIC_STEP_INTERVAL_MS);
    };
    timer = setTimeout(step, MOSAIC_FIRST_STEP_DELAY_MS);
    return () => {
      clearTimeout(timer);
      cancelAnimation(shift);
    };
  }, [animating, shift]);

  return (
    <View style={[styles.tile, style]} testID="profile-collection-mosaic">
      <MosaicColumn groups={MOSAIC_GROUPS} side="left" shift={shift} />
      <MosaicColumn groups={REVERSED_GROUPS} side="right" shift={shift} />
    </View>
  );
}

/**
 * The right column starts far above the tile, so that its last group is the one in view at rest:
 * with seven rows of 74 its top is the tile size - 518 + the gap. The tile's hidden overflow cuts
 * off the other groups.
 */
const styles = StyleSheet.create((theme) => ({
  tile: {
    width: MOSAIC_TILE_SIZE,
    height: MOSAIC_TILE_SIZE,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: theme.colors.background,
  },
  column: { position: 'absolute', width: MOSAIC_COLUMN_WIDTH, gap: MOSAIC_GAP },
  left: { left: 0, top: 0 },
  right: {
    left: MOSAIC_COLUMN_WIDTH + MOSAIC_GAP,
    top: MOSAIC_TILE_SIZE - GROUP_COUNT * MOSAIC_ROW_STEP + MOSAIC_GAP,
  },
  group: { height: MOSAIC_TILE_SIZE, gap: MOSAIC_GAP },
  picture: { width: MOSAIC_COLUMN_WIDTH, backgroundColor: theme.colors.elevated },
}));
