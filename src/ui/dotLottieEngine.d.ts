import type { EngineReady } from './lottieEngine.web';

declare module '@lottiefiles/dotlottie-react' {
  /**
   * Added to the player's browser build by `metro/playerEngineSeam.js` (absent
   * elsewhere): what the player's engine loader passes its module factory as `instantiateWasm`.
   */
  export const setWasmInstantiation:
    | ((
        instantiateWasm: (imports: WebAssembly.Imports, ready: EngineReady) => WebAssembly.Exports,
      ) => void)
    | undefined;
}
