import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { Routes } from '@/app/navigation/routes';

/** Stands in until the intro animations are built. */
export function OnboardingScreen() {
  return <PlaceholderScreen name={Routes.ONBOARDING_FLOW} />;
}
