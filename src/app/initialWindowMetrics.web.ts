import type { Metrics } from 'react-native-safe-area-context';

const inset = (value: string) => Number.parseInt(value, 10) || 0;

/**
 * The page's safe-area insets and size, read as the safe-area provider reads them once it has
 * mounted. Given to it before the first render, it draws the first screen in that render instead
 * of the one after its own read.
 */
export function readWindowMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const insets = {
    top: inset(style.paddingTop),
    right: inset(style.paddingRight),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
  };
  probe.remove();
  // The body is the app's column, as narrow as a phone on a wide window.
  const { offsetHeight: height } = document.documentElement;
  const width = document.body.offsetWidth;
  return { insets, frame: { x: 0, y: 0, width, height } };
}

export const initialWindowMetrics = readWindowMetrics();
