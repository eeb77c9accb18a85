import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function SettingsScreen() {
  return <PlaceholderScreen name="SettingsScreen" />;
}
