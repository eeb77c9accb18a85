/*
 * Draws the card from its props alone: the state picks one of two sets of texts, and the two
 * buttons hand their presses to the caller. It keeps no state and reads no stored flags, so
 * syncing, hiding and the busy flag are up to whoever renders it. The ring of pictures is
 * decoration, placed absolutely behind a text column that leaves room for it.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '@/ui/Button';
import { Image } from '@/ui/Image';
import { Text } from '@/ui/Text';

import type { ContactsSyncCardState } from '../hooks/useContactsSyncCard';

export type ContactsSyncCardProps = Readonly<{
  /**
   * The type also admits 'hidden', but the card does not act on it and would still draw itself.
   */
  state: ContactsSyncCardState;
  /**
   * Disables both buttons, so the card cannot be hidden in the middle of a sync; only the primary
   * one shows the progress.
   */
  loading?: boolean;
  onPrimaryPress: () => void;
  onHidePress: () => void;
}>;

/**
 * The offsets below are laid out for this size. In the 125 high group a side column has pictures
 * at 22.5 to 57.5 and 67.5 to 102.5, leaving a gap of 10, so a new size needs new offsets.
 */
const AVATAR_SIZE = 35;

// A hexagon of pictures; each entry is its offset within the decoration group.
const AVATARS = [
  {
    source: require('../../../../assets/contacts/contact-avatar-1.png') as number,
    left: 38,
    top: 0,
  },
  {
    source: require('../../../../assets/contacts/contact-avatar-2.png') as number,
    left: 76,
    top: 22.5,
  },
  {
    source: require('../../../../assets/contacts/contact-avatar-3.png') as number,
    left: 76,
    bottom: 22.5,
  },
  {
    source: require('../../../../assets/contacts/contact-avatar-4.png') as number,
    left: 38,
    bottom: 0,
  },
  {
    source: require('../../../../assets/contacts/contact-avatar-5.png') as number,
    left: 0,
    bottom: 22.5,
  },
  {
    source: require('../../../../assets/contacts/contact-avatar-6.png') as number,
    left: 0,
    top: 22.5,
  },
] as const;

/**
 * These are translation keys, not texts; they are looked up at render.
 */
const TEXTS = {
  synced: {
    title: 'contactsSync.syncedTitle',
    subtitle: 'contactsSync.syncedSubtitle',
    primary: 'contactsSync.syncedPrimaryButton',
  },
  notSynced: {
    title: 'contactsSync.title',
    subtitle: 'contactsSync.subtitle',
    primary: 'contactsSync.primaryButton',
  },
} as const;

/** The Following feed's invitation to connect contacts; its owner leaves it out when hidden. */
export function ContactsSyncCard({
  state,
  loading = false,
  onPrimaryPress,
  onHidePress,
}: ContactsSyncCardProps) {
  const { t } = useTranslation();
  // Anything other than 'synced' gets the invitation texts, 'hidden' included.
  const texts = state === 'synced' ? TEXTS.synced : TEXTS.notSynced;
  // In the picture loop the rest pattern takes source out, so position holds only the offsets and
  // can go straight into the style. The index serves as key because the list never changes order.
  return (
    <View style={styles.card} testID="contacts-sync-card">
      <View style={styles.content}>
        <Text numberOfLines={1} style={styles.title}>
          {t(texts.title)}
        </Text>
        <Text numberOfLines={1} style={styles.subtitle}>
          {t(texts.subtitle)}
        </Text>
        <View style={styles.actions}>
          <Button
            testID="contacts-sync-card-primary"
            size="small"
            variant="primary"
            fitContent
            text={t(texts.primary)}
            loading={loading}
            disabled={loading}
            onPress={onPrimaryPress}
          />
          <Button
            testID="contacts-sync-card-hide"
            size="small"
            variant="outline"
            fitContent
            text={t('settings.hide')}
            disabled={loading}
            onPress={onHidePress}
          />
        </View>
      </View>
      <View style={styles.decoration} pointerEvents="none">
        {AVATARS.map(({ source, ...position }, index) => (
          <Image key={index} source={source} contentFit="cover" style={[styles.avatar, position]} />
        ))}
      </View>
    </View>
  );
}

/**
 * The right padding of 128 keeps the texts clear of the pictures. The group is 113 wide and pushed
 * 15 past the edge, so it covers 98, and scaling by 1.08 around its centre adds about 4.5 more.
 * What sticks out at the right and bottom is cut off by the card's hidden overflow.
 */
const styles = StyleSheet.create((theme, rt) => ({
  card: {
    minHeight: 130,
    borderRadius: theme.borderRadius.md,
    borderWidth: 1,
    borderColor: theme.colors.surfaceBorder,
    backgroundColor: rt.themeName === 'dark' ? theme.colors.elevated : theme.colors.background,
    overflow: 'hidden',
    boxShadow: theme.shadows.default,
  },
  content: {
    paddingTop: theme.spacing.lg,
    paddingBottom: theme.spacing.lg,
    paddingLeft: theme.spacing.lg,
    paddingRight: 128,
  },
  title: { ...theme.typography.largePlus, color: theme.colors.primary },
  subtitle: { ...theme.typography.regular, color: theme.colors.tertiary, marginTop: 2 },
  actions: {
    flexDirection: 'row',
    gap: theme.spacing.xs,
    marginTop: theme.spacing.md,
  },
  decoration: {
    position: 'absolute',
    width: 113,
    height: 125,
    right: -15,
    bottom: -37,
    transform: [{ scale: 1.08 }],
  },
  avatar: {
    position: 'absolute',
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
  },
}));
