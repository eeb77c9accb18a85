/** Names under which the global sheets register, so anyone can present them without a reference. */
export const SHEET_NAMES = Object.freeze({
  COUNTRY_CODE: 'country-code',
  CREATE: 'create',
  CREATE_CLUSTER: 'create-cluster',
  CREATE_URL: 'create-url',
  CREATE_NOTE: 'create-note',
  MORE_MENU: 'more-menu',
  CLUSTER_MENU: 'cluster-menu',
  MOVE: 'move',
  PROFILE_SEARCH_FILTER: 'profile-search-filter',
  SHARE_ELEMENT: 'share-element',
  SHARE_CLUSTER: 'share-cluster',
} as const);

export type SheetName = (typeof SHEET_NAMES)[keyof typeof SHEET_NAMES];

/** Each profile screen mounts its own filter sheet, so two on one stack never share a name. */
export function getProfileSearchFilterSheetName(routeKey: string): string {
  return `${SHEET_NAMES.PROFILE_SEARCH_FILTER}-${routeKey}`;
}
