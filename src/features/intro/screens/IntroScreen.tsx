import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useOnboardingNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import { Button } from '@/ui/Button';
import { Logo } from '@/ui/Logo';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';
import { Text } from '@/ui/Text';

const LOGO_SIZE = 72;

/** The first screen someone signed out sees: the way into sign-up, and one to sign in. */
export function IntroScreen() {
  const navigation = useOnboardingNavigation();
  // The steps above lie over this screen without covering it; they draw their own ground.
  const isFocused = useIsFocused();

  // The seen-intro flag is the session's to set, at sign-in and sign-out.
  const getStarted = () => navigation.navigate(Routes.EMAIL, { delayedAutoFocus: true });
  const logIn = () => navigation.navigate(Routes.LOGIN);

  return (
    <SafeAreaView style={styles.screen} testID="intro">
      {isFocused ? <IntroContent onGetStarted={getStarted} onLogIn={logIn} /> : null}
    </SafeAreaView>
  );
}

function IntroContent({
  onGetStarted,
  onLogIn,
}: {
  onGetStarted: () => void;
  onLogIn: () => void;
}) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  return (
    <>
      <View style={styles.hero}>
        <Logo size={LOGO_SIZE} color={theme.colors.primary} />
        <Text accessibilityRole="header" style={styles.line}>
          {t('onboarding.introTitle1')}
        </Text>
      </View>
      <View style={styles.actions}>
        <Button
          testID="intro-get-started"
          text={t('onboarding.getStarted')}
          size="extraLarge"
          fullWidth
          onPress={onGetStarted}
        />
        <Button
          testID="intro-login"
          text={t('common.login')}
          variant="transparent"
          size="large"
          fullWidth
          onPress={onLogIn}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: {
    backgroundColor: theme.colors.paperBackground,
    paddingHorizontal: theme.spacing.xl,
  },
  hero: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: theme.spacing.xl },
  line: {
    ...theme.typography.heading.xl,
    color: theme.colors.primary,
    textAlign: 'center',
    maxWidth: 360,
  },
  actions: { gap: theme.spacing.sm, paddingBottom: theme.spacing.md },
}));
