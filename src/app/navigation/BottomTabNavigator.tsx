/*
 * Sets up the three tabs and hands their drawing to TabBarBridge in place of the library's own
 * bar. Home is passed as a component and is imported with this module; explore and profile are
 * looked up by name through laterScreen when the navigator asks for them. Icons and labels travel
 * as screen options, which reach the bar through its props.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';

import { HomeNavigator } from '@/app/navigation/HomeNavigator';
import { Routes } from '@/core/navigation/routes';
import type { BottomTabParamList } from '@/core/navigation/paramLists';

import { exploreTabIcon, homeTabIcon, profileTabIcon } from './tabIcons';
import { laterScreen } from './laterScreen';
import { TabBarBridge } from './TabBarBridge';
import { HEADERLESS } from './headerless';
import { screenLayout } from './screenLayout';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * Returns an element instead of calling the bridge, so hooks in TabBarBridge belong to that
 * component and not to the navigator.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabBarBridge {...props} />;

/**
 * The tabs of the signed-in app; the dynamic bar draws them from the tab bar store. Tabs other than
 * home load when first opened.
 */
export function BottomTabNavigator() {
  // Labels are translated during render, so a language change reaches them.
  const { t } = useTranslation();
  return (
    <Tab.Navigator
      screenLayout={screenLayout}
      screenOptions={HEADERLESS}
      tabBar={renderTabBar}
    >
      <Tab.Screen
        name={Routes.HOME}
        component={HomeNavigator}
        options={{ tabBarIcon: homeTabIcon, tabBarAccessibilityLabel: t('common.home') }}
      />
      <Tab.Screen
        name={Routes.EXPLORE}
        getComponent={() => laterScreen('ExploreNavigator')}
        options={{ tabBarIcon: exploreTabIcon, tabBarAccessibilityLabel: t('common.explore') }}
      />
      <Tab.Screen
        name={Routes.PROFILE}
        getComponent={() => laterScreen('ProfileNavigator')}
        options={{ tabBarIcon: profileTabIcon, tabBarAccessibilityLabel: t('common.profile') }}
      />
    </Tab.Navigator>
  );
}
