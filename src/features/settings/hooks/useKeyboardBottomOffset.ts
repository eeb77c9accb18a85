import { StatusBar } from 'react-native';

/**
 * How far above the keyboard the focused field stays: the navigation header's height, which is
 * none in the settings stack, plus the status bar's.
 */
export function useKeyboardBottomOffset(): number {
  return StatusBar.currentHeight ?? 0;
}
