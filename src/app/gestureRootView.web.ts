import type { GestureHandlerRootView } from 'react-native-gesture-handler';

/*
 * The gesture library's root view alone: its entry sets up every handler and component, and a
 * signed-out start draws nothing that takes a gesture. Same module, same context as the entry's.
 */
const rootView =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module has no typings
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as {
    default: typeof GestureHandlerRootView;
  };

export const GestureRootView = rootView.default;

// Never called: it keeps the entry in the start bundle, set up where a screen first uses it. A
// signed-in start's first screen does, and with the entry in the bundle fetched after the start
// one, its first cached tile came later (6 of 8 alternating pairs, twice).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundler dependency only
const keepsEntryInStartBundle = () => require('react-native-gesture-handler') as unknown;
void keepsEntryInStartBundle;
