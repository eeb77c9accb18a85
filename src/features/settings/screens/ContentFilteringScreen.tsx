import { PlaceholderScreen } from '@/ui/screen/PlaceholderScreen';

export function ContentFilteringScreen() {
  return <PlaceholderScreen name="ContentFilteringScreen" />;
}
