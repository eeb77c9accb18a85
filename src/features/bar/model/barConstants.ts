import { Routes } from '@/core/navigation/routes';
import { DEFAULT_GRID_GAP } from '@/features/elements/startup';

export const TAB_BAR_DEFAULT_WIDTH = 156;
export const TAB_BAR_ELEMENT_ACTION_BAR_WIDTH = 124;
export const TAB_BAR_ELEMENT_ACTION_BAR_BUTTON_SIZE = 44;
/** A bar message's pill width, as a share of the window width. */
export const TAB_BAR_MAX_WIDTH_PERCENTAGE = 0.85;
/** How long a bar message, or the first-save learning hint, stays by default (ms). */
export const TAB_BAR_TOAST_DURATION = 3000;
export const TAB_BAR_CLUSTER_ORGANIZE_WIDTH = 250;
/** Organising from a sub-cluster needs the wider pill. */
export const TAB_BAR_CLUSTER_ORGANIZE_COMPACT_WIDTH = 280;
export const TAB_BAR_PROFILE_ELEMENTS_WIDTH = 210;
export const TAB_BAR_CLUSTER_USER_WIDTH = 280;
export const TAB_BAR_CLUSTER_SEE_SIMILAR_WIDTH = 156;
export const TAB_BAR_CLUSTER_SEE_SIMILAR_HEIGHT = 54;
export const TAB_BAR_HEIGHT_DEFAULT = 48;
export const TAB_BAR_HEIGHT_TALL = 60;
export const TAB_BAR_ELEMENT_SCROLL_TO_TOP_SIZE = 48;

export const TAB_BAR_SIZE_SPRING_CONFIG = Object.freeze({
  damping: 30,
  stiffness: 340,
  overshootClamping: true,
});

export const BAR_PILL_RADIUS = 99;
export const BAR_SHADOW = '0 6px 44px 0 rgba(0, 0, 0, 0.15), 0 4px 8px 0 rgba(0, 0, 0, 0.03)';
/** Fade-out when the bar becomes suppressed (ms). */
export const BAR_HIDE_DURATION = 100;
/** Fade-in when it stops being suppressed (ms). */
export const BAR_SHOW_DURATION = 160;
/** One cross-fade between two contents (ms). */
export const BAR_CONTENT_SHOW_DURATION = 275;
export const BAR_CONTENT_MIN_SCALE = 0.92;
export const BAR_ACCESSORY_MIN_SCALE = 0.9;
/** How far a hidden accessory button sits towards the pill's centre. */
export const BAR_ACCESSORY_TRANSLATE_X = 50;
/** How much lower the pill sits when fully hidden. */
export const BAR_ENTER_TRANSLATE_Y = 10;
/** Gap between the pill's bottom edge and the bottom safe-area inset. */
export const BAR_BOTTOM_OFFSET = 16;
export const BAR_GRADIENT_HEIGHT = 150;

/** Default bottom inset of profile grids, so their last row clears the pill. */
export const PROFILE_TAB_BOTTOM_CONTENT_INSET = 64 + DEFAULT_GRID_GAP;

/** Screens under which a screen that lost focus keeps its bar entry. */
export const BAR_RETAINED_UNDER_ELEMENT_VIEWER_SCREENS: ReadonlySet<string> = new Set([
  Routes.ELEMENTS_VIEWER,
]);
