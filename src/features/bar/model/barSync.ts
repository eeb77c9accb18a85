import type { BarState } from '../state/useBarStore';
import type { ElementViewerBarMode } from '../state/useTabBarStore';
import { TAB_BAR_DEFAULT_WIDTH, TAB_BAR_HEIGHT_DEFAULT } from './barConstants';
import {
  BAR_CONTENT_INDEX,
  getBarContentKey,
  getBarContentSize,
  isBarSuppressed,
  isHintContentKey,
  type BarContentKey,
} from './barContent';
import type { ContentTransition } from './contentTransition';

/** What a mounted bar remembers between two store changes. */
export type BarSyncMemory = Readonly<{
  key: BarContentKey;
  width: number;
  height: number;
  suppressed: boolean;
  wasHint: boolean;
}>;

export const INITIAL_BAR_SYNC_MEMORY: BarSyncMemory = Object.freeze({
  key: 'default',
  width: TAB_BAR_DEFAULT_WIDTH,
  height: TAB_BAR_HEIGHT_DEFAULT,
  suppressed: false,
  wasHint: false,
});

export type BarSyncInputs = Readonly<{
  hasMessage: boolean;
  activeState: BarState;
  elementViewerMode: ElementViewerBarMode;
  tabBarSuppressed: boolean;
  activeScreen: string | null;
  messageWidth: number;
}>;

/** The animations one store change starts; each replaces the running one of its value. */
export type BarSyncCommands = {
  /** Set the transition pair, then run the active index to `toContentIndex`. */
  transition?: ContentTransition;
  width?: number;
  height?: number;
  visible?: boolean;
};

/**
 * One synchronisation of the bar with its stores. A hint sets the pill's width itself once it is
 * the target, so the width is left alone while a hint is current and sprung again on leaving
 * one, even to the width recorded before it.
 */
export function syncBar(
  memory: BarSyncMemory,
  inputs: BarSyncInputs,
): { memory: BarSyncMemory; commands: BarSyncCommands } {
  const commands: BarSyncCommands = {};
  const key = getBarContentKey(inputs.hasMessage, inputs.activeState);
  if (key !== memory.key) {
    commands.transition = {
      fromContentIndex: BAR_CONTENT_INDEX[memory.key],
      toContentIndex: BAR_CONTENT_INDEX[key],
    };
  }
  const isHint = isHintContentKey(key);
  const size = isHint
    ? { width: TAB_BAR_DEFAULT_WIDTH, height: TAB_BAR_HEIGHT_DEFAULT }
    : getBarContentSize(key, inputs);
  let { width, height } = memory;
  if (!isHint && (memory.wasHint || size.width !== memory.width)) {
    width = size.width;
    commands.width = width;
  }
  if (size.height !== memory.height) {
    height = size.height;
    commands.height = height;
  }
  const suppressed = isBarSuppressed(inputs.tabBarSuppressed, inputs.activeScreen);
  if (suppressed !== memory.suppressed) commands.visible = !suppressed;
  return { memory: { key, width, height, suppressed, wasHint: isHint }, commands };
}
