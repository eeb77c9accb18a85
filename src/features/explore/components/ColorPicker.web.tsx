import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { reportException } from '@/core/errorReporting';
import { loadSkiaWeb } from '@/ui/skia/SkiaReady.web';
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
  const [Picker, setPicker] = useState<ComponentType<ColorPickerProps> | null>(() => loaded);
  useEffect(() => {
    if (Picker) return;
    let live = true;
    loadPicker().then(
      (component) => {
        if (live) setPicker(() => component);
      },
      (error: unknown) => reportException(error, { tags: { area: 'color-picker' } }),
    );
    return () => {
      live = false;
    };
  }, [Picker]);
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
