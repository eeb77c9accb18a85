import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { CustomPressable } from '@/ui/Pressable';

import { useTabBarStore } from '../state/useTabBarStore';

const ICON_SIZE = 22;

function isTabNavProps(value: unknown): value is BottomTabBarProps {
  return typeof value === 'object' && value !== null && 'state' in value && 'navigation' in value;
}

/**
 * The floating bar of the signed-in app. Until the bar is built it only draws the tab buttons
 * from the tab navigator's record.
 */
export function DynamicBar() {
  const tabNavProps = useTabBarStore((state) => state.tabNavProps);
  const { theme } = useUnistyles();
  if (!isTabNavProps(tabNavProps)) return null;
  const { state, descriptors, navigation } = tabNavProps;
  return (
    <View pointerEvents="box-none" style={styles.layer} testID="dynamic-bar">
      <View style={styles.bar}>
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          const icon = descriptors[route.key]?.options.tabBarIcon;
          const onPress = () => {
            if (focused) return;
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!event.defaultPrevented) {
              navigation.dispatch({
                ...CommonActions.navigate(route.name, route.params),
                target: state.key,
              });
            }
          };
          return (
            <CustomPressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              onPress={onPress}
              style={styles.tab}
              testID={`tab-${route.name}`}
            >
              {icon?.({
                focused,
                color: focused ? theme.colors.primary : theme.colors.tertiary,
                size: ICON_SIZE,
              })}
            </CustomPressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: rt.insets.bottom + theme.spacing.sm,
    alignItems: 'center',
  },
  bar: {
    flexDirection: 'row',
    gap: theme.spacing.xs,
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: theme.spacing.xs,
    borderRadius: theme.borderRadius.xxl,
    backgroundColor: theme.colors.pillElevated,
    borderWidth: 1,
    borderColor: theme.colors.surfaceBorder,
    boxShadow: theme.shadows.strong,
  },
  tab: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
}));
