// What the app's start-up reaches before the first screen: small imports only, so the rest of
// the feature loads with the screens that use it.
import { scheduleOnUI } from 'react-native-worklets';

import { disposeTextureAtlasPage, setAtlasDisposalSender } from './model/atlasPacking';

/** The scene reads each page texture on the UI thread, so the texture is freed there. */
export function disposeAtlasPagesOnUiThread(): void {
  setAtlasDisposalSender((holder) => scheduleOnUI(disposeTextureAtlasPage, holder));
}
