import { Canvas } from '@shopify/react-native-skia';
import { useCallback, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

export type ShareCardSize = Readonly<{ width: number; height: number }>;

/** The card's measured size; a layout of the same size keeps the held one. */
export function useShareCardSize(): [ShareCardSize | null, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<ShareCardSize | null>(null);
  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setSize((held) =>
      held && held.width === width && held.height === height ? held : { width, height },
    );
  }, []);
  return [size, onLayout];
}

export type ShareCardFrameProps = Readonly<{
  width: number;
  backgroundColor: string;
  cornerRadius: number;
  testID: string;
  size: ShareCardSize | null;
  onLayout: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}>;

/** A share card: a canvas on the card's colour, clipped to its rounded shape, with a faint border. */
export function ShareCardFrame({
  width,
  backgroundColor,
  cornerRadius,
  testID,
  size,
  onLayout,
  children,
}: ShareCardFrameProps) {
  // The canvas gets the measured size itself: on the web a canvas that only flexes keeps the
  // drawing buffer's default height.
  const canvasStyle = size ? { width: size.width, height: size.height } : styles.fill;
  return (
    <View style={{ width }} testID={testID}>
      <View
        style={[styles.card, { backgroundColor, borderRadius: cornerRadius }]}
        onLayout={onLayout}
      >
        <Canvas style={canvasStyle}>{children}</Canvas>
        <View pointerEvents="none" style={[styles.border, { borderRadius: cornerRadius }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  border: {
    ...StyleSheet.absoluteFillObject,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.03)',
  },
});
