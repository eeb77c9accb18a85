import { useUnistyles } from 'react-native-unistyles';

/**
 * Changes whenever the theme changes; lists keyed by it are built anew instead of reusing rows
 * drawn in the old colours.
 */
export function useThemeRenderKey(): string {
  const { rt } = useUnistyles();
  return rt.themeName ?? rt.colorScheme;
}
