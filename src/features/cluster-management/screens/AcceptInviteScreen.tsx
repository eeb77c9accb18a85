import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function AcceptInviteScreen() {
  return <PlaceholderScreen name="AcceptInviteScreen" />;
}
