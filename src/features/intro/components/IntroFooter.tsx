/*
 * Pins a start button and a row of step bars to the bottom of the intro, over the slide. The
 * parent owns the step and passes it in; a press goes back through onStart, and the footer keeps
 * no step of its own. The active step decides the button label, which bar is wide, and whether the
 * legal links show. The white-theme flag switches button and bar colours together.
 */
import { useTranslation } from 'react-i18next';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, { type CSSStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { PRIVACY_POLICY_URL, TERMS_OF_SERVICE_URL } from '@/core/settings/webPages';
import { openInAppBrowser } from '@/ui/browser/openInAppBrowser';
import { Button } from '@/ui/Button';
import { colorPalette } from '@/ui/theme/colorPalette';
import { Text } from '@/ui/Text';

/**
 * The bars are restyled by plain renders, and this transition animates the difference. A property
 * missing from the list would jump at a step change instead of easing over 500 ms.
 */
const BAR_TRANSITION: CSSStyle = {
  transitionProperty: ['flex', 'opacity', 'backgroundColor'],
  transitionDuration: 500,
  transitionTimingFunction: 'ease-in-out',
};

export type IntroFooterProps = Readonly<{
  onStart: () => void;
  activeStep: number;
  numberOfSteps: number;
  useSlideWhiteTheme: boolean;
  /**
   * Reports the box around the button and bars, bottom padding included. The terms lie outside
   * that box, so its height does not depend on them.
   */
  onControlsLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Zero-based, like activeStep: with 3 here, the label changes when activeStep is 3. Left out,
   * the label stays the ordinary start text on every step.
   */
  lastStepIndex?: number;
}>;

/** The intro's button and step bars, with the terms on the first slide. */
export function IntroFooter({
  onStart,
  activeStep,
  numberOfSteps,
  useSlideWhiteTheme,
  onControlsLayout,
  lastStepIndex,
}: IntroFooterProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const insets = useSafeAreaInsets();
  const label =
    lastStepIndex !== undefined && activeStep === lastStepIndex
      ? t('onboarding.getStarted')
      : t('onboarding.start');
  const white = colorPalette.white;

  // With box-none the footer's own empty area lets touches through to the slide below, while the
  // links and the button still receive theirs.
  return (
    <View style={styles.footer} pointerEvents="box-none" testID="intro-footer">
      {activeStep === 0 ? (
        <Text style={styles.terms}>
          {t('onboarding.termsAgreement')}
          {'\n'}
          <Text
            accessibilityRole="link"
            style={[styles.terms, styles.link]}
            onPress={() => void openInAppBrowser(TERMS_OF_SERVICE_URL)}
            testID="intro-terms-link"
          >
            {t('onboarding.termsOfService')}
          </Text>{' '}
          {t('onboarding.and')}{' '}
          <Text
            accessibilityRole="link"
            style={[styles.terms, styles.link]}
            onPress={() => void openInAppBrowser(PRIVACY_POLICY_URL)}
            testID="intro-privacy-link"
          >
            {t('onboarding.privacyPolicy')}
          </Text>
          .
        </Text>
      ) : null}
      <View
        onLayout={onControlsLayout}
        style={[styles.controls, { paddingBottom: insets.bottom + theme.spacing.md }]}
      >
        <Button
          testID="intro-start"
          text={label}
          size="regular"
          fitContent
          onPress={onStart}
          style={styles.button}
          backgroundColor={useSlideWhiteTheme ? white : theme.colors.primary}
          textColor={useSlideWhiteTheme ? colorPalette.gray900 : theme.colors.inverted}
        />
        <View style={[styles.bars, { width: 11 * numberOfSteps + 23 }]}>
          {Array.from({ length: numberOfSteps }, (_, index) => {
            // The row's width depends only on the step count, 11 * 4 + 23 = 67 for four steps, so
            // it stays put while the bars trade space. The active bar takes 3 of the 6 flex shares
            // and each other bar takes 1.
            const active = index === activeStep;
            // On a white-themed slide both colours are white, so there the active bar stands out
            // by its width and opacity alone.
            const inactiveColor = useSlideWhiteTheme ? white : theme.colors.surfaceInverted;
            const activeColor = useSlideWhiteTheme ? white : theme.colors.primary;
            return (
              <Animated.View
                key={index}
                testID={`intro-step-bar-${index}`}
                style={[
                  styles.bar,
                  {
                    flex: active ? 3 : 1,
                    opacity: active ? 1 : 0.2,
                    backgroundColor: active ? activeColor : inactiveColor,
                  },
                  BAR_TRANSITION,
                ]}
              />
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * The footer is absolutely placed and takes no space in the parent's layout, so content under it
 * must leave room by itself.
 */
const styles = StyleSheet.create((theme) => ({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2,
    alignItems: 'center',
    paddingHorizontal: theme.spacing.xl,
    gap: theme.spacing.md,
  },
  terms: { ...theme.typography.body.xxs, color: theme.colors.secondary, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
  controls: { alignItems: 'center', gap: theme.spacing.md },
  button: { paddingHorizontal: 40 },
  bars: { flexDirection: 'row', gap: theme.spacing.xxs },
  bar: { height: 3, borderRadius: theme.borderRadius.full },
}));
