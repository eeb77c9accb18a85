/*
 * Decides what the pill shows, which number that content has on the animated index, how big the
 * pill is and whether the bar is faded out. `syncBar` asks for the content key first, then uses
 * that key to look up the index and, unless it is a hint, the size; suppression is worked out
 * apart from the key. Nothing here keeps state, so the caller has to remember the previous key and
 * size to tell what changed.
 */
import { Routes } from '@/core/navigation/routes';

import type { BarState, BarStateType } from '../state/useBarStore';
import type { ElementViewerBarMode } from '../state/useTabBarStore';
import {
  TAB_BAR_CLUSTER_ORGANIZE_COMPACT_WIDTH,
  TAB_BAR_CLUSTER_ORGANIZE_WIDTH,
  TAB_BAR_CLUSTER_SEE_SIMILAR_HEIGHT,
  TAB_BAR_CLUSTER_SEE_SIMILAR_WIDTH,
  TAB_BAR_CLUSTER_USER_WIDTH,
  TAB_BAR_DEFAULT_WIDTH,
  TAB_BAR_ELEMENT_ACTION_BAR_WIDTH,
  TAB_BAR_ELEMENT_SCROLL_TO_TOP_SIZE,
  TAB_BAR_HEIGHT_DEFAULT,
  TAB_BAR_HEIGHT_TALL,
  TAB_BAR_PROFILE_ELEMENTS_WIDTH,
} from './barConstants';

/** What the pill shows: a bar message, else the active entry's type. */
export type BarContentKey = 'message' | BarStateType;

/** The content in front: a pending message covers every entry. */
export function getBarContentKey(hasMessage: boolean, activeState: BarState): BarContentKey {
  // The entry is only covered, not replaced: with an `element` entry the key is `message` while
  // one is pending, and `element` again on the first call after it ends.
  return hasMessage ? 'message' : activeState.type;
}

/** Each content's number on the one animated index all contents cross-fade by. */
export const BAR_CONTENT_INDEX: Readonly<Record<BarContentKey, number>> = Object.freeze({
  default: 0,
  message: 1,
  element: 2,
  'feed-onboarding-save': 3,
  'element-onboarding-similar': 4,
  'onboarding-learning': 5,
  cluster: 6,
  organize: 7,
  'profile-elements': 8,
  'scroll-to-top': 9,
  'cluster-see-similar': 10,
});

export type HintContentKey =
  'feed-onboarding-save' | 'element-onboarding-similar' | 'onboarding-learning';
export type HintVariant = 'holdToSave' | 'similarElements' | 'multiply';

/**
 * The array type does not demand a row for each hint key, so a new hint without a row here still
 * compiles.
 */
export const BAR_HINTS: readonly Readonly<{
  contentType: HintContentKey;
  textKey:
    | 'tabBarOnboarding.holdToSave'
    | 'tabBarOnboarding.scrollUpToViewSimilar'
    | 'tabBarOnboarding.pelagoLearns';
  variant: HintVariant;
}>[] = [
  {
    contentType: 'feed-onboarding-save',
    textKey: 'tabBarOnboarding.holdToSave',
    variant: 'holdToSave',
  },
  {
    contentType: 'element-onboarding-similar',
    textKey: 'tabBarOnboarding.scrollUpToViewSimilar',
    variant: 'similarElements',
  },
  {
    contentType: 'onboarding-learning',
    textKey: 'tabBarOnboarding.pelagoLearns',
    variant: 'multiply',
  },
];

/**
 * The compiler does not check this list against `HintContentKey`, so a new hint must be added to
 * both. A hint left out here would get the 156 wide default size from `getBarContentSize`, and
 * `syncBar` would no longer leave its width alone.
 */
export function isHintContentKey(key: BarContentKey): key is HintContentKey {
  return (
    key === 'feed-onboarding-save' ||
    key === 'element-onboarding-similar' ||
    key === 'onboarding-learning'
  );
}

/** While one of these is in front the bar fades out, though its entries and message stay. */
export const BAR_HIDDEN_ROUTES: ReadonlySet<string> = new Set([
  Routes.INVITE_COLLABORATOR,
  Routes.ACCEPT_INVITE,
  Routes.EDIT_CLUSTER,
  Routes.CHANGE_COVER,
  Routes.SELECT_CLUSTER_ELEMENTS,
  Routes.SETTINGS_ROOT,
  Routes.EDIT_PROFILE,
  Routes.ACCOUNT_DETAILS,
  Routes.UPDATE_PASSWORD,
  Routes.BLOCKED_ACCOUNTS,
  Routes.CONTENT_FILTERING,
  Routes.LANGUAGE,
  Routes.CROP_PROFILE_PICTURE,
  Routes.INFINITE_CANVAS,
  Routes.LOGIN,
]);

/**
 * Either reason is enough, so leaving a hidden route does not bring the bar back while
 * `tabBarSuppressed` still holds. A null screen hides nothing by itself.
 */
export function isBarSuppressed(tabBarSuppressed: boolean, activeScreen: string | null): boolean {
  return tabBarSuppressed || (activeScreen !== null && BAR_HIDDEN_ROUTES.has(activeScreen));
}

export type BarContentSize = Readonly<{ width: number; height: number }>;

export type BarSizeInputs = Readonly<{
  activeState: BarState;
  elementViewerMode: ElementViewerBarMode;
  /** The message pill's width, worked out once from the window width. */
  messageWidth: number;
}>;

/** The pill's size for a content; the hints give the tab buttons' size and set their width themselves. */
export function getBarContentSize(key: BarContentKey, inputs: BarSizeInputs): BarContentSize {
  const { activeState } = inputs;
  switch (key) {
    case 'message':
      return { width: inputs.messageWidth, height: TAB_BAR_HEIGHT_DEFAULT };
    case 'element':
      return {
        width:
          inputs.elementViewerMode === 'scrollToTop'
            ? TAB_BAR_ELEMENT_SCROLL_TO_TOP_SIZE
            : TAB_BAR_ELEMENT_ACTION_BAR_WIDTH,
        height: TAB_BAR_HEIGHT_DEFAULT,
      };
    case 'cluster':
      return { width: TAB_BAR_CLUSTER_USER_WIDTH, height: TAB_BAR_HEIGHT_TALL };
    case 'organize': {
      // The key does not narrow `activeState` for the compiler, hence this second check before the
      // organise fields are read. With any other entry the result is null and the width falls
      // through to 250.
      const organize = activeState.type === 'organize' ? activeState : null;
      // `clearSelection` is tested first, so it wins over the sub-cluster: an entry with both gets
      // 210, not 280.
      const width =
        organize?.doneBehavior === 'clearSelection'
          ? TAB_BAR_PROFILE_ELEMENTS_WIDTH
          : organize?.isFromSubCluster
            ? TAB_BAR_CLUSTER_ORGANIZE_COMPACT_WIDTH
            : TAB_BAR_CLUSTER_ORGANIZE_WIDTH;
      return { width, height: TAB_BAR_HEIGHT_TALL };
    }
    case 'profile-elements':
      return { width: TAB_BAR_PROFILE_ELEMENTS_WIDTH, height: TAB_BAR_HEIGHT_TALL };
    case 'scroll-to-top':
      return { width: TAB_BAR_ELEMENT_SCROLL_TO_TOP_SIZE, height: TAB_BAR_HEIGHT_DEFAULT };
    case 'cluster-see-similar':
      return {
        width: TAB_BAR_CLUSTER_SEE_SIMILAR_WIDTH,
        height: TAB_BAR_CLUSTER_SEE_SIMILAR_HEIGHT,
      };
    // Takes the tab buttons and the three hints. A new key without a case also lands here, at 156
    // by 48, with no type error.
    default:
      return { width: TAB_BAR_DEFAULT_WIDTH, height: TAB_BAR_HEIGHT_DEFAULT };
  }
}
