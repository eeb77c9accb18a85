import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function InviteCollaboratorScreen() {
  return <PlaceholderScreen name="InviteCollaboratorScreen" />;
}
