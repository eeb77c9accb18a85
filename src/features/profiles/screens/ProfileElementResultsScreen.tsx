import { PlaceholderScreen } from '@/ui/screen/PlaceholderScreen';

export function ProfileElementResultsScreen() {
  return <PlaceholderScreen name="ProfileElementResultsScreen" />;
}
