/*
 * Collects the address that opens sign-up and sends the person to the password step or, when the
 * address has an account, to login. Typed text is cleaned before it enters the onboarding store,
 * and the field displays the stored value. Submitting first explains a malformed address, then
 * asks the server, and reports the step and navigates only if that check brought no error. While
 * the screen is focused, back is blocked; focus of the field waits for the launch cover and, when
 * asked, for an idle moment.
 */
import { useIsFocused, usePreventRemove, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { ANALYTICS_EVENTS, ANALYTICS_ONBOARDING_STEPS, AnalyticsManager } from '@/core/analytics';
import { parseEmailInput } from '@/core/formatting/email';
import { useOnboardingNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import type { OnboardingStackParamList } from '@/core/navigation/paramLists';
import { useLaunchSplashStore } from '@/features/app-entry';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';

import { OnboardingContentWrapper } from '../components/OnboardingContentWrapper';
import { OnboardingFooter } from '../components/OnboardingFooter';
import { OnboardingInput } from '../components/OnboardingInput';
import { withOnboardingStepGuard } from '../components/OnboardingStepGuard';
import { OnboardingStepHeader } from '../components/OnboardingStepHeader';
import { OnboardingTitle } from '../components/OnboardingTitle';
import { cancelIdle, requestIdle, type IdleHandle } from '../model/idleCallback';
import { useRegisterOnboardingInput } from '../hooks/onboardingKeyboard';
import { emailStepSchema, getEmailCheckErrorKey } from '../model/stepForms';
import { useOnboardingAuth } from '../hooks/useOnboardingAuth';
import { useOnboardingStep } from '../hooks/useOnboardingStep';
import { resolveOnboardingSubtitle } from '../navigation/onboardingSteps';
import { useOnboardingStore } from '../state/useOnboardingStore';

const EMAIL_VALIDATION_FIELDS = ['email'] as const;

function ignoreRemoval(): void {
  // The first sign-up step stays: back and the back gesture do nothing here.
}

/**
 * Focuses the field once the screen is focused and the launch cover has gone: after an idle
 * period the first time when asked to wait (the intro is still settling), else on the next frame.
 */
function useEmailAutoFocus(
  inputRef: RefObject<TextInput | null>,
  isFocused: boolean,
  delayed: boolean,
): void {
  const splashVisible = useLaunchSplashStore((state) => state.isVisible);
  // Survives visits to later screens, because this one stays mounted below them. It turns true
  // only once focus was requested, so a first wait that was interrupted is still an idle wait next
  // time.
  const autoFocused = useRef(false);
  useEffect(() => {
    // Both values are dependencies, so the effect runs again when the cover goes or the screen
    // regains focus, and picks up from here.
    if (!isFocused || splashVisible) return undefined;
    let frame: number | null = null;
    let idle: IdleHandle | null = null;
    const focusOnNextFrame = () => {
      frame = requestAnimationFrame(() => {
        // Clearing the handle once the callback runs means the cleanup cancels only a frame that
        // is still pending.
        frame = null;
        inputRef.current?.focus();
        autoFocused.current = true;
      });
    };
    // With delayed set, the first visit goes idle, then frame, then focus; coming back from the
    // password step goes straight to the frame.
    if (delayed && !autoFocused.current) {
      idle = requestIdle(() => {
        idle = null;
        focusOnNextFrame();
      });
    } else focusOnNextFrame();
    // Leaving during either wait cancels it; otherwise the keyboard could open for a field that is
    // now behind another screen.
    return () => {
      if (idle !== null) cancelIdle(idle);
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [inputRef, isFocused, splashVisible, delayed]);
}

function EmailStep() {
  const { t } = useTranslation();
  const navigation = useOnboardingNavigation();
  const route = useRoute<RouteProp<OnboardingStackParamList, typeof Routes.EMAIL>>();
  const { state, actions } = useOnboardingAuth();
  const email = useOnboardingStore((store) => store.email);
  // The header stays mounted and is told whether to show, while the footer below is mounted only
  // when footerStep is 'email'.
  const chromeStep = useOnboardingStore((store) => store.chromeStep);
  const footerStep = useOnboardingStore((store) => store.footerStep);
  // Kept here and not in the store, so the message goes away with the screen. It covers both
  // malformed addresses and failed server checks.
  const [localError, setLocalError] = useState<string | null>(null);
  const inputRef = useRef<TextInput>(null);
  const isFocused = useIsFocused();

  useOnboardingStep('email', true);
  useRegisterOnboardingInput('email', inputRef);
  // The route may have been opened without params; anything but an explicit true means no idle
  // wait.
  useEmailAutoFocus(inputRef, isFocused, route.params?.delayedAutoFocus === true);
  // Tied to focus because a permanent block would also stop the stack from removing this screen
  // while another one covers it.
  usePreventRemove(isFocused, ignoreRemoval);

  const onChangeText = (text: string) => {
    // Each keystroke clears the message, even if the address is still malformed, so nobody is
    // corrected in the middle of typing.
    setLocalError(null);
    useOnboardingStore.getState().setEmail(parseEmailInput(text));
  };

  // The button stays grey for a malformed address; leaving the field or pressing return says why.
  const explainMalformed = (): boolean => {
    const typed = useOnboardingStore.getState().email;
    // False means that nothing had to be explained, which covers an empty field as well as a valid
    // address. Callers must not read it as "valid".
    if (typed === '' || emailStepSchema.safeParse({ email: typed }).success) return false;
    setLocalError(t('onboarding.invalidEmail'));
    return true;
  };

  const submit = async () => {
    // Comes before the canContinue check because the return key works while the button is grey,
    // and the person should then learn why nothing happens.
    if (explainMalformed()) return;
    const store = useOnboardingStore.getState();
    // isSubmitting is read from the store at the moment of the press, so repeated presses during a
    // check are dropped without waiting for a render.
    if (!store.canContinue || store.isSubmitting) return;
    // An empty address passes explainMalformed without a message, so it is the schema that keeps
    // it from being sent.
    if (!emailStepSchema.safeParse({ email: store.email }).success) return;
    setLocalError(null);
    const outcome = await actions.resolveEmailPath(store.email);
    const errorKey = getEmailCheckErrorKey(outcome);
    // An error key ends the attempt before the event and the navigation, so the step counts as
    // completed only when the server gave a usable answer.
    if (errorKey) {
      setLocalError(t(errorKey));
      return;
    }
    AnalyticsManager.track(ANALYTICS_EVENTS.onboardingStepCompleted, {
      onboarding_step: ANALYTICS_ONBOARDING_STEPS.emailInput,
    });
    navigation.navigate(outcome.isReturningUser ? Routes.LOGIN : Routes.PASSWORD);
  };

  const { subtitle, subtitleColor } = resolveOnboardingSubtitle({
    localError,
    validationErrors: state.validationErrors,
    validationErrorFields: EMAIL_VALIDATION_FIELDS,
    defaultSubtitle: t('onboarding.emailSubtitle'),
  });

  return (
    <SafeAreaView style={styles.screen} testID={Routes.EMAIL}>
      <OnboardingStepHeader
        visible={chromeStep === 'email'}
        rightActionLabel={t('common.login')}
        onRightActionPress={() => navigation.navigate(Routes.LOGIN)}
      />
      <OnboardingContentWrapper
        step="email"
        isFirstStep
        title={
          <OnboardingTitle
            title={t('onboarding.emailTitle')}
            subtitle={subtitle}
            subtitleColor={subtitleColor}
          />
        }
      >
        <OnboardingInput
          testID="email-input"
          inputRef={inputRef}
          value={email}
          onChangeText={onChangeText}
          onSubmitEditing={() => void submit()}
          onBlur={() => void explainMalformed()}
          placeholder={t('onboarding.emailPlaceholder')}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="next"
          autoFocus={false}
        />
      </OnboardingContentWrapper>
      {footerStep === 'email' && <OnboardingFooter onPress={() => void submit()} />}
    </SafeAreaView>
  );
}

/** The first sign-up step: an address that is checked, then the password or the login screen. */
export const EmailScreen = withOnboardingStepGuard('email', EmailStep);

const styles = StyleSheet.create((theme) => ({
  screen: { backgroundColor: theme.colors.paperBackground },
}));
