import type { FontWeight } from './typography';

/**
 * The files drawn as the theme's family, one per weight the theme uses: Inter, under the SIL Open
 * Font License. Android embeds them at build time under the family name; the web registers the
 * same weights at start-up.
 */
export const FONT_FACE_FILES: Readonly<Record<FontWeight, string>> = {
  '300': '@expo-google-fonts/inter/300Light/Inter_300Light.ttf',
  '400': '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  '500': '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf',
  '700': '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
};
