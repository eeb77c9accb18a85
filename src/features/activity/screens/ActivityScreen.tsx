import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function ActivityScreen() {
  return <PlaceholderScreen name="ActivityScreen" />;
}
