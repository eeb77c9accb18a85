import { PlaceholderScreen } from '@/ui/screen/PlaceholderScreen';

export function SelectClusterElementsScreen() {
  return <PlaceholderScreen name="SelectClusterElementsScreen" />;
}
