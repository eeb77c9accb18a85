import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { useScreenFocus } from '@/core/navigation/useScreenFocus';

/** Whether the screen hosting the caller has navigation focus; true outside any navigator. */
export function useHostScreenFocus(): boolean {
  return useScreenFocus(useContext(NavigationContext));
}
