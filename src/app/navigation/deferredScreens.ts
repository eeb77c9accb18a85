// What the web build fetches after its first screen, as one bundle: two bundles would share their
// common modules through a third that the page loads at start.
export * from './rootScreens';
export * from './signedInApp';
