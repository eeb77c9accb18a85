/*
 * Shows one blocked account with a button that unblocks it. A press runs the mutation, holds the
 * row in its loading state until the call settles, and then shows a success or error toast. The
 * row doesn't remove itself afterwards; whether it stays depends on the parent that supplies the
 * account.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native-unistyles';

import { useUnblockOtherUserMutation } from '@/api';
import { useToastStore } from '@/ui/toasts/useToastStore';
import { UserActivity } from '@/ui/users/UserActivity';
import { UserNameText } from '@/ui/users/UserNameText';

import type { BlockedAccountRow } from '../model/blockedAccountRow';

/**
 * userId goes into the mutation as the acting user, and account.id as the user to unblock.
 */
export type BlockedAccountItemProps = Readonly<{ account: BlockedAccountRow; userId: string }>;

export function BlockedAccountItem({ account, userId }: BlockedAccountItemProps) {
  const { t } = useTranslation();
  const [, unblock] = useUnblockOtherUserMutation();
  const [inFlight, setInFlight] = useState(false);
  // The state lags a render behind; the ref stops a second press in the same frame.
  const inFlightRef = useRef(false);

  // Catches a thrown error and a returned one alike, so both end in the error toast and the caller
  // can drop the promise.
  const handleUnblock = async () => {
    if (inFlightRef.current) return;
    // Set before the await, so a second press finds it true and returns without sending another
    // request.
    inFlightRef.current = true;
    setInFlight(true);
    let succeeded = false;
    try {
      const result = await unblock({ input: { userId, userToUnblockId: account.id } });
      // Anything short of an explicit true counts as failure: a returned error, missing data, a
      // null user or success being false.
      succeeded = !result.error && result.data?.user?.unblockOtherUser?.success === true;
    } catch {
      succeeded = false;
    } finally {
      // Released on success and failure alike, so a failed attempt can be tried again.
      inFlightRef.current = false;
      setInFlight(false);
    }
    // Read through getState at the time of use, so the row doesn't subscribe to the toast store or
    // render again when toasts change.
    const toasts = useToastStore.getState();
    if (succeeded) toasts.showSuccess({ text: t('toast.profileUnblocked') });
    else toasts.showError({ text: t('toast.unblockProfileFailed') });
  };

  return (
    <UserActivity
      title={account.name}
      descriptionNode={
        account.description ? (
          <UserNameText text={account.description} style={styles.description} />
        ) : undefined
      }
      imageUrl={account.imageUrl || undefined}
      isVerified={account.isVerifiedProfile}
      status={inFlight ? 'loading' : 'blocked'}
      actionText={t('settings.unblock')}
      onActionPress={() => void handleUnblock()}
    />
  );
}

const styles = StyleSheet.create((theme) => ({
  description: { ...theme.typography.regular, color: theme.colors.tertiary },
}));
