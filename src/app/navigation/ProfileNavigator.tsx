import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Routes } from '@/core/navigation/routes';
import type { ProfileStackParamList } from '@/core/navigation/paramLists';
import { ProfileScreen } from '@/features/profiles';
import { VerifiedProfileScreen } from '@/features/verified-profiles';

import { screenLayout } from './screenLayout';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The profile stack: the profile tab, and a screen of the home, explore and cluster stacks. */
export function ProfileNavigator() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName={Routes.PROFILE_ROOT}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={Routes.PROFILE_ROOT} component={ProfileScreen} />
      <Stack.Screen name={Routes.VERIFIED_PROFILE} getComponent={() => VerifiedProfileScreen} />
    </Stack.Navigator>
  );
}
