/*
 * Shows the age field and lets the person continue only with an accepted age. Typed text is
 * reduced to digits and written to the onboarding store, and the stored value comes back as the
 * field's value and decides the hint beside a disabled button. Continuing tracks the step and
 * opens the username step.
 */
import { useTranslation } from 'react-i18next';

import { AnalyticsManager, ANALYTICS_EVENTS, ANALYTICS_ONBOARDING_STEPS } from '@/core/analytics';
import { useOnboardingNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';

import { OnboardingFieldStep } from '../components/OnboardingFieldStep';
import { withOnboardingStepGuard } from '../components/OnboardingStepGuard';
import { ageStepSchema, keepDigits } from '../model/stepForms';
import { useContinueRuleText } from '../hooks/useContinueRuleText';
import { useOnboardingUsernameSuggestions } from '../hooks/useOnboardingUsernameSuggestions';
import { getAgeRule } from '../model/continueRules';
import { firstNameSeed } from '../model/usernameRules';
import { useOnboardingStore } from '../state/useOnboardingStore';

export function AgeScreenContent() {
  const { t } = useTranslation();
  const navigation = useOnboardingNavigation();
  const age = useOnboardingStore((state) => state.age);
  const fullName = useOnboardingStore((state) => state.fullName);
  const ageRule = useContinueRuleText(getAgeRule(age));
  // Asked for now so that the username step opens with its suggestions at hand.
  useOnboardingUsernameSuggestions(firstNameSeed(fullName));

  // Reads the store at the moment of the press, not the values of the last render. The button and
  // the return key can both lead here, so the age is checked again, and a failed check ends
  // without tracking or navigating.
  const onContinue = () => {
    const state = useOnboardingStore.getState();
    if (!state.canContinue || !ageStepSchema.safeParse(state).success) return;
    AnalyticsManager.track(ANALYTICS_EVENTS.onboardingStepCompleted, {
      onboarding_step: ANALYTICS_ONBOARDING_STEPS.age,
    });
    // Tracking comes first, so the completed step is recorded before the next screen opens.
    navigation.navigate(Routes.USERNAME);
  };

  return (
    <OnboardingFieldStep
      step="age"
      title={t('onboarding.age.title')}
      defaultSubtitle={t('onboarding.age.subtitle')}
      placeholder={t('onboarding.age.placeholder')}
      value={age}
      onChangeText={(text) => useOnboardingStore.getState().setAge(keepDigits(text))}
      onContinue={onContinue}
      disabledHint={ageRule}
      keyboardType="number-pad"
    />
  );
}

/** The sign-up step that asks for the person's age, only as a gate. */
export const AgeScreen = withOnboardingStepGuard('age', AgeScreenContent);
