/*
 * Draws a rounded button inside a ring whose animated border is supplied by the caller. The label
 * state picks the alignment inside the button and, together with the number of images, decides
 * whether thumbnails follow the text. The component keeps no state, and both the label and the
 * press handler are chosen by its parent.
 */
import { View, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { Image } from '@/ui/Image';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

import type { WalkthroughBorderStyle } from '../hooks/useWalkthroughSelection';
import type {
  WalkthroughLabelState,
  WalkthroughSelectedImage,
} from '../model/walkthroughSelection';

export type WalkthroughPillButtonProps = Readonly<{
  label: string;
  labelState: WalkthroughLabelState;
  selectedImages: readonly WalkthroughSelectedImage[];
  animatedBorderStyle: WalkthroughBorderStyle;
  /**
   * May be absent: the button is still drawn the same way, but a press has nothing to call.
   */
  onPress?: () => void;
}>;

/** The footer's pill: the state's text, the saved thumbnails, and at the end the way in. */
export function WalkthroughPillButton({
  label,
  labelState,
  selectedImages,
  animatedBorderStyle,
  onPress,
}: WalkthroughPillButtonProps) {
  // The pill takes a little under half of this: a window 420 wide gives 200.
  const { width } = useWindowDimensions();
  const enter = labelState === 'enter_pelago';
  // An empty list leaves out the whole row, so its left margin takes no room beside the label.
  const showThumbnails = !enter && selectedImages.length > 0;
  // The style array ends with the state's style, so `enterPelago` can replace the pill's right
  // padding with one equal to the left and centre the label exactly. Any state other than
  // `enter_pelago` and `saved` falls through to `hasChosenMore`.
  return (
    <Animated.View style={[styles.ring, animatedBorderStyle]}>
      <Pressable
        onPress={onPress}
        style={[
          styles.pill,
          { width: width / 2.1 },
          enter
            ? styles.enterPelago
            : labelState === 'saved'
              ? styles.hasSaved
              : styles.hasChosenMore,
        ]}
        testID="walkthrough-pill"
      >
        <Text style={styles.label}>{label}</Text>
        {showThumbnails ? (
          <View style={styles.thumbnails}>
            {selectedImages.map((image, index) => (
              <Image
                key={image.id}
                source={image.uri}
                style={[styles.thumbnail, index > 0 && styles.overlap]}
              />
            ))}
          </View>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

/**
 * Thumbnails are 20 wide and those after the first move 12 to the left, so each adds 8: three take
 * 20 + 8 + 8 = 36. Their border has the pill's own colour, which sets overlapping pictures apart.
 */
const styles = StyleSheet.create((theme) => ({
  ring: { borderRadius: theme.borderRadius.full },
  pill: {
    height: 48,
    margin: 1.5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.primary,
    borderRadius: theme.borderRadius.full,
    paddingLeft: theme.spacing.lg,
    paddingRight: theme.spacing.sm,
  },
  hasSaved: { justifyContent: 'space-between' },
  hasChosenMore: { justifyContent: 'flex-start' },
  enterPelago: { justifyContent: 'center', paddingRight: theme.spacing.lg },
  label: { ...theme.typography.largePlus, color: theme.colors.inverted },
  thumbnails: { flexDirection: 'row', marginLeft: theme.spacing.sm },
  thumbnail: {
    width: 20,
    height: 20,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: theme.colors.primary,
  },
  overlap: { marginLeft: -12 },
}));
