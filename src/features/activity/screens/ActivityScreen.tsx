import { PlaceholderScreen } from '@/ui/screen/PlaceholderScreen';

import { useMarkActivityReadOnFocus } from '../hooks/useMarkActivityReadOnFocus';

export function ActivityScreen() {
  useMarkActivityReadOnFocus();
  return <PlaceholderScreen name="ActivityScreen" />;
}
