import { PlaceholderScreen } from '@/ui/screen/PlaceholderScreen';

export function LanguageScreen() {
  return <PlaceholderScreen name="LanguageScreen" />;
}
