import { lazy, Suspense, type ComponentType } from 'react';

import type * as Eager from './lazyScreens';
import type * as DeferredScreensModule from './deferredScreens';

/*
 * The browser fetches the screens off the first route and the signed-in app as a bundle of its
 * own, so a first start downloads and parses only what its first screen draws. Each navigator's
 * screen layout holds the boundary that waits for them.
 */

let deferredScreens: Promise<typeof DeferredScreensModule> | null = null;
const loadDeferredScreens = () => (deferredScreens ??= import('./deferredScreens'));

export function preloadDeferredScreens(): void {
  void loadDeferredScreens();
}

// Typed as the component itself: a navigator or a parent takes the lazy one alike.
function lazyFrom<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  const component = lazy(async () => ({
    default: (await load())[name] as unknown as ComponentType<object>,
  }));
  return component as unknown as M[K];
}

type Screens = typeof DeferredScreensModule;
const screen = <K extends keyof Screens>(name: K) => lazyFrom(loadDeferredScreens, name);

export const AgeScreen = screen('AgeScreen');
export const ConfirmPhoneNumberScreen = screen('ConfirmPhoneNumberScreen');
export const EmailScreen = screen('EmailScreen');
export const FullNameScreen = screen('FullNameScreen');
export const LoginScreen = screen('LoginScreen');
export const OnboardingAddFriendsScreen = screen('OnboardingAddFriendsScreen');
export const OnboardingInterestsScreen = screen('OnboardingInterestsScreen');
export const OpenDesktopScreen = screen('OpenDesktopScreen');
export const PasswordScreen = screen('PasswordScreen');
export const PhoneNumberScreen = screen('PhoneNumberScreen');
export const ResetPasswordScreen = screen('ResetPasswordScreen');
export const UsernameScreen = screen('UsernameScreen');
export const OnboardingScreen = screen('OnboardingScreen');
export const WalkthroughScreen = screen('WalkthroughScreen');
export const WelcomeScreen = screen('WelcomeScreen');
export const WebViewScreen = screen('WebViewScreen');

export const MainNavigator = screen('MainNavigator');

const LazyDynamicBar = screen('DynamicBar');

// Drawn outside every navigator's screen layout, so it waits on its own.
export const DynamicBar: typeof Eager.DynamicBar = () => (
  <Suspense fallback={null}>
    <LazyDynamicBar />
  </Suspense>
);

const LazyElementMedia = lazy(async () => {
  const { renderElementMedia } = await loadDeferredScreens();
  return {
    default: (props: Parameters<typeof renderElementMedia>[0]) => renderElementMedia(props),
  };
});

export const renderElementMedia: typeof Eager.renderElementMedia = (props) => (
  <Suspense fallback={null}>
    <LazyElementMedia {...props} />
  </Suspense>
);
