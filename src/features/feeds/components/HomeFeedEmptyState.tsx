/*
 * Shows a row of three round pictures above a title and a subtitle, centred in the space it is
 * given. The variant changes the subtitle alone; title and pictures are shared by both feeds.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Image } from '@/ui/Image';
import { Text } from '@/ui/Text';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the number type.
 */
const AVATAR_LEFT: number = require('../../../../assets/contacts/contact-avatar-2.png');
const AVATAR_CENTRE: number = require('../../../../assets/contacts/contact-avatar-1.png');
const AVATAR_RIGHT: number = require('../../../../assets/contacts/contact-avatar-3.png');

/**
 * Listed in drawing order, left to right, with the larger picture in the middle.
 */
const PICTURES = [
  { source: AVATAR_LEFT, size: 30 },
  { source: AVATAR_CENTRE, size: 48 },
  { source: AVATAR_RIGHT, size: 30 },
] as const;

export type HomeFeedEmptyStateProps = Readonly<{ variant: 'following' | 'forYou' }>;

/** Shown by both home feeds while they have nothing to list yet. */
export function HomeFeedEmptyState({ variant }: HomeFeedEmptyStateProps) {
  const { t } = useTranslation();
  // Each branch names its full translation key, so both keys can be found by a plain search.
  // Everything but 'following' gets the For You text.
  const subtitle =
    variant === 'following'
      ? t('home.feedEmptyStateSubtitleFollowing')
      : t('home.feedEmptyStateSubtitleForYou');
  // Half the size as corner radius makes each picture a circle: 48 gives 24, and 30 gives 15. The
  // index can serve as key because the list is fixed and never reordered.
  return (
    <View style={styles.container} testID="home-feed-empty-state">
      <View style={styles.pictures}>
        {PICTURES.map(({ source, size }, index) => (
          <Image
            key={index}
            testID="home-feed-empty-state-picture"
            source={source}
            contentFit="cover"
            style={{ width: size, height: size, borderRadius: size / 2 }}
          />
        ))}
      </View>
      <Text style={styles.title}>{t('home.feedEmptyStateTitle')}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.xxxxl,
  },
  pictures: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginBottom: theme.spacing.md,
  },
  title: {
    ...theme.typography.large,
    color: theme.colors.primary,
    textAlign: 'center',
    marginBottom: theme.spacing.xxs,
  },
  subtitle: { ...theme.typography.regular, color: theme.colors.tertiary, textAlign: 'center' },
}));
