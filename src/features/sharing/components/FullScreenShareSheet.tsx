/*
 * Wraps a share screen's content in a sheet of full height and ties the tab bar's visibility to
 * the sheet's life. The bar is suppressed when the sheet is about to present and released once it
 * has been dismissed, each time before the caller's own callback runs. Bottom padding comes from
 * the safe area and the Android API level.
 */
import type { ReactNode } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useTabBarStore } from '@/features/bar';
import { Sheet } from '@/ui/sheets/Sheet';

import { getShareSheetBottomPadding } from '../model/shareSheetLayout';

/**
 * Kept at module level so that every render hands the sheet the same array.
 */
const FULL_HEIGHT: [number] = [1];

export type FullScreenShareSheetProps = Readonly<{
  name: string;
  children?: ReactNode;
  onWillPresent?: () => void;
  onDidPresent?: () => void;
  onDidDismiss?: () => void;
}>;

/**
 * Platform.Version is a number on Android but a string on iOS, hence the type check; every other
 * platform counts as level 0.
 */
function getApiLevel(): number {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0;
}

/** The full-screen sheet of a share screen; the floating tab bar stays hidden while it is up. */
export function FullScreenShareSheet({
  name,
  children,
  onWillPresent,
  onDidPresent,
  onDidDismiss,
}: FullScreenShareSheetProps) {
  const { theme } = useUnistyles();
  const insets = useSafeAreaInsets();
  const paddingBottom = getShareSheetBottomPadding(getApiLevel(), insets.bottom);
  // The web preview's sheet takes the height of its content, so the content asks for the window's.
  const { height: windowHeight } = useWindowDimensions();
  // A window 800 high with a top inset of 40 gives 760. Native platforms get null, which leaves
  // the style's 100% height in force.
  const webHeight = Platform.OS === 'web' ? { height: windowHeight - insets.top } : null;

  return (
    <Sheet.Root>
      <Sheet.Content
        name={name}
        full
        detents={FULL_HEIGHT}
        dimmed={false}
        cornerRadius={0}
        backgroundColor={theme.colors.background}
        style={[styles.content, { paddingBottom }, webHeight]}
        onWillPresent={() => {
          useTabBarStore.getState().setTabBarSuppressed(true);
          onWillPresent?.();
        }}
        onDidPresent={() => onDidPresent?.()}
        onDidDismiss={() => {
          useTabBarStore.getState().setTabBarSuppressed(false);
          onDidDismiss?.();
        }}
      >
        <Sheet.Grabber />
        {children}
      </Sheet.Content>
    </Sheet.Root>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: {
    height: '100%',
    borderRadius: 0,
    backgroundColor: theme.colors.background,
  },
}));
