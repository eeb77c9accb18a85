import { PlaceholderScreen } from '@/ui/screen/PlaceholderScreen';

export function UserClusterScreen() {
  return <PlaceholderScreen name="UserClusterScreen" />;
}
