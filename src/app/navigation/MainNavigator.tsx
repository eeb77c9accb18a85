/*
 * Puts together what a signed-in user sees: a native stack with the tabs at its base, and next to
 * it the hosts for the global sheets. The stack is drawn at once, whereas the hosts wait for
 * useLaterScreensReady and are then loaded through laterScreen like the pushed screens. A blur of
 * the root navigation dismisses the sheets, which are outside the stack and so do not close with
 * its screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createElement, Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { ignoreSheetOutcome, safeDismissAllSheets } from '@/ui/sheets/safeSheet';

import { BottomTabNavigator } from './BottomTabNavigator';
import { laterScreen, useLaterScreensReady } from './laterScreen';
import { HEADERLESS } from './headerless';
import { screenLayout } from './screenLayout';

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * The signed-in app: the tabs, the screens that open over them, and the global sheets. Screens
 * other than the tabs are given lazily: their modules load when first shown.
 */
export function MainNavigator() {
  // While this is false the hosts are not even looked up, so their module is not asked for during
  // the first render.
  const hostsReady = useLaterScreensReady();
  const rootNavigation = useRootNavigation();

  // A root screen opening over the app (reset password, web view) takes every sheet down.
  useEffect(
    () =>
      rootNavigation.addListener('blur', () =>
        ignoreSheetOutcome(safeDismissAllSheets(false, 'MainNavigator.blur')),
      ),
    [rootNavigation],
  );

  // The hosts come after the stack, so they are drawn over it. Their Suspense boundary encloses
  // them alone: while their module loads, the empty fallback stands in for the hosts and the stack
  // stays visible. laterScreen has to return the same component on each render, since React would
  // mount the hosts afresh for a different one.
  return (
    <View style={styles.root}>
      <Stack.Navigator
        screenLayout={screenLayout}
        initialRouteName={Routes.MAIN_TABS}
        screenOptions={HEADERLESS}
      >
        <Stack.Screen name={Routes.MAIN_TABS} component={BottomTabNavigator} />
        <Stack.Screen name={Routes.EXPLORE} getComponent={() => laterScreen('ExploreNavigator')} />
        <Stack.Screen
          name={Routes.SETTINGS}
          getComponent={() => laterScreen('SettingsNavigator')}
        />
        <Stack.Screen
          name={Routes.CROP_PROFILE_PICTURE}
          getComponent={() => laterScreen('CropPictureScreen')}
          options={{ presentation: 'modal' }}
        />
        <Stack.Screen
          name={Routes.INVITE_COLLABORATOR}
          getComponent={() => laterScreen('InviteCollaboratorScreen')}
        />
        <Stack.Screen
          name={Routes.ACCEPT_INVITE}
          getComponent={() => laterScreen('AcceptInviteScreen')}
        />
        <Stack.Screen
          name={Routes.EDIT_CLUSTER}
          getComponent={() => laterScreen('EditClusterScreen')}
        />
        <Stack.Screen
          name={Routes.SELECT_CLUSTER_ELEMENTS}
          getComponent={() => laterScreen('SelectClusterElementsScreen')}
        />
        <Stack.Screen
          name={Routes.CHANGE_COVER}
          getComponent={() => laterScreen('ChangeCoverScreen')}
        />
      </Stack.Navigator>
      {hostsReady ? (
        <Suspense fallback={null}>{createElement(laterScreen('SignedInHosts'))}</Suspense>
      ) : null}
    </View>
  );
}

/**
 * Without flex the root view would take its height from its content and the stack would not fill
 * the screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
