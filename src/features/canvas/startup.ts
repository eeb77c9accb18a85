// The feature's second entry, beside index.ts: what the app evaluates before its first screen,
// signed out included (sign-out resets, stores, the first route). Small imports only and never an
// index.ts, so the rest of the feature loads with the screens that use it; index.ts re-exports it.
import { scheduleOnUI } from 'react-native-worklets';

import { disposeTextureAtlasPage, setAtlasDisposalSender } from './model/atlasPacking';

/** The scene reads each page texture on the UI thread, so the texture is freed there. */
export function disposeAtlasPagesOnUiThread(): void {
  setAtlasDisposalSender((holder) => scheduleOnUI(disposeTextureAtlasPage, holder));
}
