/*
 * Shows a dialog whose open state is held by the caller: it comes in as a prop, and requests to
 * change it go out through onOpenChange. Declining calls that with false, the same path the
 * dialog's own dismissals take. Agreeing calls onAgree and nothing else, so closing the dialog
 * after consent is up to whoever owns the open state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Button } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import { Logo } from '@/ui/Logo';

import type { ContactsDataDisclosure } from '../hooks/useContactsSyncCard';

/**
 * The consent asked before any contact leaves the phone. It stores nothing itself; every way
 * out but Agree (Not now, the backdrop, the back button) reports a close.
 */
export function ContactsDataDisclosureDialog({
  open,
  onOpenChange,
  onAgree,
}: ContactsDataDisclosure) {
  const { t } = useTranslation();
  // The theme is read here as well as in the stylesheet because the logo takes its colour as a
  // prop, not as a style.
  const { theme } = useUnistyles();
  return (
    <Dialog.Root open={open} onOpenChange={onOpenChange}>
      <Dialog.Content style={styles.card}>
        <Dialog.Header style={styles.header}>
          <Logo size={32} color={theme.colors.primary} />
          <Dialog.Title style={styles.title}>{t('contactsSync.dataDisclosure.title')}</Dialog.Title>
          <Dialog.Description style={styles.body}>
            {t('contactsSync.dataDisclosure.body')}
          </Dialog.Description>
        </Dialog.Header>
        <Dialog.Footer style={styles.footer}>
          <Button
            testID="contacts-disclosure-decline"
            style={styles.button}
            variant="outline"
            size="regular"
            text={t('contactsSync.dataDisclosure.decline')}
            onPress={() => onOpenChange(false)}
          />
          <Button
            testID="contacts-disclosure-agree"
            style={styles.button}
            variant="primary"
            size="regular"
            text={t('contactsSync.dataDisclosure.agree')}
            onPress={onAgree}
          />
        </Dialog.Footer>
      </Dialog.Content>
    </Dialog.Root>
  );
}

/**
 * In title and body the typography is spread first, so the keys written after it win. Both buttons
 * have flex 1 and so get equal shares of the footer.
 */
const styles = StyleSheet.create((theme) => ({
  card: { paddingTop: theme.spacing.xl },
  header: { alignItems: 'center', gap: theme.spacing.xs, marginBottom: theme.spacing.lg },
  title: {
    ...theme.typography.largePlus,
    color: theme.colors.primary,
    textAlign: 'center',
    marginTop: theme.spacing.md,
    marginBottom: 0,
  },
  body: { ...theme.typography.large, color: theme.colors.tertiary, textAlign: 'center' },
  footer: { width: '100%', gap: theme.spacing.sm, marginTop: 0 },
  button: { flex: 1 },
}));
