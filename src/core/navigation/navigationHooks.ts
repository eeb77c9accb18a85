import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type {
  ClusterStackParamList,
  ExploreStackParamList,
  HomeStackParamList,
  MainStackParamList,
  OnboardingStackParamList,
  ProfileStackParamList,
  RootStackParamList,
  SettingsStackParamList,
} from './paramLists';

/*
 * The navigation handle of the calling screen, typed for one stack. They differ only in their
 * type: none checks that the caller really sits in that stack. Called in a navigator's own
 * component, each gives the handle of the route that mounts that navigator.
 */

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;
export type MainNavigation = NativeStackNavigationProp<MainStackParamList>;
export type SettingsNavigation = NativeStackNavigationProp<SettingsStackParamList>;
export type OnboardingNavigation = NativeStackNavigationProp<OnboardingStackParamList>;
export type HomeNavigation = NativeStackNavigationProp<HomeStackParamList>;
export type ClusterNavigation = NativeStackNavigationProp<ClusterStackParamList>;
export type ProfileNavigation = NativeStackNavigationProp<ProfileStackParamList>;
export type ExploreNavigation = NativeStackNavigationProp<ExploreStackParamList>;

export const useRootNavigation = () => useNavigation<RootNavigation>();
export const useMainNavigation = () => useNavigation<MainNavigation>();
export const useSettingsNavigation = () => useNavigation<SettingsNavigation>();
export const useOnboardingNavigation = () => useNavigation<OnboardingNavigation>();
export const useHomeNavigation = () => useNavigation<HomeNavigation>();
export const useClusterNavigation = () => useNavigation<ClusterNavigation>();
export const useProfileNavigation = () => useNavigation<ProfileNavigation>();
export const useExploreNavigation = () => useNavigation<ExploreNavigation>();
