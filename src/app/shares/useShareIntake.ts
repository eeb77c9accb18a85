import { useCallback, useEffect, useRef } from 'react';

import {
  PelagoShareIntake,
  type PelagoShareIntakeModule,
  type PendingShare,
} from '@modules/share-intake';
import { i18n } from '@/core/i18n/i18n';
import { useRootNavigation } from '@/core/navigation/navigationHooks';
import { useClusterStore } from '@/features/cluster-common';
import { useAuthStore } from '@/session';
import { safeDismissAllSheets } from '@/ui/sheets/safeSheet';
import { useToastStore } from '@/ui/toasts/useToastStore';
import { dropPendingCreateDraft, presentMoveSheetForDraft } from '@/features/saving';

import { resolveShareDraft } from './resolveShareDraft';
import { shareNotice } from './shareNotice';

const SOURCE = 'useShareIntake';

function canTakeShares(): boolean {
  const { isAuthenticated, hasCompletedOnboarding } = useAuthStore.getState();
  return (
    isAuthenticated &&
    hasCompletedOnboarding !== false &&
    useClusterStore.getState().pendingCreateDraft === null
  );
}

/**
 * Turns content shared from other apps into a create draft and opens the move sheet for it.
 * Mounted by the main stack, so it runs only while the signed-in app is shown. A share waits in
 * the native module while it cannot be taken in hand. One that comes while a root screen covers
 * the app is dropped with a message: the content is still in the app it was shared from.
 */
export function useShareIntake(intake: PelagoShareIntakeModule | null = PelagoShareIntake): void {
  const rootNavigation = useRootNavigation();
  const lastShareId = useRef<string | null>(null);
  const mounted = useRef(false);
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const hasCompletedOnboarding = useAuthStore((state) => state.hasCompletedOnboarding);
  const hasPendingDraft = useClusterStore((state) => state.pendingCreateDraft !== null);

  const handleShare = useCallback(
    async (share: PendingShare | null) => {
      if (!intake || !share || share.id === lastShareId.current || !canTakeShares()) return;
      lastShareId.current = share.id;

      const draft = await resolveShareDraft(share).catch(() => null);
      try {
        await intake.clearPendingShare(share.id);
      } catch {
        return;
      }
      const notice = mounted.current ? shareNotice(share) : null;
      if (notice) {
        const toasts = useToastStore.getState();
        (notice.isError ? toasts.showError : toasts.showInfo)({ text: notice.text });
      }
      if (!draft || !mounted.current) return;

      const clusters = useClusterStore.getState();
      clusters.setCreateSheetSourceContext('default');
      clusters.setShowAsSubCluster(false);
      clusters.clearSubClusterParentClusterId();
      clusters.setPendingCreateDraft(draft);
      await safeDismissAllSheets(true, SOURCE).catch(() => false);

      const failureText = i18n.t('toast.shareIntakeFailed');
      if (rootNavigation.isFocused()) {
        await presentMoveSheetForDraft(SOURCE, failureText);
      } else {
        dropPendingCreateDraft(failureText);
      }
    },
    [intake, rootNavigation],
  );

  const askForPendingShare = useCallback(() => {
    if (!intake) return;
    intake
      .getPendingShare()
      .then(handleShare)
      .catch(() => {
        // the share stays in the module for the next ask
      });
  }, [intake, handleShare]);

  useEffect(() => {
    if (!intake) return;
    mounted.current = true;
    const subscription = intake.onPendingShareReceived((share) => {
      void handleShare(share);
    });
    askForPendingShare();
    // Asks again once a root screen that covered the app has gone.
    const removeFocusListener = rootNavigation.addListener('focus', askForPendingShare);
    return () => {
      mounted.current = false;
      lastShareId.current = null;
      subscription.remove();
      removeFocusListener();
    };
  }, [intake, handleShare, askForPendingShare, rootNavigation]);

  useEffect(() => {
    if (isAuthenticated && hasCompletedOnboarding !== false && !hasPendingDraft) {
      askForPendingShare();
    }
  }, [isAuthenticated, hasCompletedOnboarding, hasPendingDraft, askForPendingShare]);
}
