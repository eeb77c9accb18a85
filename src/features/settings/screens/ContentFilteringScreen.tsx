import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function ContentFilteringScreen() {
  return <PlaceholderScreen name="ContentFilteringScreen" />;
}
