/** The tabs of the activity screen, as its `initialTab` parameter names them. */
export const ActivityTab = Object.freeze({
  ALL: 'all',
  FOLLOWS: 'follows',
  SUGGESTIONS: 'suggestions',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its value type share a name
export type ActivityTab = (typeof ActivityTab)[keyof typeof ActivityTab];
