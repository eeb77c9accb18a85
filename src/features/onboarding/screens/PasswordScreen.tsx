/*
 * Collects the new password and creates the account with it straight away. The typed text lives in
 * the onboarding store, and both the footer button and the return key run the same submit
 * function. That function first finds out whether phone verification is available, turns the
 * answer into a verification mode and an entry route, stores the mode and then creates the session
 * with that route. A local flag covers the wait for the availability check, and the auth hook's
 * submitting state covers the registration.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Routes } from '@/core/navigation/routes';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';
import { MAX_PASSWORD_LENGTH } from '@/core/formatting/textLimits';

import { usePhoneVerificationAvailability } from '../hooks/usePhoneVerificationAvailability';
import { OnboardingContentWrapper } from '../components/OnboardingContentWrapper';
import { OnboardingFooter } from '../components/OnboardingFooter';
import { OnboardingInput } from '../components/OnboardingInput';
import { OnboardingStepGuard } from '../components/OnboardingStepGuard';
import { OnboardingStepHeader } from '../components/OnboardingStepHeader';
import { OnboardingTitle } from '../components/OnboardingTitle';
import { useOnboardingInputFocus } from '../hooks/onboardingKeyboard';
import { getSignupEntry, passwordStepSchema } from '../model/stepForms';
import { useContinueRuleText } from '../hooks/useContinueRuleText';
import { getPasswordRule } from '../model/continueRules';
import { useOnboardingAuth } from '../hooks/useOnboardingAuth';
import { useOnboardingStep } from '../hooks/useOnboardingStep';
import { getValidationSubtitle } from '../navigation/onboardingSteps';
import { useOnboardingStore } from '../state/useOnboardingStore';

const PASSWORD_VALIDATION_FIELDS = ['password'] as const;

/** Whether phone verification can be offered here; a check that fails counts as no. */
async function isPhoneVerificationAvailable(
  ensureResolved: () => Promise<{ isPhoneVerificationAvailable: boolean }>,
): Promise<boolean> {
  try {
    // The await has to stay inside the try: a rejected check then becomes false here, and sign-up
    // goes on without phone verification instead of stopping.
    return (await ensureResolved()).isPhoneVerificationAvailable;
  } catch {
    return false;
  }
}

/**
 * A component of its own, so that its hooks run beneath the step guard and not in the screen that
 * renders the guard.
 */
function PasswordStep() {
  const { t } = useTranslation();
  const { state, actions } = useOnboardingAuth();
  const { ensureResolved } = usePhoneVerificationAvailability();
  const password = useOnboardingStore((store) => store.password);
  const chromeStep = useOnboardingStore((store) => store.chromeStep);
  const footerStep = useOnboardingStore((store) => store.footerStep);
  // The waiting phase is held twice. The state redraws the footer as loading; the ref changes
  // immediately, so a second submit in the same render already sees it.
  const [resolving, setResolving] = useState(false);
  const resolvingNow = useRef(false);
  const inputRef = useRef<TextInput>(null);
  // The reason Continue is refused, passed to the footer as its hint. For "abcdefg" it is the text
  // about eight characters, and for "abcdefgh" there is none.
  const passwordRule = useContinueRuleText(getPasswordRule(password));

  useOnboardingStep('password');
  useOnboardingInputFocus(inputRef, { step: 'password' });

  const submit = async () => {
    // Reads the store at the time of the call instead of the values captured by the render, so a
    // submit right after a keystroke uses the latest text.
    const store = useOnboardingStore.getState();
    // The return key can call this while the button is disabled or busy, so the same conditions
    // are checked again here. The ref covers the availability check and isSubmitting the
    // registration.
    if (!store.canContinue || store.isSubmitting || resolvingNow.current) return;
    // The schema only decides whether to go on. Its parsed result is not used, and a password with
    // blanks at its ends is registered exactly as typed.
    if (!passwordStepSchema.safeParse({ password: store.password }).success) return;
    resolvingNow.current = true;
    setResolving(true);
    let available: boolean;
    try {
      available = await isPhoneVerificationAvailable(ensureResolved);
    } finally {
      // Cleared before the session is created. No await stands between this and the call to
      // createIncompleteSignupSession, so no other press can slip in before that action has
      // started.
      resolvingNow.current = false;
      setResolving(false);
    }
    // The account is created now; the stack then restarts at the entry route.
    const entry = getSignupEntry(available);
    // Stored before the session is created, because the stack restarts at the entry route and the
    // steps there rely on the mode. An available check gives 'required' and the phone number step;
    // otherwise it is 'unavailable' and the full name step.
    useOnboardingStore.getState().setPhoneVerificationMode(entry.phoneVerificationMode);
    await actions.createIncompleteSignupSession(entry.entryRoute);
  };

  // Shows a validation error of the password field in place of the usual subtitle, so a failed
  // registration is reported above the input.
  const { subtitle, subtitleColor } = getValidationSubtitle(
    state.validationErrors,
    t('onboarding.passwordSubtitle'),
    'default',
    PASSWORD_VALIDATION_FIELDS,
  );

  return (
    <SafeAreaView style={styles.screen} testID={Routes.PASSWORD}>
      <OnboardingStepHeader visible={chromeStep === 'password'} />
      <OnboardingContentWrapper
        step="password"
        title={
          <OnboardingTitle
            title={t('onboarding.passwordTitle')}
            subtitle={subtitle}
            subtitleColor={subtitleColor}
          />
        }
      >
        <OnboardingInput
          testID="password-input"
          inputRef={inputRef}
          value={password}
          onChangeText={(text) => useOnboardingStore.getState().setPassword(text)}
          onSubmitEditing={() => void submit()}
          placeholder={t('common.password')}
          maskedTextEntry
          keyboardType="default"
          autoComplete="new-password"
          textContentType="newPassword"
          maxLength={MAX_PASSWORD_LENGTH}
          returnKeyType="next"
        />
      </OnboardingContentWrapper>
      {footerStep === 'password' && (
        <OnboardingFooter
          onPress={() => void submit()}
          disabledHint={passwordRule}
          loadingOverride={resolving || state.isSubmitting}
        />
      )}
    </SafeAreaView>
  );
}

/** The second sign-up step: the new password, with which the account is created at once. */
export function PasswordScreen() {
  return (
    <OnboardingStepGuard stepName="password">
      <PasswordStep />
    </OnboardingStepGuard>
  );
}

/**
 * The screen paints no background of its own, so whatever lies behind it stays visible.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: 'transparent' },
});
