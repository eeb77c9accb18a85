import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { Routes } from '@/app/navigation/routes';

/** Stands in until the intro animations are built. */
export function WalkthroughScreen() {
  return <PlaceholderScreen name={Routes.WALKTHROUGH} />;
}
