import { UnistylesRuntime } from 'react-native-unistyles';

import {
  coalesceStyleWrites,
  type ElementStyleRegistry,
  type StyleElementWriter,
} from './styleWrites';

type RuntimeServices = {
  registry?: { css?: Partial<StyleElementWriter> };
  shadowRegistry?: Partial<ElementStyleRegistry>;
};

// Safe to call where there is no DOM, as in a static render.
const isElement = (ref: unknown) =>
  typeof HTMLElement !== 'undefined' && ref instanceof HTMLElement;

/**
 * Makes the styling runtime write its style element once per render pass rather than once per
 * new style. It reaches the runtime's own services (not public API), so it checks their shape
 * and leaves the runtime as it is when a release has moved them.
 */
export function coalesceRuntimeStyleWrites(): boolean {
  const services = (UnistylesRuntime as unknown as { services?: RuntimeServices }).services;
  const css = services?.registry?.css;
  const elements = services?.shadowRegistry;
  if (typeof css?.recreate !== 'function' || typeof elements?.add !== 'function') return false;
  coalesceStyleWrites(css as StyleElementWriter, elements as ElementStyleRegistry, isElement);
  return true;
}
