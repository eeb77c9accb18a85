/** The web player's engine: where the web build serves it, and the file it comes from. */
export const LOTTIE_PLAYER_WASM_PATH = '/dotlottie-player.wasm';
export const LOTTIE_PLAYER_WASM_SOURCE = '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
