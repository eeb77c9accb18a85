import type { ColorValue } from 'react-native';

/** A reported width counts only when it is a real, laid-out size. */
export function isUsableWidth(width: number): boolean {
  return Number.isFinite(width) && width > 0;
}

/** The padding on each side that puts the placeholder, and the caret, in the middle. */
export function getEmptyInputInset(fieldWidth: number, placeholderWidth: number): number {
  return Math.max(0, (fieldWidth - placeholderWidth) / 2);
}

export type NativeAlignmentUpdate = {
  placeholder: string;
  placeholderTextColor: ColorValue;
  style: { paddingLeft: number; paddingRight: number; textAlign: 'left' | 'center' };
};

/** The direct update of the field: the empty look when `showAsEmpty`, else the typed look. */
export function getNativeAlignmentUpdate(
  showAsEmpty: boolean,
  fieldWidth: number,
  placeholderWidth: number,
  measuredPlaceholderText: string,
  placeholderTextColor: ColorValue,
): NativeAlignmentUpdate {
  const measured = showAsEmpty && isUsableWidth(fieldWidth) && isUsableWidth(placeholderWidth);
  const inset = measured ? getEmptyInputInset(fieldWidth, placeholderWidth) : 0;
  return {
    placeholder: showAsEmpty ? measuredPlaceholderText : '',
    placeholderTextColor: showAsEmpty ? placeholderTextColor : 'transparent',
    style: { paddingLeft: inset, paddingRight: inset, textAlign: measured ? 'left' : 'center' },
  };
}

/** Whether an event switches the look: true to empty, false to typed, null for no change. */
export function alignmentOnKeyPress(realText: string, key: string): boolean | null {
  return realText === '' && key !== 'Backspace' ? false : null;
}

export function alignmentOnChange(realText: string, nextRealText: string): boolean | null {
  if (realText === '' && nextRealText !== '') return false;
  if (realText !== '' && nextRealText === '') return true;
  return null;
}

export function alignmentOnBlur(realText: string): boolean {
  return realText === '';
}
