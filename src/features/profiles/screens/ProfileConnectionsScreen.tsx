import { PlaceholderScreen } from '@/ui/screen/PlaceholderScreen';

export function ProfileConnectionsScreen() {
  return <PlaceholderScreen name="ProfileConnectionsScreen" />;
}
