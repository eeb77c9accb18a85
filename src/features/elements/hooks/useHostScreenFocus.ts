import { useScreenFocus } from '@/core/navigation/useScreenFocus';

import { useHostScreen } from './useHostScreen';

/** Whether the screen hosting the caller has navigation focus; true outside any navigator. */
export function useHostScreenFocus(): boolean {
  return useScreenFocus(useHostScreen());
}
