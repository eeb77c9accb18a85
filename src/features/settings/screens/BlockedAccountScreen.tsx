import { PlaceholderScreen } from '@/ui/screen/PlaceholderScreen';

export function BlockedAccountScreen() {
  return <PlaceholderScreen name="BlockedAccountScreen" />;
}
