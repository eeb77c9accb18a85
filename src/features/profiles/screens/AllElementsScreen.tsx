import { PlaceholderScreen } from '@/ui/screen/PlaceholderScreen';

export function AllElementsScreen() {
  return <PlaceholderScreen name="AllElementsScreen" />;
}
