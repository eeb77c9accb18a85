// The hand-over at the app's entry: whether the launch cover is still up, and what finishes a
// sign-up once the walkthrough after it ends. The app sets the first, sign-up waits on it and
// leaves the second, the walkthrough takes it. Stores only, so the start loads this whole entry.

export { useLaunchSplashStore } from './state/useLaunchSplashStore';
export { setPendingAppEntry, takePendingAppEntry } from './state/appEntry';
