import { PlaceholderScreen } from '@/ui/screen/PlaceholderScreen';

export function ExploreScreen() {
  return <PlaceholderScreen name="ExploreScreen" />;
}
