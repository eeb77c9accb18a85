import { useEffect, type ReactNode } from 'react';
import { BackHandler, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { hiddenFromAccessibility } from '../hiddenFromAccessibility';
import { onEscapeKey } from './onEscapeKey';
import { SCREEN_HEADER_HEIGHT, SEARCH_OVERLAY_Z_INDEX } from '../screen/screenHeaderLayout';

export type SearchOverlayProps = Readonly<{
  visible: boolean;
  /** Called for the hardware back button (Escape in a browser) while the overlay is on show. */
  onClose: () => void;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Keep the content (and its state) in place, invisible and inert, while not on show. */
  keepMounted?: boolean;
}>;

/** The panel a search screen lays over its content, below the screen header. */
export function SearchOverlay({
  visible,
  onClose,
  children,
  containerStyle,
  keepMounted = false,
}: SearchOverlayProps) {
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    const stopEscape = onEscapeKey(onClose);
    return () => {
      subscription.remove();
      stopEscape();
    };
  }, [visible, onClose]);

  if (!visible && !keepMounted) return null;
  return (
    <View
      style={[
        styles.overlay,
        { top: SCREEN_HEADER_HEIGHT + top, opacity: visible ? 1 : 0 },
        containerStyle,
      ]}
      pointerEvents={visible ? 'auto' : 'none'}
      {...hiddenFromAccessibility(!visible)}
      testID="search-overlay"
    >
      <View style={styles.backdrop} pointerEvents="none" />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: SEARCH_OVERLAY_Z_INDEX,
  },
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: theme.colors.background },
  content: { ...StyleSheet.absoluteFillObject },
}));
