/*
 * Sends block and unblock mutations through one guarded runner and reports each outcome as a toast
 * and a boolean. The two returned callbacks differ only in the kind they pass, so they share a
 * single lock: an unblock cannot start while a block is running.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useBlockOtherUserMutation, useUnblockOtherUserMutation } from '@/api/documents/account';
import { useToastStore } from '@/ui/toasts/useToastStore';

export type UseProfileBlockActionsInput = Readonly<{
  targetUserId: string | null | undefined;
  currentUserId: string | null | undefined;
  isMyProfile?: boolean;
}>;

/**
 * Block and unblock, one request at a time. The cache answers both at once and patches the
 * profile, so the screen keeps no state of its own about the outcome.
 */
export function useProfileBlockActions({
  targetUserId,
  currentUserId,
  isMyProfile = false,
}: UseProfileBlockActionsInput) {
  const { t } = useTranslation();
  const [, blockOtherUser] = useBlockOtherUserMutation();
  const [, unblockOtherUser] = useUnblockOtherUserMutation();
  const [isPending, setPending] = useState(false);
  // The ref is the lock and the state is for display. State changes only with the next render, so
  // two quick taps could both see isPending as false, whereas the second already finds this ref
  // true.
  const running = useRef(false);

  const run = useCallback(
    async (kind: 'block' | 'unblock'): Promise<boolean> => {
      // False here means nothing was sent, and no toast appears; callers cannot tell it from a
      // failed request by the value alone.
      if (!targetUserId || !currentUserId || isMyProfile || running.current) return false;
      running.current = true;
      setPending(true);
      const toast = useToastStore.getState();
      try {
        if (kind === 'block') {
          let result;
          try {
            result = await blockOtherUser({
              input: { userId: currentUserId, userToBlockId: targetUserId },
            });
          } catch {
            toast.showError({ text: t('toast.blockProfileFailed') });
            return false;
          }
          // A response can arrive and still be a refusal, so success needs both no error and a
          // literal true flag.
          if (!result.error && result.data?.user?.blockOtherUser?.success === true) {
            toast.showSuccess({ text: t('toast.profileBlocked') });
            return true;
          }
          toast.showError({ text: t('toast.blockProfileFailed') });
          return false;
        }
        // A rejection becomes null and falls through to the same failure toast as a refused
        // response.
        const result = await unblockOtherUser({
          input: { userId: currentUserId, userToUnblockId: targetUserId },
        }).catch(() => null);
        if (result && !result.error && result.data?.user?.unblockOtherUser?.success === true) {
          toast.showSuccess({ text: t('toast.profileUnblocked') });
          return true;
        }
        toast.showError({ text: t('toast.unblockProfileFailed') });
        return false;
      } finally {
        // In `finally`, so every return above releases the lock; otherwise one failure would leave
        // both buttons dead.
        running.current = false;
        setPending(false);
      }
    },
    [targetUserId, currentUserId, isMyProfile, blockOtherUser, unblockOtherUser, t],
  );

  const blockUser = useCallback(() => run('block'), [run]);
  const unblockUser = useCallback(() => run('unblock'), [run]);
  return { isPending, blockUser, unblockUser };
}
