/*
 * Builds the stack for looking at a cluster, going into a sub-cluster, arranging its elements and
 * opening a profile. Both cluster routes draw UserClusterScreen, so a sub-cluster is a stack entry
 * of its own and going back returns to the one before.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Routes } from '@/core/navigation/routes';
import type { ClusterStackParamList } from '@/core/navigation/paramLists';
import { OrganizeClusterElementsScreen, UserClusterScreen } from '@/features/clusters';

import { getNestedProfileNavigator } from './nestedProfileStack';
import { HEADERLESS } from './headerless';
import { screenLayout } from './screenLayout';

const Stack = createNativeStackNavigator<ClusterStackParamList>();

/** The cluster stack, a screen of the home, explore and profile stacks. */
export function ClusterNavigator() {
  // A getComponent function must return the component itself, not an element;
  // getNestedProfileNavigator is passed as such a function.
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName={Routes.USER_CLUSTER}
      screenOptions={HEADERLESS}
    >
      <Stack.Screen name={Routes.USER_CLUSTER} component={UserClusterScreen} />
      <Stack.Screen name={Routes.SUB_CLUSTER} component={UserClusterScreen} />
      <Stack.Screen
        name={Routes.ORGANIZE_CLUSTER}
        getComponent={() => OrganizeClusterElementsScreen}
      />
      <Stack.Screen name={Routes.PROFILE} getComponent={getNestedProfileNavigator} />
    </Stack.Navigator>
  );
}
