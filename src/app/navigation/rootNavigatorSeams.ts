import type { LinkingOptions, NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/*
 * Seams for the services that the navigators start but that are not built yet: deep links, push
 * permission and routing, the onboarding completion prompts, incoming shares and the global
 * sheets. Each does nothing yet; its own module takes its place here.
 */

export type DeepLinkingState = {
  hasResolvedInitialUrl: boolean;
  shouldBlockForInitialDeepLink: boolean;
  handleNavigationReady: () => void;
  openDeepLink: (url: string) => void;
  linking: LinkingOptions<RootStackParamList> | undefined;
};

const NO_DEEP_LINKING: DeepLinkingState = Object.freeze({
  hasResolvedInitialUrl: true,
  shouldBlockForInitialDeepLink: false,
  handleNavigationReady: () => {},
  openDeepLink: () => {},
  linking: undefined,
});

/** Deep-link intake: no initial link is awaited and no link is opened yet. */
export function useDeepLinking(_options: {
  isAuthenticated: boolean;
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;
  userId: string | null;
}): DeepLinkingState {
  return NO_DEEP_LINKING;
}

const requestNothing = async () => {};

/** Android push: the permission request the onboarding prompts end with; asks nothing yet. */
export function useAndroidPushNotifications(_options?: {
  autoRegisterIfAuthorized?: boolean;
  listenForTokenRefresh?: boolean;
}): { requestPermissionAndRegister: () => Promise<void> } {
  return { requestPermissionAndRegister: requestNothing };
}

/** Opens the links of tapped notifications; routes nothing yet. */
export function usePushNotificationRouting(_options: {
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;
  openDeepLink: (url: string) => void;
}): void {}

/** The store review and push prompt after onboarding ends; prompts nothing yet. */
export function useOnboardingCompletionPrompts(_options: {
  hasCompletedOnboarding: boolean | null;
  requestPermissionAndRegister: () => Promise<void>;
  userId: string | null;
}): void {}

/** Intake of content shared from other apps; takes in nothing yet. */
export function useShareIntake(): void {}

/** Dismisses every presented bottom sheet without animation; there are no sheets yet. */
export function dismissAllSheetsOnBlur(_source: string): void {}
