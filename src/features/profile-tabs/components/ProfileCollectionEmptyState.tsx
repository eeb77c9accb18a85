/*
 * Fills the shared empty-state body with an animated mosaic, translated texts and the caller's
 * handler, so only wording and look are settled here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native-unistyles';

import { ProfileCollectionAnimatedMosaic } from './ProfileCollectionAnimatedMosaic';
import { ProfileEmptyStateContent } from './ProfileEmptyStateContent';

/** An own profile without collections: a card that invites a first one. */
export function ProfileCollectionEmptyState({ onPress }: Readonly<{ onPress: () => void }>) {
  const { t } = useTranslation();
  return (
    <ProfileEmptyStateContent
      style={styles.card}
      visual={<ProfileCollectionAnimatedMosaic style={styles.mosaic} />}
      title={t('cluster.createFirstCluster')}
      hint={t('profile.emptyOwnClustersHint')}
      buttonLabel={t('profile.emptyOwnClustersAction')}
      onPress={onPress}
    />
  );
}

/**
 * The card adds margin, border and radius only. Centring and padding come from the shared body,
 * which applies this style after its own.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    marginHorizontal: theme.spacing.lg,
    borderWidth: 1,
    borderColor: theme.colors.elevated,
    borderRadius: theme.borderRadius.xl,
  },
  mosaic: { marginBottom: theme.spacing.sm },
}));
