import { PlaceholderScreen } from '@/ui/screen/PlaceholderScreen';
import { Routes } from '@/core/navigation/routes';

/** Stands in until the intro animations are built. */
export function WelcomeScreen() {
  return <PlaceholderScreen name={Routes.WELCOME} />;
}
