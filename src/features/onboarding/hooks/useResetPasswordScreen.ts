/*
 * Turns the route's token and email into a password reset, then picks one of three endings.
 * Someone already signed in gets a toast and returns to where they were. Someone signed out with a
 * usable identifier is signed in with the new password and taken to the screen their account calls
 * for. Otherwise, or if that sign-in is refused, they land on the login screen. The session store
 * is read afresh at each decision, because it can change while a request is under way.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useLoginMutation, useResetPasswordMutation } from '@/api';
import { onboardingAnalyticsSession } from '@/core/analytics';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { Routes } from '@/core/navigation/routes';
import {
  clearTokens,
  completeLogin,
  refreshGraphqlAuth,
  useAndroidPushNotifications,
  useAuthStore,
} from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';

import type { ResetPasswordScreenViewProps } from '../components/ResetPasswordScreenView';
import {
  getResetFailureKey,
  getResetPasswordErrorKey,
  getResetSignInIdentifier,
  resetPasswordFormSchema,
  type ResetPasswordFormValues,
} from '../model/resetPasswordForm';
import { resolveOnboardingSubtitle } from '../navigation/onboardingSteps';
import { resetRootTo, signedInHome } from '../navigation/resetRootTo';
import { useOnboardingStore } from '../state/useOnboardingStore';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.RESET_PASSWORD>;

/** The reset link's form: the new password twice, the reset, and the sign-in that may follow. */
export function useResetPasswordScreen({ navigation, route }: Props): ResetPasswordScreenViewProps {
  const { t } = useTranslation();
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
  // The button and the submit handler apply the same rule, so an enabled button and an accepted
  // form agree.
  const canSubmit = getResetPasswordErrorKey({ newPassword, confirmation }) === null;

  const [, resetPassword] = useResetPasswordMutation();
  const [, login] = useLoginMutation();
  const [busy, setBusy] = useState(false);
  // Blocks a second submit before the busy state has been rendered.
  const submitting = useRef(false);
  const [localError, setLocalError] = useState<string | null>(null);

  const openLogin = () => {
    // The login screen shares the onboarding store, so the email is put there before the stack is
    // replaced.
    if (identifier) useOnboardingStore.getState().setEmail(identifier);
    resetRootTo(navigation, Routes.ONBOARDING, Routes.LOGIN);
  };

  const returnToSession = () => {
    // With no screen to go back to, the root is reset to the signed-in home instead.
    if (navigation.canGoBack()) navigation.goBack();
    else resetRootTo(navigation, signedInHome());
  };

  // A signed-out person with a screen behind them goes back to it; login opens only when there is
  // none.
  const leave = () => {
    if (useAuthStore.getState().isAuthenticated || navigation.canGoBack()) returnToSession();
    else openLogin();
  };

  /** Signs in with the new password; false when the sign-in did not come about. */
  const signIn = async (email: string, password: string): Promise<boolean> => {
    const answer = await login({ input: { identifier: email, password } });
    // The login answer is passed on even when it is missing, and the outcome is judged by the
    // result alone.
    const result = await completeLogin(answer.data?.auth?.login);
    if (!result.success) {
      // Nobody was signed in before: a pair stored for a refused sign-in is not kept.
      if (!useAuthStore.getState().isAuthenticated) {
        // The tokens go first, so the GraphQL auth is refreshed with the refused pair already
        // removed.
        await clearTokens();
        await refreshGraphqlAuth();
      }
      return false;
    }
    // The desktop requirement is tested first and wins over the onboarding state.
    if (result.requiresDesktop) {
      resetRootTo(navigation, Routes.ONBOARDING, Routes.OPEN_DESKTOP);
    } else if (result.hasCompletedOnboarding !== false) {
      // Only an explicit false leads to onboarding; a missing value counts as finished.
      // Registration is not awaited, so a permission prompt does not hold up the move to the main
      // screen.
      void requestPermissionAndRegister();
      resetRootTo(navigation, Routes.MAIN);
    } else {
      onboardingAnalyticsSession.setPendingShouldTrackOnboardingCompleted(false);
      // An account with no entry step to resume at starts from the interests step.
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
    // Values are read from the form at the time of the press, and the same copy is used for the
    // check, the reset and the sign-in.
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
      // Anything short of an explicit success counts as failure, including an answer with no data
      // and no error.
      if (reset.error || reset.data?.auth?.resetPassword?.success !== true) {
        setLocalError(t(getResetFailureKey(reset.error ?? null)));
        return;
      }
      // Someone signed in keeps their session: a link never switches accounts by itself.
      const signedIn = useAuthStore.getState().isAuthenticated;
      // A true result means signIn has already reset the navigation, so nothing more may run. A
      // false one falls through to the toast and the login screen, since the password itself has
      // been changed.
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
      // Covers the early returns as well, so a failed reset can be sent again.
      submitting.current = false;
      setBusy(false);
    }
  };

  const onChange = (field: keyof ResetPasswordFormValues) => (text: string) => {
    setValue(field, text);
    // A message about the previous attempt goes away with the first change to either field.
    setLocalError(null);
  };

  const { subtitle, subtitleColor } = resolveOnboardingSubtitle({
    localError,
    validationErrors: [],
    defaultSubtitle: t('onboarding.resetPassword.subtitle'),
  });

  return {
    subtitle,
    subtitleColor,
    newPassword,
    confirmation,
    onChangeNewPassword: onChange('newPassword'),
    onChangeConfirmation: onChange('confirmation'),
    signingInAs: identifier && !isAuthenticated ? identifier : null,
    onSubmit: () => void submit(),
    busy,
    canSubmit,
    onBack: leave,
  };
}
