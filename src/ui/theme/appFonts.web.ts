import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import { registerFontFaces } from './registerFontFaces';
import { FONT_FAMILY, type FontWeight } from './typography';

/** A font file's module is its address on the web. */
export const WEB_FONT_FILES: Readonly<Record<FontWeight, string>> = {
  '300': String(Inter_300Light),
  '400': String(Inter_400Regular),
  '500': String(Inter_500Medium),
  '700': String(Inter_700Bold),
};

/** Text waits no longer than this for the files; after it the browser's fallback draws. */
const FONT_WAIT_MS = 3000;

/*
 * The font loader's web side writes one face per family name without a weight, so the four
 * weights under one name would collapse into one; the browser's own font API takes the weight.
 */
function loadAppFonts(): Promise<void> {
  return Promise.race([
    registerFontFaces(
      {
        createFace: (family, source, weight) => new FontFace(family, source, { weight }),
        // The font set is set-like; the DOM typings leave its `add` out.
        add: (face) => (document.fonts as unknown as Set<FontFace>).add(face),
      },
      FONT_FAMILY,
      WEB_FONT_FILES,
    ).then(() => undefined),
    new Promise<void>((resolve) => setTimeout(resolve, FONT_WAIT_MS)),
  ]);
}

/**
 * Starts fetching the files at start-up. The page stays hidden until they are in, so no text is
 * first drawn in another family, while the app renders its first screen beneath in the meantime.
 */
export function startLoadingAppFonts(): void {
  const root = document.getElementById('root');
  root?.style.setProperty('visibility', 'hidden');
  void loadAppFonts().then(() => root?.style.removeProperty('visibility'));
}
