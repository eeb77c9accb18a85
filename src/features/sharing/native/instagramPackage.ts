/** The story target's Android package; the app config declares it so the install check can see it. */
export const INSTAGRAM_PACKAGE_ID = 'com.instagram.android';
