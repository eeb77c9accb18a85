import { isValidElement, type ReactElement, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

export type PressableChild = ReactElement<{ onPress?: (event: GestureResponderEvent) => void }>;

/** Trigger and close parts wrap exactly one element; anything else is a programming fault. */
export function requireSingleChild(children: ReactNode, part: string): PressableChild {
  if (!isValidElement<{ onPress?: (event: GestureResponderEvent) => void }>(children)) {
    throw new Error(`${part} must have a single valid element as a child`);
  }
  return children;
}
