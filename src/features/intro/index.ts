export { LaunchSplashOverlay } from './components/LaunchSplashOverlay';
export { useLaunchSplashStore } from './state/useLaunchSplashStore';
export type { LaunchSplashState } from './state/useLaunchSplashStore';
