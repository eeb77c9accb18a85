/*
 * Builds the stack in which the explore screen is the root and the canvas, viewer, clusters and
 * profiles are pushed on top. Clusters and profiles are whole navigators nested as single screens,
 * so each keeps a history of its own. The pushed screens are given as getters, which read the
 * imported name only when the screen is drawn.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Routes } from '@/core/navigation/routes';
import type { ExploreStackParamList } from '@/core/navigation/paramLists';
import { ClusterNavigator } from '@/app/navigation/ClusterNavigator';
import { ProfileNavigator } from '@/app/navigation/ProfileNavigator';
import { InfiniteCanvasScreen } from '@/features/canvas';
import { ExploreScreen } from '@/features/explore';
import { ElementsViewerScreen } from '@/features/viewer';

import { HEADERLESS } from './headerless';
import { screenLayout } from './screenLayout';

const Stack = createNativeStackNavigator<ExploreStackParamList>();

/** The explore stack: the explore tab, and the canvas, viewer, clusters and profiles it opens. */
export function ExploreNavigator() {
  // With freezeOnBlur the canvas stays mounted but stops rendering while another screen covers it,
  // so its state is still there on return.
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName={Routes.EXPLORE_ROOT}
      screenOptions={HEADERLESS}
    >
      <Stack.Screen name={Routes.EXPLORE_ROOT} component={ExploreScreen} />
      <Stack.Screen
        name={Routes.INFINITE_CANVAS}
        getComponent={() => InfiniteCanvasScreen}
        options={{ animation: 'fade', freezeOnBlur: true }}
      />
      <Stack.Screen name={Routes.ELEMENTS_VIEWER} getComponent={() => ElementsViewerScreen} />
      <Stack.Screen name={Routes.USER_CLUSTER_ROOT} getComponent={() => ClusterNavigator} />
      <Stack.Screen name={Routes.PROFILE} getComponent={() => ProfileNavigator} />
    </Stack.Navigator>
  );
}
