import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { create } from 'zustand';

import { TAB_BAR_TOAST_DURATION } from '../model/barConstants';

/** The bottom tab navigator's record, from which the bar draws the tab buttons. */
export type TabNavProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'>;

/** What the element actions act on: the viewer in front and the element on its current page. */
export type ElementActionContext = Readonly<{
  viewerId: string;
  element: object | null;
  /** Where the viewer's list came from; handed on to the element menu unchanged. */
  source?: unknown;
}>;

export type ElementViewerBarMode = 'actions' | 'scrollToTop';

export type ElementViewerBarState = Readonly<{
  viewerId: string;
  mode: ElementViewerBarMode;
  scrollToTopHandler?: () => void;
}>;

/** A message the bar shows instead of its other contents; texts come translated. */
export type BarMessage =
  | Readonly<{
      type: 'success' | 'error';
      text: string;
      imageUrl?: string;
      onPress?: () => void;
    }>
  | Readonly<{
      type: 'action';
      text: string;
      actionText: string;
      onAction?: () => void;
      imageUrl?: string;
    }>;

type MessageOptions = {
  text: string;
  imageUrl?: string;
  /** Milliseconds; absent means `TAB_BAR_TOAST_DURATION`. */
  duration?: number;
};

export type ShowMessageOptions = MessageOptions & { onPress?: () => void };
export type ShowActionOptions = MessageOptions & { actionText: string; onAction?: () => void };

export type TabBarStoreState = {
  /** The focused innermost route of the whole navigator tree. */
  activeScreen: string | null;
  tabBarSuppressed: boolean;
  messageConfig: BarMessage | null;
  /** Raised by every show and every explicit clear; a timer only clears its own message. */
  messageVersion: number;
  elementActionContext: ElementActionContext | null;
  elementViewerBarState: ElementViewerBarState | null;
  tabNavProps: TabNavProps | null;
  /** Saved flags of elements this client just saved or removed; absent ids go by their data. */
  elementSavedStates: ReadonlyMap<string, boolean>;
  setActiveScreen: (name: string | null | undefined) => void;
  setTabBarSuppressed: (suppressed: boolean) => void;
  setTabNavProps: (props: TabNavProps | null) => void;
  setElementActionContext: (context: ElementActionContext | null) => void;
  setElementViewerBarState: (state: ElementViewerBarState | null) => void;
  clearElementActionContext: (viewerId?: string) => void;
  clearElementViewerBarState: (viewerId?: string) => void;
  setElementSavedStates: (elementIds: readonly string[], saved: boolean) => void;
  clearElementSavedStates: () => void;
  showSuccess: (options: ShowMessageOptions) => void;
  showError: (options: ShowMessageOptions) => void;
  showAction: (options: ShowActionOptions) => void;
  clearMessage: () => void;
};

/** Without a viewer id anything held is cleared; with one, only what that viewer holds. */
function clearedFor<T extends { viewerId: string }>(held: T | null, viewerId?: string): T | null {
  if (held === null || viewerId === undefined || held.viewerId === viewerId) return null;
  return held;
}

// One pending message timer for the whole store.
let messageTimer: ReturnType<typeof setTimeout> | null = null;

function cancelMessageTimer(): void {
  if (messageTimer !== null) clearTimeout(messageTimer);
  messageTimer = null;
}

export const useTabBarStore = create<TabBarStoreState>()((set, get) => {
  const clearMessage = () => {
    cancelMessageTimer();
    set((state) => ({ messageConfig: null, messageVersion: state.messageVersion + 1 }));
  };

  /** The stored handler clears the message first, so a pressed message is gone before it acts. */
  const clearingFirst = (handler: (() => void) | undefined) =>
    handler
      ? () => {
          clearMessage();
          handler();
        }
      : undefined;

  const show = (message: BarMessage, duration = TAB_BAR_TOAST_DURATION) => {
    cancelMessageTimer();
    const version = get().messageVersion + 1;
    set({ messageConfig: message, messageVersion: version });
    messageTimer = setTimeout(() => {
      messageTimer = null;
      if (get().messageVersion === version) set({ messageConfig: null });
    }, duration);
  };

  const withoutAbsent = <T extends object>(record: T): T =>
    Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

  return {
    activeScreen: null,
    tabBarSuppressed: false,
    messageConfig: null,
    messageVersion: 0,
    elementActionContext: null,
    elementViewerBarState: null,
    tabNavProps: null,
    elementSavedStates: new Map(),
    setActiveScreen: (name) => set({ activeScreen: name ?? null }),
    setTabBarSuppressed: (tabBarSuppressed) => set({ tabBarSuppressed }),
    setTabNavProps: (props) => set({ tabNavProps: props ?? null }),
    setElementActionContext: (elementActionContext) => set({ elementActionContext }),
    setElementViewerBarState: (elementViewerBarState) => set({ elementViewerBarState }),
    clearElementActionContext: (viewerId) => {
      const held = get().elementActionContext;
      const next = clearedFor(held, viewerId);
      if (next !== held) set({ elementActionContext: next });
    },
    clearElementViewerBarState: (viewerId) => {
      const held = get().elementViewerBarState;
      const next = clearedFor(held, viewerId);
      if (next !== held) set({ elementViewerBarState: next });
    },
    setElementSavedStates: (elementIds, saved) => {
      if (elementIds.length === 0) return;
      const next = new Map(get().elementSavedStates);
      for (const id of elementIds) next.set(id, saved);
      set({ elementSavedStates: next });
    },
    clearElementSavedStates: () => set({ elementSavedStates: new Map() }),
    showSuccess: ({ text, imageUrl, duration, onPress }) =>
      show(
        withoutAbsent({ type: 'success', text, imageUrl, onPress: clearingFirst(onPress) }),
        duration,
      ),
    showError: ({ text, imageUrl, duration, onPress }) =>
      show(
        withoutAbsent({ type: 'error', text, imageUrl, onPress: clearingFirst(onPress) }),
        duration,
      ),
    showAction: ({ text, actionText, onAction, imageUrl, duration }) =>
      show(
        withoutAbsent({
          type: 'action',
          text,
          actionText,
          imageUrl,
          onAction: clearingFirst(onAction),
        }),
        duration,
      ),
    clearMessage,
  };
});
