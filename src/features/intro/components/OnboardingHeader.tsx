/*
 * Renders a row with a back button, a centred set of step bars and an empty box on the right. It
 * is fully controlled: the parent supplies the step and handles the back press.
 */
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { IconButton } from '@/ui/IconButton';
import { ChevronLeftIcon } from '@/ui/icons';

export type OnboardingHeaderProps = Readonly<{
  onBackPress: () => void;
  numberOfSteps: number;
  /**
   * Zero-based: with 4 steps, 0 lights the first bar and 3 the last. A value outside that range
   * leaves all bars dim.
   */
  currentStep: number;
}>;

/** Back button and step bars of the pager flow. */
export function OnboardingHeader({
  onBackPress,
  numberOfSteps,
  currentStep,
}: OnboardingHeaderProps) {
  const { theme } = useUnistyles();
  return (
    <View style={styles.row}>
      <IconButton
        Icon={<ChevronLeftIcon size={20} color={theme.colors.primary} />}
        onPress={onBackPress}
        style={styles.back}
        testID="onboarding-flow-back"
      />
      <View style={styles.bars}>
        {Array.from({ length: numberOfSteps }, (_, index) => (
          <View
            key={index}
            testID={`onboarding-flow-bar-${index}`}
            style={[styles.bar, { opacity: index === currentStep ? 1 : 0.2 }]}
          />
        ))}
      </View>
      <View style={styles.spacer} />
    </View>
  );
}

/**
 * The spacer has the same 40 by 40 size as the back button, so space-between puts the bars in the
 * true middle. Change both sizes together.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  back: { width: 40, height: 40, borderRadius: 20, backgroundColor: theme.colors.elevated },
  bars: { flexDirection: 'row', gap: theme.spacing.xxs },
  bar: {
    width: 24,
    height: 2,
    borderRadius: theme.borderRadius.full,
    backgroundColor: theme.colors.primary,
  },
  spacer: { width: 40, height: 40 },
}));
