import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { FocusSource } from '@/core/navigation/useScreenFocus';

/** The navigation of the screen hosting the caller, to ask about its focus; null outside any. */
export function useHostScreen(): FocusSource | null {
  return useContext(NavigationContext) ?? null;
}
