import { PlaceholderScreen } from '@/ui/screen/PlaceholderScreen';

export function UpdatePasswordScreen() {
  return <PlaceholderScreen name="UpdatePasswordScreen" />;
}
