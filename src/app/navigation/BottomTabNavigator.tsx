import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { ExploreNavigator } from '@/app/navigation/ExploreNavigator';
import { HomeNavigator } from '@/app/navigation/HomeNavigator';
import { ProfileNavigator } from '@/app/navigation/ProfileNavigator';
import { Routes } from '@/core/navigation/routes';
import type { BottomTabParamList } from '@/core/navigation/paramLists';

import { HomeTabIcon, SearchTabIcon, type TabIconProps } from './tabIcons';
import { TabBarBridge } from './TabBarBridge';
import { TabBarProfileIcon } from './TabBarProfileIcon';

const Tab = createBottomTabNavigator<BottomTabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <TabBarBridge {...props} />;

const homeIcon = (props: TabIconProps) => <HomeTabIcon {...props} />;
const exploreIcon = ({ size, ...props }: TabIconProps) => (
  <SearchTabIcon {...props} size={size + 1} />
);
const profileIcon = ({ color, focused }: TabIconProps) => (
  <TabBarProfileIcon color={color} focused={focused} />
);

/**
 * The tabs of the signed-in app; the dynamic bar draws them from the tab bar store. Tabs other than
 * home load when first opened.
 */
export function BottomTabNavigator() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={renderTabBar}>
      <Tab.Screen name={Routes.HOME} component={HomeNavigator} options={{ tabBarIcon: homeIcon }} />
      <Tab.Screen
        name={Routes.EXPLORE}
        getComponent={() => ExploreNavigator}
        options={{ tabBarIcon: exploreIcon }}
      />
      <Tab.Screen
        name={Routes.PROFILE}
        getComponent={() => ProfileNavigator}
        options={{ tabBarIcon: profileIcon }}
      />
    </Tab.Navigator>
  );
}
