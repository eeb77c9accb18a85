import { PlaceholderScreen } from '@/ui/screen/PlaceholderScreen';

export function EditProfileScreen() {
  return <PlaceholderScreen name="EditProfileScreen" />;
}
