/** What the app's own picker takes at most: the rest of a share is left out. */
export const SHARE_ITEM_LIMIT = 20;
