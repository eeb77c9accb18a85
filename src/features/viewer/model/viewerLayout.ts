import { SCREEN_HEADER_HEIGHT } from '@/ui/screen/screenHeaderLayout';

/** Share of the window height left below the element viewer's carousel. */
export const ELEMENT_VIEWER_PEEK_RATIO = 0.01;
/** Scroll offset, as a share of the carousel height, where the viewer's bar shows scroll-to-top. */
export const ELEMENT_VIEWER_HIDE_TAB_BAR_RATIO = 0.15;

/** The viewer's carousel fills the window below the header, leaving a peek of the grid below. */
export function getElementViewerCarouselHeight(windowHeight: number, topInset: number): number {
  return windowHeight - topInset - SCREEN_HEADER_HEIGHT - ELEMENT_VIEWER_PEEK_RATIO * windowHeight;
}

/** The scroll offset at which the viewer's bar changes mode. */
export function getElementViewerHideTabBarOffset(carouselHeight: number): number {
  return ELEMENT_VIEWER_HIDE_TAB_BAR_RATIO * carouselHeight;
}
