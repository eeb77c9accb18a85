import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { requireSingleChild, type PressableChild } from './requireSingleChild';

/** A trigger or close part's one child, and a press that runs the part's action before the child's own. */
export function useChildPress(
  children: ReactNode,
  part: string,
  action: () => void,
  onPress?: ((event: GestureResponderEvent) => void) | null,
): { child: PressableChild; handlePress: (event: GestureResponderEvent) => void } {
  const child = requireSingleChild(children, part);
  const handlePress = (event: GestureResponderEvent) => {
    action();
    child.props.onPress?.(event);
    onPress?.(event);
  };
  return { child, handlePress };
}
