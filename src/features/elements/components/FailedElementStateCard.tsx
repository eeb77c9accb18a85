/*
 * Draws a dashed, centred card with a failure message and, when the element has an address that
 * may be opened, a button that opens it in the in-app browser. The card keeps no state of its own:
 * the message and the address come from the caller, the colours and the button's label from hooks.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { openInAppBrowser } from '@/ui/browser/openInAppBrowser';
import { IconButton } from '@/ui/IconButton';
import { LinkIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';

import { getOpenableUrl } from '../model/elementLinks';

/**
 * The address may be left out or null; getOpenableUrl takes both as they come, and its answer
 * alone decides whether the button is drawn.
 */
export type FailedElementStateCardProps = { message: string; sourceUrl?: string | null };

/** The tile of an element whose import failed; a web source can be opened from it. */
export function FailedElementStateCard({ message, sourceUrl }: FailedElementStateCardProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  // Element data never opens anything but a web address.
  const openable = getOpenableUrl(sourceUrl);
  // On null the whole row is left out, so the column's gap adds no empty space under the message.
  return (
    <View style={styles.card} testID="failed-element-card">
      <Text style={styles.message}>{message}</Text>
      {openable !== null ? (
        <View style={styles.actions}>
          <IconButton
            size="regular"
            variant="outline"
            accessibilityLabel={t('element.sourceLabel')}
            Icon={<LinkIcon size={18} color={theme.colors.primary} />}
            onPress={() => void openInAppBrowser(openable)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: {
    flex: 1,
    borderRadius: 4,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: theme.colors.surfaceBorder,
    backgroundColor: theme.colors.background,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.md,
    padding: theme.spacing.lg,
  },
  message: { ...theme.typography.regular, color: theme.colors.primary, textAlign: 'center' },
  actions: { flexDirection: 'row' },
}));
