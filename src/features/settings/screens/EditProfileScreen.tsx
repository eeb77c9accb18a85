import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function EditProfileScreen() {
  return <PlaceholderScreen name="EditProfileScreen" />;
}
