/** Android draws the theme's family from the files embedded in the build: nothing to wait for. */
export function useAppFontsReady(): boolean {
  return true;
}

/** Nothing to fetch on Android. */
export function startLoadingAppFonts(): void {}
