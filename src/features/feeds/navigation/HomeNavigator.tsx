/*
 * Gives the home tab a native stack whose single route, HOME_ROOT, shows HomeScreen, with the
 * native header off because HomeScreen draws its own HomeHeader inside the pager.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Routes } from '@/app/navigation/routes';
import type { HomeStackParamList } from '@/app/navigation/types';

import { HomeScreen } from '../screens/HomeScreen';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The home tab's stack. */
export function HomeNavigator() {
  return (
    <Stack.Navigator initialRouteName={Routes.HOME_ROOT} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.HOME_ROOT} component={HomeScreen} />
    </Stack.Navigator>
  );
}
