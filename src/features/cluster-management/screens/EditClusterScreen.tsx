import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function EditClusterScreen() {
  return <PlaceholderScreen name="EditClusterScreen" />;
}
