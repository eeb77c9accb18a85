import { UnistylesRuntime } from 'react-native-unistyles';

import {
  coalesceStyleWrites,
  type ElementStyleRegistry,
  type StyleElementWriter,
} from './styleWrites';
import { writeChangedRulesOnly, type RuntimeRuleStore } from './styleRuleWrites';

type RuntimeServices = {
  registry?: { css?: Partial<RuntimeRuleStore> };
  shadowRegistry?: Partial<ElementStyleRegistry>;
};

// Safe to call where there is no DOM, as in a static render.
const isElement = (ref: unknown) =>
  typeof HTMLElement !== 'undefined' && ref instanceof HTMLElement;

const STORE_CALLS = ['set', 'remove', 'addTheme', 'reset', 'getStyles', 'recreate'] as const;

const isRuleStore = (css: Partial<RuntimeRuleStore>): css is RuntimeRuleStore =>
  css.mainMap instanceof Map &&
  css.mqMap instanceof Map &&
  STORE_CALLS.every((call) => typeof css[call] === 'function');

// The runtime's style element, by the id it gives it.
const runtimeSheet = () =>
  typeof document === 'undefined'
    ? null
    : ((document.getElementById('unistyles-web') as HTMLStyleElement | null)?.sheet ?? null);

/**
 * Makes the styling runtime write its style element once per render pass rather than once per
 * new style, and then only the rules that changed. It reaches the runtime's own services (not
 * public API), so it checks their shape and leaves the runtime as it is when a release has moved
 * them.
 */
export function coalesceRuntimeStyleWrites(): boolean {
  const services = (UnistylesRuntime as unknown as { services?: RuntimeServices }).services;
  const css = services?.registry?.css;
  const elements = services?.shadowRegistry;
  if (typeof css?.recreate !== 'function' || typeof elements?.add !== 'function') return false;
  if (isRuleStore(css)) writeChangedRulesOnly(css, runtimeSheet);
  coalesceStyleWrites(css as StyleElementWriter, elements as ElementStyleRegistry, isElement);
  return true;
}
