import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function UserClusterScreen() {
  return <PlaceholderScreen name="UserClusterScreen" />;
}
