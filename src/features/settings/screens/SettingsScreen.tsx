import { PlaceholderScreen } from '@/ui/screen/PlaceholderScreen';

export function SettingsScreen() {
  return <PlaceholderScreen name="SettingsScreen" />;
}
