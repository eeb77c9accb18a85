/*
 * Renders a confirmation dialog that keeps no state of its own. The caller decides through the
 * open prop whether it shows, and hears of a cancel through onOpenChange with false. Confirming
 * only calls onConfirm, so closing the dialog and running the deletion are the caller's job.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';

export type ClusterDeleteDialogProps = Readonly<{
  clusterName: string;
  /**
   * Passed to the translation as count, which i18next uses to choose the plural form.
   */
  elementCount: number;
  open: boolean;
  /**
   * While true, both buttons are disabled, so a running deletion can't be confirmed a second time
   * or cancelled from here.
   */
  loading?: boolean;
  onOpenChange: (open: boolean) => void;
  onConfirm: () => void;
}>;

/** Asks once more before a collection and its elements' places in it are gone for good. */
export function ClusterDeleteDialog({
  clusterName,
  elementCount,
  open,
  loading = false,
  onOpenChange,
  onConfirm,
}: ClusterDeleteDialogProps) {
  const { t } = useTranslation();
  return (
    <Dialog.Root open={open} onOpenChange={onOpenChange}>
      <Dialog.Content>
        <Dialog.Header style={styles.header}>
          <Dialog.Title style={styles.centred}>{clusterName}</Dialog.Title>
          <Dialog.Description style={styles.centred}>
            {t('cluster.deleteClusterDescription', { count: elementCount })}
          </Dialog.Description>
        </Dialog.Header>
        <Dialog.Footer style={styles.footer}>
          <Button
            testID="cluster-delete-cancel"
            text={t('common.cancel')}
            variant="secondary"
            disabled={loading}
            onPress={() => onOpenChange(false)}
            style={styles.button}
          />
          <Button
            testID="cluster-delete-confirm"
            text={t('cluster.delete')}
            variant="destructive"
            loading={loading}
            disabled={loading}
            onPress={onConfirm}
            style={styles.button}
          />
        </Dialog.Footer>
      </Dialog.Content>
    </Dialog.Root>
  );
}

/**
 * Both buttons take flex 1, so they share the row's width equally whatever the length of their
 * labels.
 */
const styles = StyleSheet.create((theme) => ({
  header: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  footer: { flexDirection: 'row', gap: theme.spacing.sm },
  button: { flex: 1 },
}));
