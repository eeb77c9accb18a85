import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuthStore } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';

/** Long enough to read a sentence on the sign-in screen it lands on. */
export const SESSION_ENDED_NOTICE_MS = 5000;

/** When the server ended the session, says so once, over the sign-in screen the app lands on. */
export function useSessionEndedNotice(): void {
  const reason = useAuthStore((state) => state.signOutReason);
  const { t } = useTranslation();

  useEffect(() => {
    if (reason !== 'sessionEnded') return;
    useToastStore
      .getState()
      .showError({ text: t('errors.signInAgain'), duration: SESSION_ENDED_NOTICE_MS });
    useAuthStore.getState().clearSignOutReason();
  }, [reason, t]);
}
