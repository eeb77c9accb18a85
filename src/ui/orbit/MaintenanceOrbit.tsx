/*
 * Places image tiles evenly on a circle and spins the layer that holds them. The window size gives
 * the radius, and the radius and a tile's index give its fixed place. Only the layer's angle is
 * animated, so the tiles keep their places relative to each other and no React render is needed
 * per frame.
 */
import { useEffect } from 'react';
import { Image, useWindowDimensions, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { ORBIT_TILE_SIDE, ORBIT_TURN_MS, orbitRadius, orbitTilePlacement } from './orbitLayout';

/**
 * The bundler resolves each `require` from a literal path, so the list can't be built in a loop.
 * Its length must match `ORBIT_TILE_COUNT`, which sets the 45 degree step; a ninth image would
 * land on the first.
 */
const TILE_IMAGES = [
  require('../../../assets/maintenance/maintenance-1.png'),
  require('../../../assets/maintenance/maintenance-2.png'),
  require('../../../assets/maintenance/maintenance-3.png'),
  require('../../../assets/maintenance/maintenance-4.png'),
  require('../../../assets/maintenance/maintenance-5.png'),
  require('../../../assets/maintenance/maintenance-6.png'),
  require('../../../assets/maintenance/maintenance-7.png'),
  require('../../../assets/maintenance/maintenance-8.png'),
] as const;

/** Eight image tiles on a circle that turns once every fifty seconds, forever. */
export function MaintenanceOrbit() {
  const { width, height } = useWindowDimensions();
  const radius = orbitRadius(width, height);
  const angle = useSharedValue(0);

  // The repeat count of -1 means endless, and false restarts from 0 instead of turning back. 360
  // and 0 degrees look the same and the speed is linear, so the restart doesn't show.
  useEffect(() => {
    angle.value = withRepeat(
      withTiming(360, { duration: ORBIT_TURN_MS, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(angle);
  }, [angle]);

  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));

  return (
    <Animated.View pointerEvents="none" style={[styles.layer, turning]} testID="maintenance-orbit">
      {TILE_IMAGES.map((source, index) => {
        // With a radius of 195, index 2 gives -90 + 45 * 2 = 0 degrees: 195 to the right, 0 down,
        // turned by 90. The moves come before the rotation in the transform, so they follow the
        // layer's axes, not the tile's.
        const placement = orbitTilePlacement(index, radius);
        return (
          <View
            key={index}
            accessible={false}
            importantForAccessibility="no-hide-descendants"
            style={[
              styles.tile,
              {
                transform: [
                  { translateX: placement.translateX },
                  { translateY: placement.translateY },
                  { rotate: `${placement.rotateDegrees}deg` },
                ],
              },
            ]}
          >
            <Image resizeMode="cover" source={source} style={styles.image} />
          </View>
        );
      })}
    </Animated.View>
  );
}

/**
 * The layer centres its absolutely positioned tiles, so each offset starts from the point the
 * layer turns around.
 */
const styles = StyleSheet.create((theme) => ({
  layer: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  tile: {
    position: 'absolute',
    width: ORBIT_TILE_SIDE,
    height: ORBIT_TILE_SIDE,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: theme.colors.background,
  },
  image: { width: '100%', height: '100%' },
}));
