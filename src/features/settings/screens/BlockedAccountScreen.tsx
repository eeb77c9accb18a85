import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function BlockedAccountScreen() {
  return <PlaceholderScreen name="BlockedAccountScreen" />;
}
