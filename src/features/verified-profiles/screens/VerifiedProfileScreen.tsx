import { PlaceholderScreen } from '@/ui/screen/PlaceholderScreen';

export function VerifiedProfileScreen() {
  return <PlaceholderScreen name="VerifiedProfileScreen" />;
}
