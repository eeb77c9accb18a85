import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function ExploreScreen() {
  return <PlaceholderScreen name="ExploreScreen" />;
}
