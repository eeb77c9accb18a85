import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Routes } from '@/core/navigation/routes';
import type { ExploreStackParamList } from '@/core/navigation/paramLists';
import { ExploreScreen } from '@/features/explore';

import { screenLayout } from './screenLayout';

const Stack = createNativeStackNavigator<ExploreStackParamList>();

/** The explore stack: the explore tab and the main stack's explore route. */
export function ExploreNavigator() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName={Routes.EXPLORE_ROOT}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={Routes.EXPLORE_ROOT} component={ExploreScreen} />
    </Stack.Navigator>
  );
}
