import { setWasmInstantiation, setWasmUrl } from '@lottiefiles/dotlottie-react';

import { lottieEngineInstantiation } from './lottieEngine.web';
import { LOTTIE_PLAYER_WASM_PATH } from './lottiePlayerAsset';

export { default as LottieView } from 'lottie-react-native';

/**
 * The web player would fetch its engine from a public CDN; it loads the one the build serves,
 * compiled off the main thread where the build gives the player that seam.
 */
export function configureLottiePlayer(): void {
  setWasmUrl(LOTTIE_PLAYER_WASM_PATH);
  setWasmInstantiation?.(lottieEngineInstantiation(location.origin + LOTTIE_PLAYER_WASM_PATH));
}
