/** The home pager's tabs in page order; labels are translation keys. */
export const HOME_TABS = Object.freeze([
  { key: 'for-you', label: 'home.forYou' },
  { key: 'following', label: 'home.following' },
] as const);

export const FOR_YOU_TAB_INDEX = 0;
export const FOLLOWING_TAB_INDEX = 1;

/** "following" names the Following tab; any other value, or none, For You. */
export function getHomeTabIndex(initialTab: string | null | undefined): number {
  return initialTab === 'following' ? FOLLOWING_TAB_INDEX : FOR_YOU_TAB_INDEX;
}

export type HomeTabState = Readonly<{ handledRequestAt: number | undefined; index: number }>;

export type HomeRootParams = Readonly<{ initialTab?: string; requestAt?: number }> | undefined;

export function getInitialHomeTabState(params: HomeRootParams): HomeTabState {
  return { handledRequestAt: params?.requestAt, index: getHomeTabIndex(params?.initialTab) };
}

/**
 * A navigation with a request time not yet handled shows the tab it names; otherwise the
 * user's last choice stands.
 */
export function getShownHomeIndex(params: HomeRootParams, state: HomeTabState): number {
  const requestAt = params?.requestAt;
  if (requestAt !== undefined && requestAt !== state.handledRequestAt) {
    return getHomeTabIndex(params?.initialTab);
  }
  return state.index;
}
