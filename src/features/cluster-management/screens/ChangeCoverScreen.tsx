import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function ChangeCoverScreen() {
  return <PlaceholderScreen name="ChangeCoverScreen" />;
}
