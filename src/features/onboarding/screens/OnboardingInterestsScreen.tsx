import { OnboardingInterestsScreenView } from '../components/OnboardingInterestsScreenView';
import { useOnboardingInterestsScreen } from '../hooks/useOnboardingInterestsScreen';

/** The last onboarding screen: at least three topics seed the For You feed. */
export function OnboardingInterestsScreen() {
  return <OnboardingInterestsScreenView {...useOnboardingInterestsScreen()} />;
}
