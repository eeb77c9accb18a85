import { useContentFilterStore } from '@/core/contentFilter/useContentFilterStore';
import { onSignOut } from '@/session';

/** Sign-out forgets the content filter and the birthday it was read with: both are one account's. */
export function registerSettingsSignOut(): () => void {
  return onSignOut('content-filter', () => useContentFilterStore.getState().clearProfile());
}
