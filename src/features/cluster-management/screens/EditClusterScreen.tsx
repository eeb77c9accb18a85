import { PlaceholderScreen } from '@/ui/screen/PlaceholderScreen';

export function EditClusterScreen() {
  return <PlaceholderScreen name="EditClusterScreen" />;
}
