/*
 * Draws a play or pause button over the middle of its parent. It holds no state: the caller says
 * which picture to show and decides what a press does. The surrounding layer fills the parent but
 * takes no touches itself, so taps beside the button reach what lies below.
 */
import { StyleSheet, View } from 'react-native';

import { PlayIcon } from '@/ui/icons/PlayIcon';
import { Pressable } from '@/ui/Pressable';

/** The round-cornered play/pause control in the middle of a post player. */
export function PlayerControl({
  showPause,
  onPress,
  raised,
}: {
  /**
   * Picks the picture alone; `onPress` is the same in both cases.
   */
  showPause: boolean;
  onPress: () => void;
  /** Above a native player view, which draws over its siblings otherwise. */
  raised: boolean;
}) {
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.control, raised && styles.raised]}
        testID="player-control"
      >
        {showPause ? (
          <View style={styles.pause} testID="player-control-pause">
            <View style={styles.bar} />
            <View style={styles.bar} />
          </View>
        ) : (
          <PlayIcon size={24} color="white" />
        )}
      </Pressable>
    </View>
  );
}

/**
 * `top: '50%'` puts the button's upper edge at the middle, and the negative margin pulls it up: in
 * a box 300 high it spans 130 to 172. The layer's `alignItems` centres it horizontally.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  control: {
    position: 'absolute',
    top: '50%',
    marginTop: -20,
    width: 58,
    height: 42,
    borderRadius: 14,
    backgroundColor: 'rgba(82, 68, 62, 0.56)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.08)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  raised: { zIndex: 2, elevation: 2 },
  pause: { flexDirection: 'row', gap: 4 },
  bar: { width: 5, height: 16, borderRadius: 9999, backgroundColor: 'white' },
});
