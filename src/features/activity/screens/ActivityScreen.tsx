import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

import { useMarkActivityReadOnFocus } from '../hooks/useMarkActivityReadOnFocus';

export function ActivityScreen() {
  useMarkActivityReadOnFocus();
  return <PlaceholderScreen name="ActivityScreen" />;
}
