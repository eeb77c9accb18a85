/*
 * Turns the window's safe-area insets into padding or margin on the chosen sides of a full-size
 * view, leaving the last word to the caller's own style.
 */
import { View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

export type SafeAreaEdge = 'top' | 'bottom' | 'left' | 'right';

export type SafeAreaViewProps = ViewProps & {
  edges?: readonly SafeAreaEdge[];
  mode?: 'padding' | 'margin';
};

const ALL_EDGES: readonly SafeAreaEdge[] = ['top', 'bottom', 'left', 'right'];
/**
 * Both modes need a key for each edge, since the loop below looks them up without a fallback.
 */
const STYLE_KEYS = {
  padding: {
    top: 'paddingTop',
    bottom: 'paddingBottom',
    left: 'paddingLeft',
    right: 'paddingRight',
  },
  margin: { top: 'marginTop', bottom: 'marginBottom', left: 'marginLeft', right: 'marginRight' },
} as const;

/** The screen container: the theme's background, clear of the system bars on the named sides. */
export function SafeAreaView({
  edges = ALL_EDGES,
  mode = 'padding',
  style,
  ...rest
}: SafeAreaViewProps) {
  const insets = useSafeAreaInsets();
  const insetStyle: Record<string, number> = {};
  for (const edge of edges) insetStyle[STYLE_KEYS[mode][edge]] = insets[edge];
  // Later styles win, so a caller's `paddingTop: 5` replaces a top inset of 24 and is not added to
  // it.
  return <View {...rest} style={[styles.container, insetStyle, style]} />;
}

const styles = StyleSheet.create((theme) => ({
  container: { flex: 1, backgroundColor: theme.colors.background },
}));
