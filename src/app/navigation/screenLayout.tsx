import { Suspense, type ReactElement, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { Freeze } from 'react-freeze';
import { StyleSheet } from 'react-native-unistyles';

import { useScreenFocus, type FocusSource } from '@/core/navigation/useScreenFocus';
import { ScreenErrorBoundary, type ScreenBack } from '@/ui/ScreenErrorBoundary';
import { Spinner } from '@/ui/Spinner';

type LayoutProps = {
  children: ReactElement;
  navigation?: FocusSource & ScreenBack;
  options?: { freezeOnBlur?: boolean };
};

/**
 * Every navigator's screen layout: a screen that throws fails alone, with a retry and a way back; a
 * screen whose modules are still being fetched shows a spinner until they arrive. In the browser
 * the stack hides a covered screen with `display: none`, so each of its views is laid out again at
 * 0 × 0 and its lists draw every cell again in the frame that shows the next screen; a screen that
 * asks to be frozen on blur (as the native screens do) draws nothing until it is focused again.
 */
export function screenLayout({ children, navigation, options }: LayoutProps): ReactElement {
  const screen = (
    <ScreenErrorBoundary back={navigation}>
      <Suspense fallback={<ScreenFetching />}>{children}</Suspense>
    </ScreenErrorBoundary>
  );
  if (Platform.OS !== 'web' || options?.freezeOnBlur !== true || navigation === undefined) {
    return screen;
  }
  return <FrozenWhileBlurred navigation={navigation}>{screen}</FrozenWhileBlurred>;
}

// Its own component, so a screen that never waits loads no spinner: a fallback's element is made
// with every screen's layout, and made directly it read the spinner's module with Home's first draw.
function ScreenFetching() {
  return <Spinner size="large" style={styles.fetching} testID="screen-fetching" />;
}

function FrozenWhileBlurred({
  navigation,
  children,
}: {
  navigation: FocusSource;
  children: ReactNode;
}) {
  return <Freeze freeze={!useScreenFocus(navigation)}>{children}</Freeze>;
}

const styles = StyleSheet.create((theme) => ({
  fetching: { flex: 1, backgroundColor: theme.colors.background },
}));
