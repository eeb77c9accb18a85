// What the web build fetches for the signed-in app's first frame, as one bundle; the rest comes
// in a bundle this one fetches (see laterScreen.web.tsx).
export * from './signedInApp';
export { preloadLaterScreens } from './laterScreen';
