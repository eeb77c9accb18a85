import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Routes } from '@/core/navigation/routes';
import type { ElementsViewerParams, HomeStackParamList } from '@/core/navigation/paramLists';
import { HomeScreen } from '@/features/feeds';

import { laterScreen } from './laterScreen';
import { HEADERLESS } from './headerless';
import { screenLayout } from './screenLayout';

const Stack = createNativeStackNavigator<HomeStackParamList>();

const viewerOptions = ({ route }: { route: { params?: ElementsViewerParams } }) =>
  route.params?.openAnimation === 'fade' ? { animation: 'fade' as const } : {};

/**
 * The home tab's stack: the feeds at its root, with the canvas, activity, a cluster, the viewer
 * and a profile pushed over them. Only the feeds come with this file; the others load when
 * first shown.
 */
export function HomeNavigator() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName={Routes.HOME_ROOT}
      screenOptions={HEADERLESS}
    >
      <Stack.Screen name={Routes.HOME_ROOT} component={HomeScreen} />
      <Stack.Screen
        name={Routes.INFINITE_CANVAS}
        getComponent={() => laterScreen('InfiniteCanvasScreen')}
        options={{ animation: 'fade', freezeOnBlur: true }}
      />
      <Stack.Screen name={Routes.ACTIVITY} getComponent={() => laterScreen('ActivityScreen')} />
      <Stack.Screen
        name={Routes.USER_CLUSTER_ROOT}
        getComponent={() => laterScreen('ClusterNavigator')}
      />
      <Stack.Screen
        name={Routes.ELEMENTS_VIEWER}
        getComponent={() => laterScreen('ElementsViewerScreen')}
        options={viewerOptions}
      />
      <Stack.Screen name={Routes.PROFILE} getComponent={() => laterScreen('ProfileNavigator')} />
    </Stack.Navigator>
  );
}
