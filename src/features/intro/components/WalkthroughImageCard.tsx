/*
 * Draws a pressable picture that reports presses and holds to its parent and restyles itself from
 * a shared index naming the highlighted card. As the index is a shared value and not a changing
 * prop, moving the highlight updates the styles without rendering the memoised cards again.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { Image } from '@/ui/Image';
import { Pressable } from '@/ui/Pressable';

import { NO_HIGHLIGHT } from '../hooks/useWalkthroughSelection';

const DIM_TIMING = { duration: 200 };

export type WalkthroughImageCardProps = Readonly<{
  uri: string;
  height: number;
  index: number;
  selectedIndexShared: SharedValue<number>;
  onPressIn: () => void;
  onPressOut: () => void;
  /**
   * Gets this card's index, so one callback can serve a whole list and keep its identity, which
   * `memo` needs in order to skip renders.
   */
  onLongPress: (index: number) => void;
}>;

/** A sample picture to hold; while another one was just saved it steps back. */
export const WalkthroughImageCard = memo(function WalkthroughImageCard({
  uri,
  height,
  index,
  selectedIndexShared,
  onPressIn,
  onPressOut,
  onLongPress,
}: WalkthroughImageCardProps) {
  const { t } = useTranslation();
  const highlightStyle = useAnimatedStyle(() => {
    const selected = selectedIndexShared.get();
    const highlighted = selected === index;
    // With index 2 selected, card 2 stays at full opacity and gains a shadow while card 0 goes to
    // 0.2. At `NO_HIGHLIGHT` no card is dimmed.
    const dimmed = selected !== NO_HIGHLIGHT && !highlighted;
    // Only the opacity eases, over 200 ms; shadow and elevation switch at once.
    return {
      opacity: withTiming(dimmed ? 0.2 : 1, DIM_TIMING),
      shadowOpacity: highlighted ? 0.8 : 0,
      shadowRadius: highlighted ? 10 : 0,
      elevation: highlighted ? 10 : 0,
    };
  });
  return (
    <Pressable
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onLongPress={() => onLongPress(index)}
      accessibilityRole="button"
      accessibilityLabel={t('element.imageA11y')}
      accessibilityHint={t('tabBarOnboarding.holdToSave')}
      style={styles.card}
      testID={`walkthrough-card-${index}`}
    >
      <Animated.View style={[styles.shadow, highlightStyle]}>
        <View style={[styles.clip, { height }]}>
          <Image source={uri} contentFit="cover" style={styles.picture} />
        </View>
      </Animated.View>
    </Pressable>
  );
});

/**
 * The shadow and the clip are on separate views because on iOS `overflow: 'hidden'` would cut off
 * a shadow set on the same view.
 */
const styles = StyleSheet.create({
  card: { width: '100%' },
  shadow: { shadowColor: '#000', shadowOffset: { width: 0, height: 0 } },
  clip: { overflow: 'hidden', width: '100%' },
  picture: { width: '100%', height: '100%' },
});
