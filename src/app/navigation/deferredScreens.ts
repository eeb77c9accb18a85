// What the web build fetches for the signed-in app's first frame, as one bundle; the rest comes
// in a bundle this one fetches (see laterScreen.web.tsx).
// The animation parts the start bundle leaves out come in with this bundle, which every screen
// past the first one waits for.
import '../../../metro/webDeferredPartLoaders';

import { runHomeModulesAhead } from './homeModulesAhead';

export * from './signedInApp';
export { preloadLaterScreens } from './laterScreen';

runHomeModulesAhead();
