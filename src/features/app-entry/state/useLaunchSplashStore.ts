import { create } from 'zustand';

export type LaunchSplashState = {
  /** Whether the launch cover is up; onboarding screens wait for it to go. */
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
};

export const useLaunchSplashStore = create<LaunchSplashState>()((set) => ({
  isVisible: true,
  setIsVisible: (isVisible) => set({ isVisible }),
}));
