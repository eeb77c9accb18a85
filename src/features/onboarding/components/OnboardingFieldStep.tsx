/*
 * Joins the shared onboarding store to a step that asks for one text value. The caller owns the
 * value and the continue action, while the store says whose header and footer are showing and
 * which validation errors exist. Typing goes straight to the caller; the return key and the footer
 * button both end in `onContinue`.
 */
import { useRef } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { SafeAreaView } from '@/ui/screen/SafeAreaView';

import { useOnboardingInputFocus } from '../hooks/onboardingKeyboard';
import { useOnboardingStep } from '../hooks/useOnboardingStep';
import { getValidationSubtitle } from '../navigation/onboardingSteps';
import type { OnboardingStep } from '../model/onboardingFlow';
import { useOnboardingStore } from '../state/useOnboardingStore';
import { OnboardingContentWrapper } from './OnboardingContentWrapper';
import { OnboardingFooter } from './OnboardingFooter';
import { OnboardingInput } from './OnboardingInput';
import { OnboardingStepHeader } from './OnboardingStepHeader';
import { OnboardingTitle } from './OnboardingTitle';

/**
 * The keyboard options are passed on as given. One left out arrives as undefined, so the default
 * in `OnboardingInput` applies, such as 'none' for `autoCapitalize`.
 */
export type OnboardingFieldStepProps = Readonly<{
  step: OnboardingStep;
  title: string;
  defaultSubtitle: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Reached from the return key as well as the button; the button's disabled state does not cover
   * the key.
   */
  onContinue: () => void;
  /** Why Continue is disabled, when the input breaks a rule. */
  disabledHint?: string | null;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: TextInputProps['keyboardType'];
  autoComplete?: TextInputProps['autoComplete'];
  /** The longest text the field takes; the kit's bound when not given. */
  maxLength?: number;
  textContentType?: TextInputProps['textContentType'];
}>;

/** A sign-up step of one text field: header, title, the field and Continue. */
export function OnboardingFieldStep({
  step,
  title,
  defaultSubtitle,
  placeholder,
  value,
  onChangeText,
  onContinue,
  disabledHint,
  autoCapitalize,
  keyboardType,
  autoComplete,
  textContentType,
  maxLength,
}: OnboardingFieldStepProps) {
  // Shared by the focus hook and the input, so the hook works on the very field rendered below.
  const inputRef = useRef<TextInput>(null);
  // Header and footer follow separate store fields, so the two can change hands at different
  // moments of a transition.
  const chromeStep = useOnboardingStore((state) => state.chromeStep);
  const footerStep = useOnboardingStore((state) => state.footerStep);
  const validationErrors = useOnboardingStore((state) => state.validationErrors);
  useOnboardingStep(step);
  useOnboardingInputFocus(inputRef, { step });

  // Only this step is listed, and `defaultSubtitle` with the 'default' colour is what the helper
  // has to fall back on.
  const { subtitle, subtitleColor } = getValidationSubtitle(
    validationErrors,
    defaultSubtitle,
    'default',
    [step],
  );

  // The header stays mounted and is told whether to show, but the footer is mounted only while
  // `footerStep` names this step. Each time it returns, its fade therefore starts afresh.
  return (
    <SafeAreaView style={styles.screen} testID={`onboarding-step-${step}`}>
      <OnboardingStepHeader visible={chromeStep === step} />
      <OnboardingContentWrapper
        step={step}
        title={<OnboardingTitle title={title} subtitle={subtitle} subtitleColor={subtitleColor} />}
      >
        <OnboardingInput
          maxLength={maxLength}
          testID={`onboarding-input-${step}`}
          inputRef={inputRef}
          placeholder={placeholder}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onContinue}
          autoCapitalize={autoCapitalize}
          keyboardType={keyboardType}
          autoComplete={autoComplete}
          textContentType={textContentType}
          returnKeyType="next"
        />
      </OnboardingContentWrapper>
      {footerStep === step && <OnboardingFooter onPress={onContinue} disabledHint={disabledHint} />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'transparent' },
});
