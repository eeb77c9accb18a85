import type { ComponentRef, Ref } from 'react';
import { View } from 'react-native';

export type SpacerProps = Readonly<{
  x?: number;
  y?: number;
  ref?: Ref<ComponentRef<typeof View>>;
}>;

/** An empty box that grows into the free space along its parent's main axis. */
export function Spacer({ x = 0, y = 20, ref }: SpacerProps) {
  return <View ref={ref} style={{ width: x, height: y, flex: 1 }} />;
}
