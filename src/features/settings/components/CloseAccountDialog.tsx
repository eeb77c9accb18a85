/*
 * Puts a confirmation between the user and closing the account. Pressing the row opens the dialog,
 * and only its confirm button calls closeAccount. A truthy result closes the dialog; a falsy one
 * shows an error toast and leaves the dialog open for another try. Two separate flags carry this:
 * one for the dialog being visible, one for the work being under way.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Button } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { useToastStore } from '@/ui/toasts/useToastStore';

import { useCloseAccount } from '../hooks/useCloseAccount';

/** The last row of account details and the confirmation it opens. */
export function CloseAccountDialog() {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  // Changed by the dialog itself through onOpenChange, by the cancel button, and by confirm after
  // a successful close.
  const [open, setOpen] = useState(false);
  // Held from the press until the sign-out after a close has finished, not only the request.
  const [confirming, setConfirming] = useState(false);
  // The promise's result decides what follows: truthy means the account was closed, falsy means it
  // was not and the user should be told.
  const { closeAccount } = useCloseAccount();

  // Started by the confirm button, which drops the promise, so the result reaches the user only
  // through the dialog closing or the toast.
  const confirm = async () => {
    // Raised before the await so that both buttons are disabled while the work runs: confirm can't
    // be pressed twice, and cancel can't suggest that a close already started was called off.
    setConfirming(true);
    try {
      // The await has to stay inside the try. Without it the finally block would run at once and
      // enable the buttons while the close was still going on.
      if (await closeAccount()) setOpen(false);
      else useToastStore.getState().showError({ text: t('errors.pleaseTryAgain') });
    } finally {
      // Runs after either result and after an exception, so the buttons never stay locked once the
      // attempt is over.
      setConfirming(false);
    }
  };

  // The open state is controlled from here, so the trigger row and the dialog's own ways of
  // closing both go through setOpen.
  return (
    <Dialog.Root open={open} onOpenChange={setOpen}>
      <Dialog.Trigger>
        <Pressable testID="close-account-row" style={styles.row}>
          <View style={styles.texts}>
            <Text style={styles.rowTitle}>{t('settings.closeAccount')}</Text>
            <Text style={styles.rowDescription}>{t('settings.closeAccountDescription')}</Text>
          </View>
          <ChevronRightIcon size={20} color={theme.colors.tertiary} />
        </Pressable>
      </Dialog.Trigger>
      <Dialog.Content>
        <Dialog.Header>
          <Dialog.Title style={styles.title}>{t('settings.closeAccount')}</Dialog.Title>
          <Dialog.Description style={styles.description}>
            {t('settings.closeAccountConfirmDescription')}
          </Dialog.Description>
        </Dialog.Header>
        <Dialog.Footer style={styles.footer}>
          <Button
            testID="close-account-cancel"
            text={t('common.cancel')}
            variant="secondary"
            disabled={confirming}
            onPress={() => setOpen(false)}
            style={styles.button}
          />
          <Button
            testID="close-account-confirm"
            text={t('settings.confirm')}
            variant="primary"
            loading={confirming}
            disabled={confirming}
            onPress={() => void confirm()}
            style={styles.button}
          />
        </Dialog.Footer>
      </Dialog.Content>
    </Dialog.Root>
  );
}

/**
 * The two footer buttons share flex 1, so they split the row evenly however long their translated
 * labels are.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.colors.surfaceBorder,
    borderRadius: theme.borderRadius.xl,
    padding: theme.spacing.lg,
  },
  texts: { flex: 1, gap: theme.spacing.xxs },
  rowTitle: { ...theme.typography.regularPlus, color: theme.colors.surfaceInverted },
  rowDescription: { ...theme.typography.caption, color: theme.colors.tertiary },
  title: { ...theme.typography.largePlus, textAlign: 'center', color: theme.colors.alert },
  description: { ...theme.typography.regular, textAlign: 'center', color: theme.colors.tertiary },
  footer: { flexDirection: 'row', gap: theme.spacing.sm },
  button: { flex: 1 },
}));
