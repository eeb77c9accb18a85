/** Who the app is, shared by the app config and the app itself. */
export const APP_NAME = 'Pelago';
export const APP_SLUG = 'pelago';
export const ANDROID_PACKAGE = 'app.pelago';
export const URL_SCHEME = 'pelago';
