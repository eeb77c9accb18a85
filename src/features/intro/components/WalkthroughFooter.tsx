/*
 * Lays a gradient over the bottom of the screen and puts one of two things on it, depending on the
 * label state: a hand icon with a hint, or the pill button. The texts come from a table with one
 * entry per state, while the selected images and the animated border style pass straight through
 * to the pill.
 */
import { View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { i18n } from '@/core/i18n/i18n';
import { Text } from '@/ui/Text';

import type { WalkthroughBorderStyle } from '../hooks/useWalkthroughSelection';
import {
  WALKTHROUGH_LABEL_KEYS,
  type WalkthroughLabelState,
  type WalkthroughSelectedImage,
} from '../model/walkthroughSelection';
import { HandIcon } from './HandIcon';
import { WalkthroughPillButton } from './WalkthroughPillButton';

// Looked up once, when this code first loads; translations are set up before that.
const LABELS: Readonly<Record<WalkthroughLabelState, string>> = {
  initial: i18n.t(WALKTHROUGH_LABEL_KEYS.initial),
  holding: i18n.t(WALKTHROUGH_LABEL_KEYS.holding),
  saved: i18n.t(WALKTHROUGH_LABEL_KEYS.saved),
  choose_more: i18n.t(WALKTHROUGH_LABEL_KEYS.choose_more),
  enter_pelago: i18n.t(WALKTHROUGH_LABEL_KEYS.enter_pelago),
};

export type WalkthroughFooterProps = Readonly<{
  labelState: WalkthroughLabelState;
  selectedImages: readonly WalkthroughSelectedImage[];
  animatedBorderStyle: WalkthroughBorderStyle;
  /**
   * Reaches the pill only in the `enter_pelago` state; in the other pill states a press has no
   * handler to call.
   */
  onEnterPelago: () => void;
}>;

/** The hint at the bottom of the walkthrough, which becomes the pill after a save. */
export function WalkthroughFooter({
  labelState,
  selectedImages,
  animatedBorderStyle,
  onEnterPelago,
}: WalkthroughFooterProps) {
  const { theme } = useUnistyles();
  const { height } = useWindowDimensions();
  // The suffixes B3 and E6 joined to this below are hex alpha, about 70 % and 90 %, so the theme's
  // background must be a six-digit hex colour for the result to be valid.
  const background = theme.colors.background;
  // The remaining states, `saved`, `choose_more` and `enter_pelago`, all show the pill.
  const hint = labelState === 'initial' || labelState === 'holding';
  // With `box-none` on both layers, touches on their empty parts go through to what lies beneath,
  // while the pill still takes presses.
  return (
    <LinearGradient
      pointerEvents="box-none"
      colors={['transparent', `${background}B3`, `${background}E6`]}
      style={[styles.gradient, { height: 0.12 * height }]}
    >
      <View
        pointerEvents="box-none"
        style={[styles.row, { marginBottom: 0.087 * height }]}
        testID="walkthrough-footer"
      >
        {hint ? (
          <>
            <HandIcon size={16} color={theme.colors.primary} />
            <Text style={styles.hint}>{LABELS[labelState]}</Text>
          </>
        ) : (
          <WalkthroughPillButton
            label={LABELS[labelState]}
            labelState={labelState}
            selectedImages={selectedImages}
            animatedBorderStyle={animatedBorderStyle}
            onPress={labelState === 'enter_pelago' ? onEnterPelago : undefined}
          />
        )}
      </View>
    </LinearGradient>
  );
}

/**
 * In a window 800 high the gradient is 96 high and the row sits 69.6 above the bottom. The pill's
 * 48 plus its margins then reaches past the gradient's top edge, which the visible overflow
 * allows.
 */
const styles = StyleSheet.create((theme) => ({
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    overflow: 'visible',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hint: {
    ...theme.typography.largePlus,
    color: theme.colors.primary,
    marginLeft: theme.spacing.xs,
  },
}));
