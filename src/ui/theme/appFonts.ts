/** Android draws the theme's family from the files embedded in the build: nothing to fetch. */
export function startLoadingAppFonts(): void {}
