import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { Platform } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Pressable } from '@/ui/Pressable';

import type { BarContentProps } from '../hooks/useContentAnimation';
import { useDoublePress } from '../hooks/useDoublePress';
import type { DoublePressDetector } from '../model/doublePress';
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
            // Focused: the state's index is this route's place among its routes.
            const isFocused = tabNavProps.state.index === index;
            const options = tabNavProps.descriptors[route.key]?.options;
            return (
              <TabButton
                key={route.key}
                index={index}
                name={route.name}
                isFocused={isFocused}
                accessibilityLabel={options?.tabBarAccessibilityLabel}
                icon={options?.tabBarIcon}
                color={isFocused ? theme.colors.primary : theme.colors.tertiary}
                doublePress={doublePress}
              />
            );
          })
        : null}
    </AnimatedContentLayer>
  );
}

type TabButtonProps = Readonly<{
  index: number;
  name: string;
  isFocused: boolean;
  accessibilityLabel: string | undefined;
  icon: BottomTabNavigationOptions['tabBarIcon'];
  color: string;
  doublePress: DoublePressDetector;
}>;

/**
 * One tab. The record changes with every navigation inside a tab, so a button takes only what it
 * draws and reads the rest when pressed: a screen pushed in a tab draws no button again.
 */
const TabButton = memo(function TabButton({
  index,
  name,
  isFocused,
  accessibilityLabel,
  icon,
  color,
  doublePress,
}: TabButtonProps) {
  const onPressIn = () => {
    const tabNavProps = useTabBarStore.getState().tabNavProps;
    const route = tabNavProps?.state.routes[index];
    if (!tabNavProps || !route) return;
    pressTab(route, isFocused, tabNavProps.state.key, tabNavProps.navigation, doublePress);
  };
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: isFocused }}
      {...IMMEDIATE_PRESS_IN}
      hitSlop={HIT_SLOP}
      onPressIn={onPressIn}
      style={styles.tab}
      testID={`tab-${name}`}
    >
      {icon?.({ focused: isFocused, color, size: ICON_SIZE })}
    </Pressable>
  );
});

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
