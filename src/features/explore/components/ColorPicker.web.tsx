import type { ComponentType } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { SkiaLoadFailed } from '@/ui/skia/SkiaLoadFailed';
import { loadSkiaWeb, useSkiaWebLoad } from '@/ui/skia/SkiaReady.web';
import { Spinner } from '@/ui/Spinner';

import type { ColorPickerProps } from './SkiaColorPicker';

export type { ColorPickerProps } from './SkiaColorPicker';

let loaded: ComponentType<ColorPickerProps> | null = null;

function loadPicker(): Promise<ComponentType<ColorPickerProps>> {
  return loadSkiaWeb().then(() => {
    // Skia's drawing code may only be evaluated once CanvasKit is in place.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require('./SkiaColorPicker') as { ColorPicker: ComponentType<ColorPickerProps> };
    loaded = module.ColorPicker;
    return loaded;
  });
}

/** On the web the picker waits for CanvasKit, then draws the same pad as on the device. */
export function ColorPicker(props: ColorPickerProps) {
  const { value: Picker, failed, retry } = useSkiaWebLoad(loadPicker, 'color-picker', loaded);
  if (failed) return <SkiaLoadFailed onRetry={retry} />;
  if (!Picker) {
    return (
      <View style={styles.loading}>
        <Spinner />
      </View>
    );
  }
  return <Picker {...props} />;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
