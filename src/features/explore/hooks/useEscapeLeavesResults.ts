import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { onEscapeKey } from '@/ui/search/onEscapeKey';

/**
 * In a browser, Escape on the results does what the header's back button does; with an overlay
 * or the picker open, that one takes the key instead.
 */
export function useEscapeLeavesResults(enabled: boolean, leave: () => void): void {
  const focused = useIsFocused();
  useEffect(() => (enabled && focused ? onEscapeKey(leave) : undefined), [enabled, focused, leave]);
}
