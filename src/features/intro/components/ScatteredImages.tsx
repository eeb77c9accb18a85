/*
 * Lays out the burst's tiles and drives them all from two shared progress values, one for the
 * flight and one for the fade. Turning `start` on resets both, plays a pulse, runs the two timings
 * and, once the flight's duration has passed, switches floating on through React state. `visible`
 * changes only the layer's opacity, so the tiles stay mounted and can animate while hidden.
 */
import { useEffect, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { playIntroScatteredRevealPulse } from '../model/introBeats';
import { getIntroScreenHeight } from '../model/introLayout';
import { INTRO_TILE_EXPLOSION_DURATION_MS } from '../model/introTiming';
import { getStage, SCATTERED_TILES, TILE_FADE_DURATION_MS } from '../model/scatteredTiles';
import { Tile } from './Tile';

// A sharp start and a long, gentle settle.
const EXPLOSION_EASING = Easing.bezier(0.16, 1, 0.3, 1);
const FADE_EASING = Easing.inOut(Easing.ease);

export type ScatteredImagesProps = Readonly<{ visible?: boolean; start?: boolean }>;

/** The burst of tiles around the logo; they float once they have reached their places. */
export function ScatteredImages({ visible = false, start = false }: ScatteredImagesProps) {
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const { rt } = useUnistyles();
  const stage = getStage(getIntroScreenHeight(windowHeight, rt.screen.height), windowWidth);
  const explosionProgress = useSharedValue(0);
  const opacityProgress = useSharedValue(0);
  const [floatingEnabled, setFloatingEnabled] = useState(false);
  const [startSeen, setStartSeen] = useState(start);
  // Every change of `start` begins without floating.
  if (startSeen !== start) {
    // Setting state while rendering makes React render again at once, before the tiles see the old
    // `floatingEnabled`. Storing the new `start` ends this after one extra pass.
    setStartSeen(start);
    setFloatingEnabled(false);
  }

  useEffect(() => {
    // Both values return to 0 even when `start` is false, so turning it off puts the burst back at
    // its beginning and a later start replays it in full.
    explosionProgress.set(0);
    opacityProgress.set(0);
    if (!start) return;
    playIntroScatteredRevealPulse();
    explosionProgress.set(
      withTiming(1, { duration: INTRO_TILE_EXPLOSION_DURATION_MS, easing: EXPLOSION_EASING }),
    );
    opacityProgress.set(withTiming(1, { duration: TILE_FADE_DURATION_MS, easing: FADE_EASING }));
    const floatTimer = setTimeout(() => setFloatingEnabled(true), INTRO_TILE_EXPLOSION_DURATION_MS);
    // Without this, a timer from an earlier start could switch floating on after `start` had gone
    // false.
    return () => clearTimeout(floatTimer);
  }, [explosionProgress, opacityProgress, start]);

  return (
    <View
      pointerEvents="none"
      style={[styles.layer, !visible && styles.hidden]}
      testID="intro-scattered-images"
    >
      {SCATTERED_TILES.map((config) => (
        <Tile
          key={config.id}
          config={config}
          explosionProgress={explosionProgress}
          opacityProgress={opacityProgress}
          floatingEnabled={floatingEnabled}
          stageTop={stage.top}
          stageHeight={stage.height}
          stageWidth={stage.width}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: StyleSheet.absoluteFillObject,
  hidden: { opacity: 0 },
});
