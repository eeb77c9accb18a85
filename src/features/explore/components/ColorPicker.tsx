export { ColorPicker } from './SkiaColorPicker';
export type { ColorPickerProps } from './SkiaColorPicker';
