import { PlaceholderScreen } from '@/ui/screen/PlaceholderScreen';

export function InviteCollaboratorScreen() {
  return <PlaceholderScreen name="InviteCollaboratorScreen" />;
}
