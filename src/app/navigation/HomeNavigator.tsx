import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Routes } from '@/core/navigation/routes';
import type { ElementsViewerParams, HomeStackParamList } from '@/core/navigation/paramLists';
import { ActivityScreen } from '@/features/activity';
import { InfiniteCanvasScreen } from '@/features/canvas';
import { ClusterNavigator } from '@/app/navigation/ClusterNavigator';
import { ProfileNavigator } from '@/app/navigation/ProfileNavigator';
import { ElementsViewerScreen } from '@/features/viewer';
import { HomeScreen } from '@/features/feeds';

import { screenLayout } from './screenLayout';

const Stack = createNativeStackNavigator<HomeStackParamList>();

const viewerOptions = ({ route }: { route: { params?: ElementsViewerParams } }) =>
  route.params?.openAnimation === 'fade' ? { animation: 'fade' as const } : {};

/**
 * The home tab's stack: the feeds at its root, with the canvas, activity, a cluster, the viewer
 * and a profile pushed over them. Every screen's module is imported with this file; none loads
 * later.
 */
export function HomeNavigator() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName={Routes.HOME_ROOT}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={Routes.HOME_ROOT} component={HomeScreen} />
      <Stack.Screen
        name={Routes.INFINITE_CANVAS}
        getComponent={() => InfiniteCanvasScreen}
        options={{ animation: 'fade', freezeOnBlur: true }}
      />
      <Stack.Screen name={Routes.ACTIVITY} getComponent={() => ActivityScreen} />
      <Stack.Screen name={Routes.USER_CLUSTER_ROOT} getComponent={() => ClusterNavigator} />
      <Stack.Screen
        name={Routes.ELEMENTS_VIEWER}
        getComponent={() => ElementsViewerScreen}
        options={viewerOptions}
      />
      <Stack.Screen name={Routes.PROFILE} getComponent={() => ProfileNavigator} />
    </Stack.Navigator>
  );
}
