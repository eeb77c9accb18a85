import { PlaceholderScreen } from '@/ui/screen/PlaceholderScreen';

export function AccountDetailsScreen() {
  return <PlaceholderScreen name="AccountDetailsScreen" />;
}
