import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AcceptInviteScreen,
  ChangeCoverScreen,
  ClusterMenuSheet,
  CropPictureScreen,
  EditClusterScreen,
  InviteCollaboratorScreen,
  MoreMenu,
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

/**
 * The signed-in app: the tabs, the screens that open over them, and the global sheets. Screens
 * other than the tabs are given lazily: with inline requires their modules load when first shown.
 */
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
        <Stack.Screen name={Routes.EXPLORE} getComponent={() => ExploreNavigator} />
        <Stack.Screen name={Routes.SETTINGS} getComponent={() => SettingsNavigator} />
        <Stack.Screen
          name={Routes.CROP_PROFILE_PICTURE}
          getComponent={() => CropPictureScreen}
          options={{ presentation: 'modal' }}
        />
        <Stack.Screen
          name={Routes.INVITE_COLLABORATOR}
          getComponent={() => InviteCollaboratorScreen}
        />
        <Stack.Screen name={Routes.ACCEPT_INVITE} getComponent={() => AcceptInviteScreen} />
        <Stack.Screen name={Routes.EDIT_CLUSTER} getComponent={() => EditClusterScreen} />
        <Stack.Screen
          name={Routes.SELECT_CLUSTER_ELEMENTS}
          getComponent={() => SelectClusterElementsScreen}
        />
        <Stack.Screen name={Routes.CHANGE_COVER} getComponent={() => ChangeCoverScreen} />
      </Stack.Navigator>
      <SheetHosts />
      {/* Beside the saving feature's hosts, which the menus' own imports would close a cycle through. */}
      <MoreMenu />
      <ClusterMenuSheet />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
