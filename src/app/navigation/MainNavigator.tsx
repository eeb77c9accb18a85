import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AcceptInviteScreen,
  ChangeCoverScreen,
  CropPictureScreen,
  EditClusterScreen,
  InviteCollaboratorScreen,
  SelectClusterElementsScreen,
} from '@/features/cluster-management';
import { ExploreNavigator } from '@/app/navigation/ExploreNavigator';
import { SheetHosts } from '@/features/saving';
import { useShareIntake } from '@/app/shares/useShareIntake';
import { useRootNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { ignoreSheetOutcome, safeDismissAllSheets } from '@/ui/sheets/safeSheet';

import { BottomTabNavigator } from './BottomTabNavigator';
import { SettingsNavigator } from './SettingsNavigator';
import { screenLayout } from './screenLayout';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The signed-in app: the tabs, the screens that open over them, and the global sheets. */
export function MainNavigator() {
  useShareIntake();
  const rootNavigation = useRootNavigation();

  // A root screen opening over the app (reset password, web view) takes every sheet down.
  useEffect(
    () =>
      rootNavigation.addListener('blur', () =>
        ignoreSheetOutcome(safeDismissAllSheets(false, 'MainNavigator.blur')),
      ),
    [rootNavigation],
  );

  return (
    <View style={styles.root}>
      <Stack.Navigator
        screenLayout={screenLayout}
        initialRouteName={Routes.MAIN_TABS}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name={Routes.MAIN_TABS} component={BottomTabNavigator} />
        <Stack.Screen name={Routes.EXPLORE} component={ExploreNavigator} />
        <Stack.Screen name={Routes.SETTINGS} component={SettingsNavigator} />
        <Stack.Screen
          name={Routes.CROP_PROFILE_PICTURE}
          component={CropPictureScreen}
          options={{ presentation: 'modal' }}
        />
        <Stack.Screen name={Routes.INVITE_COLLABORATOR} component={InviteCollaboratorScreen} />
        <Stack.Screen name={Routes.ACCEPT_INVITE} component={AcceptInviteScreen} />
        <Stack.Screen name={Routes.EDIT_CLUSTER} component={EditClusterScreen} />
        <Stack.Screen
          name={Routes.SELECT_CLUSTER_ELEMENTS}
          component={SelectClusterElementsScreen}
        />
        <Stack.Screen name={Routes.CHANGE_COVER} component={ChangeCoverScreen} />
      </Stack.Navigator>
      <SheetHosts />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
