import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Routes } from '@/core/navigation/routes';
import type { ProfileStackParamList } from '@/core/navigation/paramLists';
import { InfiniteCanvasScreen } from '@/features/canvas';
import {
  ProfileConnectionsScreen,
  ProfileElementResultsScreen,
  ProfileScreen,
  ProfileSearchScreen,
} from '@/features/profiles';
import { VerifiedProfileScreen } from '@/features/verified-profiles';
import { ElementsViewerScreen } from '@/features/viewer';

import { ClusterNavigator } from './ClusterNavigator';
import { setNestedProfileNavigator } from './nestedProfileStack';
import { HEADERLESS } from './headerless';
import { screenLayout } from './screenLayout';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * The profile stack: the Profile tab, and a screen of the home, explore and cluster stacks. It
 * holds the cluster stack in turn, so profiles and collections nest to any depth.
 */
export function ProfileNavigator() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName={Routes.PROFILE_ROOT}
      screenOptions={HEADERLESS}
    >
      <Stack.Screen name={Routes.PROFILE_ROOT} component={ProfileScreen} />
      <Stack.Screen
        name={Routes.PROFILE_CONNECTIONS}
        getComponent={() => ProfileConnectionsScreen}
      />
      <Stack.Screen name={Routes.VERIFIED_PROFILE} getComponent={() => VerifiedProfileScreen} />
      <Stack.Screen name={Routes.PROFILE_SEARCH} getComponent={() => ProfileSearchScreen} />
      <Stack.Screen
        name={Routes.PROFILE_ELEMENT_SEARCH}
        getComponent={() => ProfileElementResultsScreen}
      />
      <Stack.Screen
        name={Routes.INFINITE_CANVAS}
        getComponent={() => InfiniteCanvasScreen}
        options={{ animation: 'fade', freezeOnBlur: true }}
      />
      {/* Unlike the home stack, the viewer's fade request changes nothing here. */}
      <Stack.Screen name={Routes.ELEMENTS_VIEWER} getComponent={() => ElementsViewerScreen} />
      <Stack.Screen name={Routes.USER_CLUSTER_ROOT} getComponent={() => ClusterNavigator} />
    </Stack.Navigator>
  );
}

setNestedProfileNavigator(ProfileNavigator);
