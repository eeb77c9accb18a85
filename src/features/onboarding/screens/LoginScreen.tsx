import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View, type TextInput } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useLoginMutation, useRequestPasswordResetMutation } from '@/api';
import { useAndroidPushNotifications, useAuthStore } from '@/session';
import { openInAppBrowser } from '@/ui/browser/openInAppBrowser';
import { Button } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import { Pressable } from '@/ui/Pressable';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { HELP_CENTER_URL } from '@/core/settings/webPages';

import { AuthInput } from '../components/AuthInput';
import { OnboardingContentWrapper } from '../components/OnboardingContentWrapper';
import { OnboardingFooter } from '../components/OnboardingFooter';
import { OnboardingStepHeader } from '../components/OnboardingStepHeader';
import { OnboardingTitle } from '../components/OnboardingTitle';
import {
  canSubmitLogin,
  getLoginFailureText,
  LOGIN_VALIDATION_FIELDS,
  loginFormSchema,
  PASSWORD_RESET_COOLDOWN_SECONDS,
  PASSWORD_RESET_COOLDOWN_TICK_MS,
  type LoginFormValues,
} from '../model/loginForm';
import { useOnboardingAuth } from '../hooks/useOnboardingAuth';
import { useOnboardingStep } from '../hooks/useOnboardingStep';
import { resolveOnboardingSubtitle } from '../navigation/onboardingSteps';
import { useOnboardingStore } from '../state/useOnboardingStore';

function openHelpCentre(): void {
  void openInAppBrowser(HELP_CENTER_URL);
}

/** Signs an existing account in with an e-mail address or username and its password. */
export function LoginScreen() {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const { state: onboardingAuth, actions } = useOnboardingAuth();
  const { requestPermissionAndRegister } = useAndroidPushNotifications();
  const chromeStep = useOnboardingStore((state) => state.chromeStep);
  const footerStep = useOnboardingStore((state) => state.footerStep);
  useOnboardingStep('password', false, true, 'username');

  const [initialEmail] = useState(() => useOnboardingStore.getState().email);
  const { control, setValue, getValues } = useForm<LoginFormValues>({
    resolver: zodResolver(loginFormSchema),
    defaultValues: { identifier: initialEmail, password: '' },
  });
  const identifier = useWatch({ control, name: 'identifier' });
  const password = useWatch({ control, name: 'password' });
  const canSubmit = canSubmitLogin({ identifier, password });

  const [loginState, login] = useLoginMutation();
  const [resetState, requestPasswordReset] = useRequestPasswordResetMutation();
  const [isSigningIn, setIsSigningIn] = useState(false);
  const signingIn = useRef(false);
  const [localError, setLocalError] = useState<string | null>(null);
  const [successMessage, setSuccessMessage] = useState<string | null>(null);
  // A failed sign-in request keeps its message up through typing, until the next attempt or a
  // reset e-mail that went out.
  const [loginRequestError, setLoginRequestError] = useState<string | null>(null);
  const [seconds, setSeconds] = useState(0);
  const [dialogOpen, setDialogOpen] = useState(false);

  const identifierRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const focusPasswordFirst = initialEmail.trim() !== '';

  useEffect(() => {
    if (seconds === 0) return undefined;
    const timer = setTimeout(
      () => setSeconds((left) => Math.max(left - 1, 0)),
      PASSWORD_RESET_COOLDOWN_TICK_MS,
    );
    return () => clearTimeout(timer);
  }, [seconds]);

  const clearMessages = () => {
    setLocalError(null);
    setSuccessMessage(null);
  };

  const onChangeIdentifier = (text: string) => {
    setValue('identifier', text);
    useOnboardingStore.getState().setEmail(text);
    clearMessages();
  };
  const onChangePassword = (text: string) => {
    setValue('password', text);
    clearMessages();
  };

  const signIn = async () => {
    const values = getValues();
    if (!canSubmitLogin(values) || signingIn.current || loginState.fetching) return;
    signingIn.current = true;
    setIsSigningIn(true);
    clearMessages();
    setLoginRequestError(null);
    try {
      const result = await login({
        input: { identifier: values.identifier.trim(), password: values.password },
      });
      const failure = result.error ? getLoginFailureText(result.error, t) : null;
      setLoginRequestError(failure);
      const tokens = result.data?.auth?.login;
      if (!tokens) {
        setLocalError(failure ?? t('auth.loginFailed'));
        return;
      }
      if (!(await actions.handleLoginResult(tokens))) {
        setLocalError(t('auth.loginFailed'));
        return;
      }
      if (useAuthStore.getState().hasCompletedOnboarding === true) {
        void requestPermissionAndRegister();
      }
    } finally {
      signingIn.current = false;
      setIsSigningIn(false);
    }
  };

  const forgotPassword = () => {
    if (resetState.fetching) return;
    if (getValues().identifier.trim() === '') {
      setLocalError(t('onboarding.login.enterEmailFirst'));
      return;
    }
    clearMessages();
    setDialogOpen(true);
  };

  const sendResetEmail = async () => {
    setDialogOpen(false);
    const result = await requestPasswordReset({
      input: { email: getValues().identifier.trim() },
    });
    if (result.data?.auth?.requestPasswordReset?.success === true) {
      setLoginRequestError(null);
      setSuccessMessage(t('onboarding.login.resetEmailSent'));
      setSeconds(PASSWORD_RESET_COOLDOWN_SECONDS);
    } else {
      setLocalError(t('onboarding.login.resetEmailFailed'));
    }
  };

  const { subtitle, subtitleColor } = resolveOnboardingSubtitle({
    localError: localError ?? loginRequestError,
    validationErrors: onboardingAuth.validationErrors,
    validationErrorFields: LOGIN_VALIDATION_FIELDS,
    successMessage,
    // The subtitle asks for the field to fill first: the identifier, then the password.
    defaultSubtitle:
      identifier.trim() === '' ? t('onboarding.loginSubtitleEmpty') : t('onboarding.loginSubtitle'),
  });
  const busy = isSigningIn || loginState.fetching;

  return (
    <SafeAreaView style={styles.screen} testID="Login">
      <OnboardingStepHeader
        visible={chromeStep === 'password'}
        rightActionLabel={t('common.help')}
        onRightActionPress={openHelpCentre}
      />
      <OnboardingContentWrapper
        step="password"
        contentAlignment="top"
        title={
          <OnboardingTitle
            title={t('onboarding.login.welcomeBackTitle')}
            subtitle={subtitle}
            subtitleColor={subtitleColor}
          />
        }
      >
        <View style={styles.form}>
          <AuthInput
            testID="login-identifier"
            inputRef={identifierRef}
            value={identifier}
            onChangeText={onChangeIdentifier}
            placeholder={t('onboarding.login.identifierPlaceholder')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus={!focusPasswordFirst}
            returnKeyType="next"
            onSubmitEditing={() => passwordRef.current?.focus()}
            submitBehavior="submit"
          />
          <AuthInput
            testID="login-password"
            inputRef={passwordRef}
            value={password}
            onChangeText={onChangePassword}
            placeholder={t('common.password')}
            maskedTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="default"
            autoComplete="current-password"
            textContentType="password"
            autoFocus={focusPasswordFirst}
            returnKeyType="go"
            onSubmitEditing={() => void signIn()}
          />
        </View>
      </OnboardingContentWrapper>
      <OnboardingFooter
        visible={footerStep === 'password'}
        text={t('onboarding.login.signIn')}
        onPress={() => void signIn()}
        loadingOverride={busy}
        disabledOverride={!canSubmit || busy}
        content={
          <View style={styles.reset}>
            {seconds > 0 ? (
              <Text style={styles.link}>
                {t('onboarding.login.resendAvailableInSeconds', { seconds })}
              </Text>
            ) : (
              <Pressable
                testID="login-forgot-password"
                haptics={false}
                disabled={resetState.fetching}
                onPress={forgotPassword}
              >
                <Text style={styles.link}>{t('onboarding.login.forgotPassword')}</Text>
                {resetState.fetching && (
                  <Spinner size="small" color={theme.colors.tertiary} style={styles.spinner} />
                )}
              </Pressable>
            )}
          </View>
        }
      />
      <Dialog.Root open={dialogOpen} onOpenChange={setDialogOpen}>
        <Dialog.Content>
          <Dialog.Header style={styles.dialogHeader}>
            <Dialog.Title style={styles.dialogTitle}>
              {t('onboarding.login.resetEmailConfirmationTitle')}
            </Dialog.Title>
            <Dialog.Description textBreakStrategy="simple" style={styles.dialogDescription}>
              {t('onboarding.login.resetEmailConfirmation', { email: identifier.trim() })}
            </Dialog.Description>
          </Dialog.Header>
          <Dialog.Footer style={styles.dialogFooter}>
            <Button
              style={styles.dialogButton}
              variant="secondary"
              text={t('common.cancel')}
              onPress={() => setDialogOpen(false)}
            />
            <Button
              style={styles.dialogButton}
              variant="primary"
              text={t('common.send')}
              onPress={() => void sendResetEmail()}
            />
          </Dialog.Footer>
        </Dialog.Content>
      </Dialog.Root>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { backgroundColor: 'transparent' },
  form: {
    width: '100%',
    paddingHorizontal: theme.spacing.md,
    paddingTop: theme.spacing.xl,
    gap: theme.spacing.md,
  },
  reset: { alignItems: 'center', marginBottom: theme.spacing.sm },
  link: { ...theme.typography.large, color: theme.colors.tertiary },
  // beside the link, so its text stays where it is
  spinner: { position: 'absolute', right: -theme.spacing.xl, top: 0, bottom: 0, padding: 0 },
  dialogHeader: { alignItems: 'center' },
  dialogTitle: { ...theme.typography.large },
  dialogDescription: {
    ...theme.typography.regular,
    textAlign: 'center',
    color: theme.colors.tertiary,
  },
  dialogFooter: { flexDirection: 'row', gap: theme.spacing.sm },
  dialogButton: { flex: 1 },
}));
