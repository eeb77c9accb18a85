import { setWasmUrl } from '@lottiefiles/dotlottie-react';

import { LOTTIE_PLAYER_WASM_PATH } from './lottiePlayerAsset';

export { default as LottieView } from 'lottie-react-native';

/** The web player would fetch its engine from a public CDN; it loads the one the build serves. */
export function configureLottiePlayer(): void {
  setWasmUrl(LOTTIE_PLAYER_WASM_PATH);
}
