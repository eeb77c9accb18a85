import { Platform } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Pressable } from '@/ui/Pressable';

import type { BarContentProps } from '../hooks/useContentAnimation';
import { useDoublePress } from '../hooks/useDoublePress';
import { BAR_CONTENT_INDEX } from '../model/barContent';
import { pressTab, TAB_DOUBLE_PRESS_WINDOW_MS } from '../state/pressTab';
import { useTabBarStore } from '../state/useTabBarStore';
import { AnimatedContentLayer } from './AnimatedContentLayer';

const ICON_SIZE = 22;
const TAB_GAP = 20;
const HIT_SLOP = 15;
/**
 * The web's pressable holds press-in back 50 ms and drops it for a quicker click; its own prop
 * (unknown to the native types) starts it at once, as on the phone.
 */
const IMMEDIATE_PRESS_IN: object = Platform.OS === 'web' ? { delayPressIn: 0 } : {};

/** The tab buttons, drawn from the tab navigator's record; nothing while there is none. */
export function DefaultTabsContent(props: BarContentProps) {
  const tabNavProps = useTabBarStore((state) => state.tabNavProps);
  const doublePress = useDoublePress(TAB_DOUBLE_PRESS_WINDOW_MS);
  const { theme } = useUnistyles();
  return (
    <AnimatedContentLayer
      {...props}
      contentIndex={BAR_CONTENT_INDEX.default}
      style={styles.row}
      testID="bar-tabs"
    >
      {tabNavProps
        ? tabNavProps.state.routes.map((route, index) => {
            const { state, descriptors, navigation } = tabNavProps;
            // Focused: the state's index is this route's place among its routes.
            const isFocused = state.index === index;
            const options = descriptors[route.key]?.options;
            return (
              <Pressable
                key={route.key}
                accessibilityRole="tab"
                accessibilityLabel={options?.tabBarAccessibilityLabel}
                accessibilityState={{ selected: isFocused }}
                {...IMMEDIATE_PRESS_IN}
                hitSlop={HIT_SLOP}
                onPressIn={() => pressTab(route, isFocused, state.key, navigation, doublePress)}
                style={styles.tab}
                testID={`tab-${route.name}`}
              >
                {options?.tabBarIcon?.({
                  focused: isFocused,
                  color: isFocused ? theme.colors.primary : theme.colors.tertiary,
                  size: ICON_SIZE,
                })}
              </Pressable>
            );
          })
        : null}
    </AnimatedContentLayer>
  );
}

const styles = StyleSheet.create({
  row: {
    ...StyleSheet.absoluteFillObject,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: TAB_GAP,
  },
  tab: { alignItems: 'center', justifyContent: 'center' },
});
