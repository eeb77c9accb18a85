import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function ResetPasswordScreen() {
  return <PlaceholderScreen name="ResetPasswordScreen" />;
}
