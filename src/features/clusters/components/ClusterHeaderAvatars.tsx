/*
 * Draws the avatars of a cluster's header as one pressable row. A single avatar stands alone,
 * several overlap, and the owner's verified logo can take the first place. The plus is part of the
 * same button, so pressing it calls the same onPress.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Avatar } from '@/ui/avatars/Avatar';
import { PlusIcon } from '@/ui/icons';
import { Image } from '@/ui/Image';
import { withImageSizeParams } from '@/ui/imageUrl';
import { Pressable } from '@/ui/Pressable';

/**
 * This is 2.5 times the 32-point circle, so the requested image is larger than its layout size.
 */
const AVATAR_REQUEST_SIZE = 80;

export type ClusterHeaderAvatarsProps = Readonly<{
  avatarUrls: readonly string[];
  /** The owner's verified logo, drawn in place of the first avatar. */
  verifiedLogo: string | null;
  /** The owner sees a plus to add collaborators. */
  showAdd: boolean;
  onPress: () => void;
}>;

/** The owner's and collaborators' avatars, overlapping when there are several. */
export function ClusterHeaderAvatars({
  avatarUrls,
  verifiedLogo,
  showAdd,
  onPress,
}: ClusterHeaderAvatarsProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  // Also sets the image transition: 150 for a lone avatar, 0 for several.
  const overlap = avatarUrls.length > 1;
  // An empty list becomes one blank entry, which keeps a circle in the row, filled by the logo if
  // there is one. The index in the key keeps two people with the same URL apart.
  const columns = (overlap ? avatarUrls : [avatarUrls[0] ?? '']).map((url, index) => (
    <View
      key={`${url}-${index}`}
      style={[styles.avatar, overlap && index > 0 && styles.overlap]}
      testID="cluster-header-avatar"
    >
      {index === 0 && verifiedLogo ? (
        <Avatar source={verifiedLogo} isVerified size="extraSmall" />
      ) : url ? (
        <Image
          source={withImageSizeParams(url, AVATAR_REQUEST_SIZE)}
          style={styles.avatarImage}
          contentFit="cover"
          transition={overlap ? 0 : 150}
        />
      ) : null}
    </View>
  ));
  return (
    <Pressable
      style={styles.avatarRow}
      onPress={onPress}
      accessibilityLabel={t('cluster.collaborator')}
      testID="cluster-header-avatars"
    >
      {columns}
      {showAdd ? (
        <View style={[styles.avatar, styles.overlap]} testID="cluster-header-add-collaborator">
          <PlusIcon size={16} color={theme.colors.primary} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The border has the theme's background colour, so where circles overlap it reads as a thin gap
 * between them.
 */
const styles = StyleSheet.create((theme) => ({
  avatarRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.xs },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    overflow: 'hidden',
    borderWidth: 1.5,
    borderColor: theme.colors.background,
    backgroundColor: theme.colors.elevated,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: '100%', height: '100%' },
  overlap: { marginLeft: -theme.spacing.sm },
}));
