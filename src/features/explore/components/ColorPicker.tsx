export { ColorPicker } from './SkiaColorPicker';
