import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View, type TextInput } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useLoginMutation, useResetPasswordMutation } from '@/api';
import { onboardingAnalyticsSession } from '@/core/analytics';
import { Routes, type RouteName } from '@/core/navigation/routes';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import {
  useAndroidPushNotifications,
  completeLogin,
  refreshGraphqlAuth,
  clearTokens,
  useAuthStore,
} from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';
import { openInAppBrowser } from '@/ui/browser/openInAppBrowser';
import { ChevronLeftIcon } from '@/ui/icons/ChevronLeftIcon';
import { IconButton } from '@/ui/IconButton';
import { Pressable } from '@/ui/Pressable';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';
import { Text } from '@/ui/Text';
import { HELP_CENTER_URL } from '@/core/settings/webPages';

import { AuthInput } from '../components/AuthInput';
import { OnboardingFooter } from '../components/OnboardingFooter';
import { OnboardingTitle } from '../components/OnboardingTitle';
import {
  getResetFailureKey,
  getResetPasswordErrorKey,
  getResetSignInIdentifier,
  resetPasswordFormSchema,
  type ResetPasswordFormValues,
} from '../model/resetPasswordForm';
import { resolveOnboardingSubtitle } from '../navigation/onboardingSteps';
import { useOnboardingStore } from '../state/useOnboardingStore';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.RESET_PASSWORD>;
type RootNavigation = Props['navigation'];

// A sign-in changes which root screens exist; the reset waits the few frames until they do.
const MAX_FRAMES_FOR_ROUTE = 10;

function resetRootTo(
  navigation: RootNavigation,
  route: typeof Routes.MAIN | typeof Routes.ONBOARDING,
  onboardingRoute?: RouteName,
  framesLeft = MAX_FRAMES_FOR_ROUTE,
): void {
  if (!navigation.getState().routeNames.includes(route)) {
    if (framesLeft > 0) {
      requestAnimationFrame(() => resetRootTo(navigation, route, onboardingRoute, framesLeft - 1));
    }
    return;
  }
  navigation.reset({
    index: 0,
    routes: [
      route === Routes.ONBOARDING && onboardingRoute
        ? { name: route, state: { index: 0, routes: [{ name: onboardingRoute }] } }
        : { name: route },
    ],
  });
}

/** Where a signed-in person goes when there is nothing to go back to. */
function signedInHome(): typeof Routes.MAIN | typeof Routes.ONBOARDING {
  return useAuthStore.getState().hasCompletedOnboarding === false ? Routes.ONBOARDING : Routes.MAIN;
}

function openHelpCentre(): void {
  void openInAppBrowser(HELP_CENTER_URL);
}

// Both fields take a new password the same way.
const NEW_PASSWORD_FIELD = {
  maskedTextEntry: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  keyboardType: 'default',
  autoComplete: 'new-password',
  textContentType: 'newPassword',
} as const;

/** Sets a new password from a reset link, and signs in with it when nobody is signed in. */
export function ResetPasswordScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const { requestPermissionAndRegister } = useAndroidPushNotifications();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const identifier = getResetSignInIdentifier(route.params?.email);
  const resetToken = route.params?.resetToken ?? '';

  const { control, setValue, getValues } = useForm<ResetPasswordFormValues>({
    resolver: zodResolver(resetPasswordFormSchema),
    defaultValues: { newPassword: '', confirmation: '' },
  });
  const newPassword = useWatch({ control, name: 'newPassword' });
  const confirmation = useWatch({ control, name: 'confirmation' });
  const canSubmit = getResetPasswordErrorKey({ newPassword, confirmation }) === null;

  const [, resetPassword] = useResetPasswordMutation();
  const [, login] = useLoginMutation();
  const [busy, setBusy] = useState(false);
  const submitting = useRef(false);
  const [localError, setLocalError] = useState<string | null>(null);
  const confirmationRef = useRef<TextInput>(null);

  const openLogin = () => {
    if (identifier) useOnboardingStore.getState().setEmail(identifier);
    resetRootTo(navigation, Routes.ONBOARDING, Routes.LOGIN);
  };

  const returnToSession = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else resetRootTo(navigation, signedInHome());
  };

  const leave = () => {
    if (useAuthStore.getState().isAuthenticated || navigation.canGoBack()) returnToSession();
    else openLogin();
  };

  /** Signs in with the new password; false when the sign-in did not come about. */
  const signIn = async (email: string, password: string): Promise<boolean> => {
    const answer = await login({ input: { identifier: email, password } });
    const result = await completeLogin(answer.data?.auth?.login);
    if (!result.success) {
      // Nobody was signed in before: a pair stored for a refused sign-in is not kept.
      if (!useAuthStore.getState().isAuthenticated) {
        await clearTokens();
        await refreshGraphqlAuth();
      }
      return false;
    }
    if (result.requiresDesktop) {
      resetRootTo(navigation, Routes.ONBOARDING, Routes.OPEN_DESKTOP);
    } else if (result.hasCompletedOnboarding !== false) {
      void requestPermissionAndRegister();
      resetRootTo(navigation, Routes.MAIN);
    } else {
      onboardingAnalyticsSession.setPendingShouldTrackOnboardingCompleted(false);
      resetRootTo(
        navigation,
        Routes.ONBOARDING,
        result.onboardingEntryStep ?? Routes.ONBOARDING_INTERESTS,
      );
    }
    return true;
  };

  const submit = async () => {
    if (submitting.current) return;
    setLocalError(null);
    const values = getValues();
    const problem = getResetPasswordErrorKey(values);
    if (problem) {
      setLocalError(t(problem));
      return;
    }
    submitting.current = true;
    setBusy(true);
    try {
      const reset = await resetPassword({
        input: { token: resetToken, newPassword: values.newPassword },
      });
      if (reset.error || reset.data?.auth?.resetPassword?.success !== true) {
        setLocalError(t(getResetFailureKey(reset.error ?? null)));
        return;
      }
      // Someone signed in keeps their session: a link never switches accounts by itself.
      const signedIn = useAuthStore.getState().isAuthenticated;
      if (!signedIn && identifier && (await signIn(identifier, values.newPassword))) return;
      const toasts = useToastStore.getState();
      if (signedIn) {
        toasts.showSuccess({
          text: identifier
            ? t('toast.passwordChangedFor', { email: identifier })
            : t('toast.passwordUpdated'),
        });
        returnToSession();
      } else {
        toasts.showSuccess({ text: t('toast.passwordReset') });
        openLogin();
      }
    } finally {
      submitting.current = false;
      setBusy(false);
    }
  };

  const onChange = (field: keyof ResetPasswordFormValues) => (text: string) => {
    setValue(field, text);
    setLocalError(null);
  };

  const { subtitle, subtitleColor } = resolveOnboardingSubtitle({
    localError,
    validationErrors: [],
    defaultSubtitle: t('onboarding.resetPassword.subtitle'),
  });

  return (
    <SafeAreaView style={styles.screen} testID={Routes.RESET_PASSWORD}>
      <View style={styles.header}>
        <View style={styles.slot}>
          <IconButton
            testID="reset-password-back"
            accessibilityLabel={t('common.back')}
            Icon={<ChevronLeftIcon size={24} color={theme.colors.tertiary} />}
            onPress={leave}
          />
        </View>
        <View style={styles.slot} />
        <View style={[styles.slot, styles.endSlot]}>
          <Pressable testID="reset-password-help" haptics={false} onPress={openHelpCentre}>
            <Text style={styles.help}>{t('common.help')}</Text>
          </Pressable>
        </View>
      </View>
      <KeyboardAvoidingView behavior="padding" style={styles.body}>
        <View style={styles.content}>
          <OnboardingTitle
            title={t('onboarding.resetPassword.title')}
            subtitle={subtitle}
            subtitleColor={subtitleColor}
          />
          <View style={styles.form}>
            <AuthInput
              testID="reset-password-new"
              value={newPassword}
              onChangeText={onChange('newPassword')}
              placeholder={t('settings.newPassword')}
              {...NEW_PASSWORD_FIELD}
              autoFocus
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => confirmationRef.current?.focus()}
            />
            <AuthInput
              testID="reset-password-confirmation"
              inputRef={confirmationRef}
              value={confirmation}
              onChangeText={onChange('confirmation')}
              placeholder={t('settings.confirmNewPassword')}
              {...NEW_PASSWORD_FIELD}
              returnKeyType="done"
              onSubmitEditing={() => void submit()}
            />
            {identifier && !isAuthenticated ? (
              <Text testID="reset-password-signing-in-as" style={styles.note}>
                {t('onboarding.resetPassword.signingInAs', { email: identifier })}
              </Text>
            ) : null}
          </View>
        </View>
      </KeyboardAvoidingView>
      <OnboardingFooter
        visible
        disableInitialAnimation
        text={t('onboarding.resetPassword.submit')}
        onPress={() => void submit()}
        loadingOverride={busy}
        disabledOverride={!canSubmit || busy}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { backgroundColor: theme.colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: theme.spacing.md,
  },
  slot: { flex: 1, minHeight: 40, justifyContent: 'center' },
  endSlot: { alignItems: 'flex-end' },
  help: { ...theme.typography.largePlus, color: theme.colors.primary },
  body: { flex: 1 },
  content: {
    width: '100%',
    justifyContent: 'flex-start',
    paddingBottom: theme.size.xl + theme.spacing.xxxl,
  },
  form: {
    width: '100%',
    paddingHorizontal: theme.spacing.md,
    paddingTop: theme.spacing.xl,
    gap: theme.spacing.md,
  },
  note: { ...theme.typography.regular, color: theme.colors.tertiary, textAlign: 'center' },
}));
