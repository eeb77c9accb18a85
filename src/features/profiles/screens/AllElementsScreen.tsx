import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function AllElementsScreen() {
  return <PlaceholderScreen name="AllElementsScreen" />;
}
