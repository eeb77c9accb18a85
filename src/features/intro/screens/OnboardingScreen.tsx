import { PlaceholderScreen } from '@/ui/screen/PlaceholderScreen';
import { Routes } from '@/core/navigation/routes';

/** Stands in until the intro animations are built. */
export function OnboardingScreen() {
  return <PlaceholderScreen name={Routes.ONBOARDING_FLOW} />;
}
