import { PlaceholderScreen } from '@/ui/screen/PlaceholderScreen';

export function ProfileSearchScreen() {
  return <PlaceholderScreen name="ProfileSearchScreen" />;
}
