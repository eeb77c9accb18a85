import { PlaceholderScreen } from '@/ui/screen/PlaceholderScreen';

export function ProfileScreen() {
  return <PlaceholderScreen name="ProfileScreen" />;
}
