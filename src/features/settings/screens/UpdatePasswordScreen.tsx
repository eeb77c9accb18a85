import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function UpdatePasswordScreen() {
  return <PlaceholderScreen name="UpdatePasswordScreen" />;
}
