/*
 * Collects the full name in one onboarding field and moves on to the age step once the name
 * passes. Typed text loses its digits on the way into the onboarding store, and the field shows
 * the stored value back, so the store is the single copy. Continuing validates that copy, records
 * the completed step and navigates; the exported screen is this content behind the step guard.
 */
import { useTranslation } from 'react-i18next';

import { AnalyticsManager, ANALYTICS_EVENTS, ANALYTICS_ONBOARDING_STEPS } from '@/core/analytics';
import { useOnboardingNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import { MAX_PROFILE_FIELD_LENGTH } from '@/core/formatting/textLimits';

import { OnboardingFieldStep } from '../components/OnboardingFieldStep';
import { withOnboardingStepGuard } from '../components/OnboardingStepGuard';
import { fullNameStepSchema, removeDigits } from '../model/stepForms';
import { useOnboardingStore } from '../state/useOnboardingStore';

export function FullNameScreenContent() {
  const { t } = useTranslation();
  const navigation = useOnboardingNavigation();
  const fullName = useOnboardingStore((state) => state.fullName);

  const onContinue = () => {
    // Read at press time, so the checks below see the latest store state and not what the last
    // render captured.
    const state = useOnboardingStore.getState();
    // Both the store's flag and the schema must agree; otherwise the press does nothing, with no
    // event and no navigation.
    if (!state.canContinue || !fullNameStepSchema.safeParse(state).success) return;
    AnalyticsManager.track(ANALYTICS_EVENTS.onboardingStepCompleted, {
      onboarding_step: ANALYTICS_ONBOARDING_STEPS.fullName,
    });
    navigation.navigate(Routes.AGE);
  };

  return (
    <OnboardingFieldStep
      step="fullName"
      title={t('onboarding.fullNameTitle')}
      defaultSubtitle={t('onboarding.fullNameSubtitle')}
      placeholder={t('onboarding.fullNamePlaceholder')}
      value={fullName}
      onChangeText={(text) => useOnboardingStore.getState().setFullName(removeDigits(text))}
      onContinue={onContinue}
      autoCapitalize="words"
      autoComplete="name"
      textContentType="name"
      maxLength={MAX_PROFILE_FIELD_LENGTH}
    />
  );
}

/** The sign-up step that asks for the person's full name. */
export const FullNameScreen = withOnboardingStepGuard('fullName', FullNameScreenContent);
