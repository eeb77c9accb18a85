import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

/*
 * Skia's drawing needs its native module, which Jest has not. The fake draws each element as a
 * plain view that keeps its props, so a test can read what was drawn and with which values. The
 * picker's shader is compiled for real against CanvasKit in its own test.
 */

type Props = ViewProps & Record<string, unknown> & { children?: ReactNode };

const element = (name: string) => {
  const Drawn = ({ children, ...props }: Props) => (
    <View testID={`skia-${name}`} {...(props as ViewProps)}>
      {children}
    </View>
  );
  Drawn.displayName = `Skia${name}`;
  return Drawn;
};

export const Canvas = element('Canvas');
export const Fill = element('Fill');
export const Shader = element('Shader');
export const RoundedRect = element('RoundedRect');
export const LinearGradient = element('LinearGradient');

export const vec = (x = 0, y = 0) => ({ x, y });

export const Skia = {
  RuntimeEffect: { Make: (source: string) => ({ source }) },
};
