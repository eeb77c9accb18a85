import { PlaceholderScreen } from '@/ui/screen/PlaceholderScreen';

export function AcceptInviteScreen() {
  return <PlaceholderScreen name="AcceptInviteScreen" />;
}
