/*
 * Takes the texted code, has it confirmed, and moves on to the route chosen by the add-friends
 * gate. The exported screen mounts the content only while a verification id is stored and
 * otherwise pops to the number step. The content draws the code and the number from the onboarding
 * store, and the button and the return key share one handler that reads the store afresh and
 * admits a single run at a time. Resending is held back by a countdown that starts over only after
 * a successful send.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, View, type TextInput } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useOnboardingNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import { Pressable } from '@/ui/Pressable';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';
import { Text } from '@/ui/Text';

import { OnboardingContentWrapper } from '../components/OnboardingContentWrapper';
import { OnboardingFooter } from '../components/OnboardingFooter';
import { OnboardingInput } from '../components/OnboardingInput';
import { OnboardingStepGuard } from '../components/OnboardingStepGuard';
import { OnboardingStepHeader } from '../components/OnboardingStepHeader';
import { OnboardingTitle } from '../components/OnboardingTitle';
import { getCountryPhoneCode } from '../model/countryNames';
import { useOnboardingInputFocus } from '../hooks/onboardingKeyboard';
import { RESEND_WAIT_SECONDS } from '../model/phoneRules';
import { useOnboardingAddFriendsGate } from '../hooks/useOnboardingAddFriendsGate';
import { useOnboardingAuth } from '../hooks/useOnboardingAuth';
import { useOnboardingStep } from '../hooks/useOnboardingStep';
import { useRetryCountdown } from '../hooks/useRetryCountdown';
import { resolveOnboardingSubtitle } from '../navigation/onboardingSteps';
import { useOnboardingStore } from '../state/useOnboardingStore';

/**
 * Validation errors on these two fields are the ones this step hands to the subtitle.
 */
const VALIDATION_FIELDS = ['verificationCode', 'firebaseIdToken'] as const;

function ConfirmPhoneNumberScreenContent() {
  const { t } = useTranslation();
  const navigation = useOnboardingNavigation();
  const { state: auth, actions } = useOnboardingAuth();
  const { resolveNextRouteAfterPhoneVerification } = useOnboardingAddFriendsGate();
  const verificationCode = useOnboardingStore((state) => state.verificationCode);
  const phoneNumber = useOnboardingStore((state) => state.phoneNumber);
  const phoneCountryCode = useOnboardingStore((state) => state.phoneCountryCode);
  const chromeStep = useOnboardingStore((state) => state.chromeStep);
  const footerStep = useOnboardingStore((state) => state.footerStep);

  const inputRef = useRef<TextInput>(null);
  useOnboardingInputFocus(inputRef, { step: 'confirmPhoneNumber' });
  // The wait also applies on arrival, since a code has just been sent: the control starts at the
  // full number of seconds and not at "Try again".
  const { secondsLeft, restart } = useRetryCountdown(RESEND_WAIT_SECONDS);
  const [busy, setBusy] = useState(false);
  // The lock is a ref because it changes at once. A second press before the next render would
  // still see the old value of busy, which exists to update the display.
  const running = useRef(false);

  // busy spans the whole run, including the time the gate takes to choose the next route, so
  // loading does not depend on the store's flags alone.
  const loading =
    auth.isSubmitting || auth.isVerifyingVerificationCode || auth.isSendingVerificationCode || busy;
  const canResend = secondsLeft === 0 && !auth.isSendingVerificationCode;

  const onContinue = async () => {
    // The return key does not pass through the footer's disabled state, so the handler repeats the
    // checks itself, on current store values and not on those of the last render.
    const store = useOnboardingStore.getState();
    if (
      !store.canContinue ||
      store.isSubmitting ||
      store.isVerifyingVerificationCode ||
      store.isSendingVerificationCode ||
      running.current
    ) {
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      // A false result ends the run before the keyboard is dismissed, leaving it up so the code
      // can be corrected. The finally block still runs on this return.
      if (!(await actions.confirmPhoneVerificationCode())) return;
      Keyboard.dismiss();
      const next = await resolveNextRouteAfterPhoneVerification();
      // Going back while the next step was being decided keeps the person where they went.
      if (navigation.isFocused()) navigation.navigate(next);
    } catch {
      // the code stays; a refused code has already left its message
    } finally {
      // Reached after success, an early return and a throw alike. Without it one failed attempt
      // would leave the lock set, and later presses would be ignored until the screen is mounted
      // again.
      running.current = false;
      setBusy(false);
    }
  };

  const onResend = async () => {
    // Mirrors canResend, but takes the sending flag from the store directly, so a press that comes
    // before the next render is still turned away.
    if (secondsLeft > 0 || useOnboardingStore.getState().isSendingVerificationCode) return;
    // A send that fails returns false and leaves the count at zero, so another try is possible
    // straight away.
    if (await actions.retryPhoneVerificationCode()) restart();
  };

  // The default text shows the number as it was typed, with the calling code beside it: 'GB' and
  // '7400 123456' give '+44' and '7400 123456'. A number of blanks counts as none and picks the
  // other text.
  const { subtitle, subtitleColor } = resolveOnboardingSubtitle({
    localError: auth.otpErrorMessage,
    validationErrors: auth.validationErrors,
    validationErrorFields: VALIDATION_FIELDS,
    defaultSubtitle:
      phoneNumber.trim() === ''
        ? t('onboarding.confirmCode.subtitleNoNumber')
        : t('onboarding.confirmCode.subtitleWithNumber', {
            phoneCode: getCountryPhoneCode(phoneCountryCode),
            phoneNumber,
          }),
  });

  return (
    <>
      <OnboardingStepHeader visible={chromeStep === 'confirmPhoneNumber'} />
      <OnboardingContentWrapper
        step="confirmPhoneNumber"
        title={
          <OnboardingTitle
            title={t('onboarding.confirmCode.title')}
            subtitle={subtitle}
            subtitleColor={subtitleColor}
          />
        }
      >
        <OnboardingInput
          testID="confirm-code-input"
          inputRef={inputRef}
          value={verificationCode}
          onChangeText={(text) => useOnboardingStore.getState().setVerificationCode(text)}
          onSubmitEditing={() => void onContinue()}
          placeholder={t('onboarding.confirmCode.placeholder')}
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
          keyboardType="number-pad"
          returnKeyType="done"
        />
      </OnboardingContentWrapper>
      <OnboardingFooter
        visible={footerStep === 'confirmPhoneNumber'}
        onPress={() => void onContinue()}
        loadingOverride={loading}
        disabledOverride={!auth.canContinue || loading}
        content={
          <View style={styles.resend}>
            <Text style={styles.prompt}>{`${t('onboarding.confirmCode.retryPrompt')} `}</Text>
            <Pressable
              testID="confirm-code-resend"
              haptics={false}
              focusable={false}
              disabled={!canResend}
              accessibilityState={{ disabled: !canResend }}
              onPress={() => void onResend()}
            >
              <Text style={styles.action}>
                {secondsLeft > 0
                  ? t('onboarding.confirmCode.tryAgainIn', { seconds: secondsLeft })
                  : t('onboarding.confirmCode.tryAgain')}
              </Text>
            </Pressable>
          </View>
        }
      />
    </>
  );
}

/**
 * Checks the texted code. The number and the verification live only in memory, so a restart
 * that lands here without them goes back to the number step.
 */
export function ConfirmPhoneNumberScreen() {
  const navigation = useOnboardingNavigation();
  // Selects whether an id exists, not the id itself. A resend that swaps one id for another
  // therefore keeps the content mounted, along with its countdown and lock.
  const hasVerification = useOnboardingStore((state) => state.firebaseVerificationId !== null);
  // Runs on focus, and again if the verification disappears while the screen is focused; a screen
  // covered by another does not navigate. useCallback is needed because a new function on each
  // render would rerun the effect each time.
  useFocusEffect(
    useCallback(() => {
      // popTo goes back to a number step already in the stack, or puts one in this screen's place,
      // so no code screen stays behind it.
      if (!hasVerification) navigation.popTo(Routes.PHONE_NUMBER);
    }, [hasVerification, navigation]),
  );
  // Hooks cannot be conditional, so the step is registered even on the visit that is about to be
  // sent back.
  useOnboardingStep('confirmPhoneNumber', false, false);
  return (
    <SafeAreaView style={styles.screen} testID="ConfirmPhoneNumber">
      {hasVerification && (
        <OnboardingStepGuard stepName="confirmPhoneNumber">
          <ConfirmPhoneNumberScreenContent />
        </OnboardingStepGuard>
      )}
    </SafeAreaView>
  );
}

/**
 * The resend row wraps, so a long translation moves the action below the prompt instead of
 * squeezing it.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { backgroundColor: 'transparent' },
  resend: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  prompt: { ...theme.typography.large, color: theme.colors.tertiary },
  action: { ...theme.typography.large, color: theme.colors.primary },
}));
