/*
 * Runs the login screen and returns everything its view needs as props. Typed text goes into the
 * form, which is watched for rendering and read directly when a request is sent; the identifier is
 * also written to the onboarding store. Signing in first obtains tokens, then hands them to the
 * onboarding auth actions. Results of both requests end up in message states that are merged into
 * a single subtitle.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useLoginMutation, useRequestPasswordResetMutation } from '@/api';
import { useAndroidPushNotifications, useAuthStore } from '@/session';

import type { LoginScreenViewProps } from '../components/LoginScreenView';
import {
  canSubmitLogin,
  getLoginFailureText,
  LOGIN_VALIDATION_FIELDS,
  loginFormSchema,
  PASSWORD_RESET_COOLDOWN_SECONDS,
  PASSWORD_RESET_COOLDOWN_TICK_MS,
  type LoginFormValues,
} from '../model/loginForm';
import { resolveOnboardingSubtitle } from '../navigation/onboardingSteps';
import { useOnboardingStore } from '../state/useOnboardingStore';
import { useEmailStepBelowLogin } from './useEmailStepBelowLogin';
import { useOnboardingAuth } from './useOnboardingAuth';
import { useOnboardingStep } from './useOnboardingStep';

/** Counts a cool-down down by the second; 0 when it is over. */
function useCooldown() {
  const [seconds, setSeconds] = useState(0);
  // Each new value sets one timeout, which lowers the value and so triggers the next: 3, 2, 1, 0,
  // and then no more timers.
  useEffect(() => {
    if (seconds === 0) return undefined;
    const timer = setTimeout(
      () => setSeconds((left) => Math.max(left - 1, 0)),
      PASSWORD_RESET_COOLDOWN_TICK_MS,
    );
    // Also runs when the count is set anew, so two timers never count at the same time.
    return () => clearTimeout(timer);
  }, [seconds]);
  return [seconds, setSeconds] as const;
}

/** The login screen's form, its sign-in and the password-reset e-mail with its cool-down. */
export function useLoginScreen(): LoginScreenViewProps {
  const { t } = useTranslation();
  const { state: onboardingAuth, actions } = useOnboardingAuth();
  const { requestPermissionAndRegister } = useAndroidPushNotifications();
  const chromeStep = useOnboardingStore((state) => state.chromeStep);
  const footerStep = useOnboardingStore((state) => state.footerStep);
  useOnboardingStep('password', false, true, 'username');
  useEmailStepBelowLogin();

  // Read once and not subscribed to. Typing writes to the same store field, and a live value would
  // make focusPasswordFirst change under the user's fingers.
  const [initialEmail] = useState(() => useOnboardingStore.getState().email);
  const { control, setValue, getValues } = useForm<LoginFormValues>({
    resolver: zodResolver(loginFormSchema),
    defaultValues: { identifier: initialEmail, password: '' },
  });
  // Watching re-renders the hook on each change, which keeps canSubmit and the default subtitle in
  // step with the text.
  const identifier = useWatch({ control, name: 'identifier' });
  const password = useWatch({ control, name: 'password' });
  const canSubmit = canSubmitLogin({ identifier, password });

  const [loginState, login] = useLoginMutation();
  const [resetState, requestPasswordReset] = useRequestPasswordResetMutation();
  const [isSigningIn, setIsSigningIn] = useState(false);
  // The ref changes at once, while the state is only seen after a render. A second tap in between
  // would pass a check on the state alone.
  const signingIn = useRef(false);
  const [localError, setLocalError] = useState<string | null>(null);
  const [successMessage, setSuccessMessage] = useState<string | null>(null);
  // A failed sign-in request keeps its message up through typing, until the next attempt or a
  // reset e-mail that went out.
  const [loginRequestError, setLoginRequestError] = useState<string | null>(null);
  const [seconds, setSeconds] = useCooldown();
  const [dialogOpen, setDialogOpen] = useState(false);

  const clearMessages = () => {
    setLocalError(null);
    setSuccessMessage(null);
  };

  const onChangeIdentifier = (text: string) => {
    setValue('identifier', text);
    // Keeps the store in step with the field, so the form starts with this text when the screen is
    // mounted again.
    useOnboardingStore.getState().setEmail(text);
    clearMessages();
  };
  const onChangePassword = (text: string) => {
    setValue('password', text);
    clearMessages();
  };

  const signIn = async () => {
    // Takes the form's current values rather than those captured by the last render.
    const values = getValues();
    if (!canSubmitLogin(values) || signingIn.current || loginState.fetching) return;
    signingIn.current = true;
    setIsSigningIn(true);
    clearMessages();
    setLoginRequestError(null);
    try {
      // The identifier is trimmed, but the password goes out as typed, since spaces may belong to
      // it.
      const result = await login({
        input: { identifier: values.identifier.trim(), password: values.password },
      });
      const failure = result.error ? getLoginFailureText(result.error, t) : null;
      // The same text is kept twice: typing clears localError, and the subtitle then falls back to
      // this copy.
      setLoginRequestError(failure);
      const tokens = result.data?.auth?.login;
      // Covers a failed request as well as an answer without tokens; the latter has no failure
      // text and gets the general one.
      if (!tokens) {
        setLocalError(failure ?? t('auth.loginFailed'));
        return;
      }
      // Tokens alone do not finish the sign-in. If they are not accepted, only localError is set,
      // so this message goes away with the next keystroke.
      if (!(await actions.handleLoginResult(tokens))) {
        setLocalError(t('auth.loginFailed'));
        return;
      }
      // Read from the store after the await, since a value captured at render time could predate
      // this sign-in. Registration is not awaited and so does not prolong the busy state.
      if (useAuthStore.getState().hasCompletedOnboarding === true) {
        void requestPermissionAndRegister();
      }
    } finally {
      // Runs on early returns and thrown errors too; a ref left true would block every later
      // attempt.
      signingIn.current = false;
      setIsSigningIn(false);
    }
  };

  const onForgotPassword = () => {
    if (resetState.fetching) return;
    // A reset needs an address to send to, so a blank identifier shows a message and the dialog
    // stays shut.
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
    // Only an explicit success counts; an error, missing data or success being false all show the
    // failure message.
    if (result.data?.auth?.requestPasswordReset?.success === true) {
      setLoginRequestError(null);
      setSuccessMessage(t('onboarding.login.resetEmailSent'));
      // Only a sent e-mail starts the cool-down, so a failed request can be repeated at once.
      setSeconds(PASSWORD_RESET_COOLDOWN_SECONDS);
    } else {
      setLocalError(t('onboarding.login.resetEmailFailed'));
    }
  };

  // The newest local message comes before the lasting sign-in error. With an empty identifier the
  // default asks for that first, even if a password is already typed.
  const { subtitle, subtitleColor } = resolveOnboardingSubtitle({
    localError: localError ?? loginRequestError,
    validationErrors: onboardingAuth.validationErrors,
    validationErrorFields: LOGIN_VALIDATION_FIELDS,
    successMessage,
    // The subtitle asks for the field to fill first: the identifier, then the password.
    defaultSubtitle:
      identifier.trim() === '' ? t('onboarding.loginSubtitleEmpty') : t('onboarding.loginSubtitle'),
  });
  // The mutation stops fetching before the tokens are handled; isSigningIn covers that remaining
  // time.
  const busy = isSigningIn || loginState.fetching;

  return {
    headerVisible: chromeStep === 'password',
    footerVisible: footerStep === 'password',
    subtitle,
    subtitleColor,
    identifier,
    password,
    focusPasswordFirst: initialEmail.trim() !== '',
    onChangeIdentifier,
    onChangePassword,
    onSignIn: () => void signIn(),
    busy,
    canSubmit,
    resendSeconds: seconds,
    isRequestingReset: resetState.fetching,
    onForgotPassword,
    dialogOpen,
    onDialogOpenChange: setDialogOpen,
    onSendResetEmail: () => void sendResetEmail(),
  };
}
