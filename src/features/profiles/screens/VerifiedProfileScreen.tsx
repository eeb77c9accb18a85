/*
 * Renders the shared placeholder and passes it this screen's name.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function VerifiedProfileScreen() {
  return <PlaceholderScreen name="VerifiedProfileScreen" />;
}
