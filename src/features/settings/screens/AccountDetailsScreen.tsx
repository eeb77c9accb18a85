import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function AccountDetailsScreen() {
  return <PlaceholderScreen name="AccountDetailsScreen" />;
}
