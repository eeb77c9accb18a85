import { PlaceholderScreen } from '@/ui/screen/PlaceholderScreen';

export function ChangeCoverScreen() {
  return <PlaceholderScreen name="ChangeCoverScreen" />;
}
