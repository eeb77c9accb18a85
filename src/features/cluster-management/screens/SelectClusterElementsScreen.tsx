import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function SelectClusterElementsScreen() {
  return <PlaceholderScreen name="SelectClusterElementsScreen" />;
}
