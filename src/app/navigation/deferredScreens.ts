// What the web build fetches for the signed-in app's first frame, as one bundle; the rest comes
// in a bundle this one fetches (see laterScreen.web.tsx).
// The animation parts the start bundle leaves out come in with this bundle, which every screen
// past the first one waits for.
import '../../../metro/webDeferredPartLoaders';

// Tried and not kept: running the modules of Home's first draw from here, at idle moments while the
// launch check asks about a stored session (imports are required where first read, so the answer's
// draw runs about 25 ms of module set-up first; ahead, 4-5 ms were left after the answer). In
// three runs of 7 alternating pairs the answer to the first tile went 45 -> 42, 55 -> 88 and
// 67 -> 89 ms; run in message tasks instead, 96 -> 77 and 51 -> 43 ms, but the answer was read
// later by as much and the tile came no sooner: no clear gain.
export * from './signedInApp';
export { preloadLaterScreens } from './laterScreen';
