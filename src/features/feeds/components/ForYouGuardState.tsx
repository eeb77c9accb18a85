/*
 * Draws a centred message for a feed that is not ready yet: a spinner with text while it is
 * checked or repaired, or text with a retry button after an error. The status picks the text pair
 * and also decides between spinner and button, so the two never show together. No state is kept
 * here: the status, the busy flag and the retry itself come from the parent.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Button } from '@/ui/Button';
import { LogoSpinner } from '@/ui/LogoSpinner';
import { Text } from '@/ui/Text';

/**
 * Narrower than the readiness hook's own status: the parent folds the values missing here, such as
 * 'idle', into 'checking'.
 */
export type ForYouGuardStatus = 'checking' | 'repairing' | 'error';

/**
 * Holds translation keys, not texts. A new status needs its own entry, because the lookup below
 * has no fallback.
 */
const TEXTS = {
  checking: { title: 'home.forYouLoadingTitle', subtitle: 'home.forYouLoadingSubtitle' },
  repairing: { title: 'home.forYouRepairingTitle', subtitle: 'home.forYouRepairingSubtitle' },
  error: { title: 'home.forYouErrorTitle', subtitle: 'home.forYouErrorSubtitle' },
} as const;

export type ForYouGuardStateProps = Readonly<{
  status: ForYouGuardStatus;
  onRetry: () => void;
  /** A retry runs: the error stays up with its button busy. */
  retrying?: boolean;
}>;

/** What the For You page shows until its feed has been ready once. */
export function ForYouGuardState({ status, onRetry, retrying = false }: ForYouGuardStateProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const texts = TEXTS[status];
  // While a retry runs the button is both busy and disabled, so a second press cannot start
  // another one. The retrying flag has no effect unless the status is 'error'.
  return (
    <View style={styles.page} testID={`for-you-guard-${status}`}>
      <View style={styles.block}>
        {status !== 'error' && <LogoSpinner size={24} tintColor={theme.colors.primary} />}
        <Text style={styles.title}>{t(texts.title)}</Text>
        <Text style={styles.subtitle}>{t(texts.subtitle)}</Text>
        {status === 'error' && (
          <Button
            variant="outline"
            text={t('common.retry')}
            accessibilityLabel={t('common.retry')}
            loading={retrying}
            disabled={retrying}
            onPress={onRetry}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Sits a little above the middle of the page.
  block: {
    alignItems: 'center',
    gap: theme.spacing.xs,
    paddingHorizontal: theme.spacing.xl,
    top: '-5%',
  },
  title: { ...theme.typography.large, color: theme.colors.primary, textAlign: 'center' },
  subtitle: { ...theme.typography.regular, color: theme.colors.tertiary, textAlign: 'center' },
}));
