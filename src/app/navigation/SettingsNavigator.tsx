/*
 * Declares the stack of settings screens, which opens on the settings root and shares its
 * headerless options and screen layout with the other stacks. The canvas and the element viewer
 * are registered here as well as in the profile stack, so opening them from a settings screen
 * pushes onto this stack and going back returns there.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { InfiniteCanvasScreen } from '@/features/canvas';
import { AllElementsScreen } from '@/features/profiles';
import {
  AccountDetailsScreen,
  BlockedAccountScreen,
  ContentFilteringScreen,
  EditProfileScreen,
  LanguageScreen,
  SettingsScreen,
  UpdatePasswordScreen,
} from '@/features/settings';
import { ElementsViewerScreen } from '@/features/viewer';
import { Routes } from '@/core/navigation/routes';
import type { SettingsStackParamList } from '@/core/navigation/paramLists';

import { HEADERLESS } from './headerless';
import { screenLayout } from './screenLayout';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount its screens. A new screen also needs its entry in the param list, or its name
 * fails type checking.
 */
const Stack = createNativeStackNavigator<SettingsStackParamList>();

export function SettingsNavigator() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName={Routes.SETTINGS_ROOT}
      screenOptions={HEADERLESS}
    >
      <Stack.Screen name={Routes.SETTINGS_ROOT} component={SettingsScreen} />
      <Stack.Screen name={Routes.EDIT_PROFILE} getComponent={() => EditProfileScreen} />
      <Stack.Screen name={Routes.ACCOUNT_DETAILS} getComponent={() => AccountDetailsScreen} />
      <Stack.Screen name={Routes.UPDATE_PASSWORD} getComponent={() => UpdatePasswordScreen} />
      <Stack.Screen name={Routes.BLOCKED_ACCOUNTS} getComponent={() => BlockedAccountScreen} />
      <Stack.Screen name={Routes.CONTENT_FILTERING} getComponent={() => ContentFilteringScreen} />
      <Stack.Screen name={Routes.LANGUAGE} getComponent={() => LanguageScreen} />
      <Stack.Screen name={Routes.ALL_ELEMENTS} getComponent={() => AllElementsScreen} />
      <Stack.Screen
        name={Routes.INFINITE_CANVAS}
        getComponent={() => InfiniteCanvasScreen}
        options={{ animation: 'fade', freezeOnBlur: true }}
      />
      <Stack.Screen name={Routes.ELEMENTS_VIEWER} getComponent={() => ElementsViewerScreen} />
    </Stack.Navigator>
  );
}
