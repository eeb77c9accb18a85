/*
 * Shows a greeting over a background picture and starts a timer on mount that replaces the
 * navigation state with the walkthrough. The name comes from a hook and can change while the
 * screen is up; the timer's effect depends on the navigation object alone, so a new name does not
 * restart it.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useOnboardingNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import { Image } from '@/ui/Image';
import { Text } from '@/ui/Text';

import { useWelcomeFirstName } from '../hooks/useWelcomeFirstName';

export const WELCOME_HAND_OVER_MS = 1500;

/**
 * A static image require yields a numeric asset id in React Native, hence the type. The path must
 * stay a literal for the bundler to resolve it.
 */
const BACKGROUND: number = require('../../../../assets/onboarding/welcome-background.png');

/** Greets the person by first name for a moment, then leaves the walkthrough as the only step. */
export function WelcomeScreen() {
  const { t } = useTranslation();
  const navigation = useOnboardingNavigation();
  // May be null or undefined, in which case the title uses the translated guest name.
  const firstName = useWelcomeFirstName();

  useEffect(() => {
    const timer = setTimeout(() => {
      // Resets instead of navigating, so nothing stays beneath the walkthrough to go back to.
      navigation.reset({ index: 0, routes: [{ name: Routes.WALKTHROUGH }] });
    }, WELCOME_HAND_OVER_MS);
    // Without this, leaving early would still end in the reset, which would pull the person off
    // the route they had gone back to.
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <View style={styles.screen} testID="Welcome">
      <Image source={BACKGROUND} contentFit="cover" style={styles.background} />
      <View style={styles.column}>
        <Text style={styles.title} accessibilityRole="header">
          {t('welcome.title', { name: firstName ?? t('welcome.guestName') })}
        </Text>
        <Text style={styles.subtitle}>{t('welcome.subtitle')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  background: StyleSheet.absoluteFillObject,
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: {
    ...theme.typography.heading.xxl,
    color: theme.colors.primary,
    textAlign: 'center',
    marginBottom: theme.spacing.xxs,
  },
  subtitle: {
    ...theme.typography.large,
    color: theme.colors.primary,
    opacity: 0.5,
    textAlign: 'center',
  },
}));
