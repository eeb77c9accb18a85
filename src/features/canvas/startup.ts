// What the app's start-up reaches before the first screen: small imports only, so the rest of
// the feature loads with the screens that use it.
import { sendAtlasDisposalToUiThread, setAtlasDisposalSender } from './model/atlasPacking';

export {
  getInfiniteCanvasRootParams,
  pushInfiniteCanvasOntoActiveStack,
} from './navigation/infiniteCanvasNavigation';
export type { CanvasNavigator } from './navigation/infiniteCanvasNavigation';

/** Page textures are freed on the UI thread, between the frames that draw them. */
export function disposeAtlasPagesOnUiThread(): void {
  setAtlasDisposalSender(sendAtlasDisposalToUiThread);
}
