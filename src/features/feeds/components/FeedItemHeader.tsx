/*
 * Draws one row: the user's avatar, then a line with the name and the age, then a line telling how
 * many elements were saved and where. It holds no state of its own, and the age is formatted
 * during render, so it moves on only when the header renders again. The avatar and the name share
 * one handler and the cluster line has another.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Avatar } from '@/ui/avatars/Avatar';
import { Image } from '@/ui/Image';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { formatTimeAgo } from '@/ui/users/formatTimeAgo';
import { UserNameText } from '@/ui/users/UserNameText';

export type FeedUser = Readonly<{
  username: string;
  avatarUrl: string;
  /** The avatar of the user's verified profile, when they have one. */
  verifiedAvatarUrl?: string | null;
}>;

/**
 * The header reads name and iconUrl only when isPublicElementsCluster is false, though the type
 * asks for them in both cases.
 */
export type FeedCluster = Readonly<{
  name: string;
  iconUrl: string;
  /** The user's public elements, shown as their profile. */
  isPublicElementsCluster: boolean;
}>;

export type FeedItemHeaderProps = Readonly<{
  user: FeedUser;
  cluster: FeedCluster;
  /**
   * Passed to the translation as count, which selects the plural form: 1 reads "1 element" and 3
   * reads "3 elements".
   */
  elementCount: number;
  timestamp: Date;
  /**
   * Without it the avatar and the name are disabled and lose their button role; onClusterPress
   * does the same for the cluster line.
   */
  onUserPress?: () => void;
  onClusterPress?: () => void;
}>;

/** Who saved how many elements where, and when. */
export function FeedItemHeader({
  user,
  cluster,
  elementCount,
  timestamp,
  onUserPress,
  onClusterPress,
}: FeedItemHeaderProps) {
  const { t } = useTranslation();
  // An empty string becomes null here as well. Left as it is, it would pass through the ?? below,
  // hide avatarUrl and mark the avatar as verified.
  const verifiedAvatar = user.verifiedAvatarUrl ? user.verifiedAvatarUrl : null;

  // The user's name may shrink while the age beside it does not, so a long name gives way first
  // and the age stays readable.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onUserPress}
        disabled={!onUserPress}
        accessibilityRole={onUserPress ? 'button' : 'none'}
        testID="feed-item-avatar"
      >
        <Avatar
          size="small"
          source={verifiedAvatar ?? user.avatarUrl}
          isVerified={verifiedAvatar !== null}
        />
      </Pressable>
      <View style={styles.lines}>
        <View style={styles.firstLine}>
          <Pressable
            onPress={onUserPress}
            disabled={!onUserPress}
            accessibilityRole={onUserPress ? 'button' : 'none'}
            style={styles.shrink}
            testID="feed-item-user"
          >
            <UserNameText text={user.username} style={styles.regular} />
          </Pressable>
          <Text style={[styles.regular, styles.tertiary]}>{`· ${formatTimeAgo(timestamp)}`}</Text>
        </View>
        <Pressable
          onPress={onClusterPress}
          disabled={!onClusterPress}
          accessibilityRole={onClusterPress ? 'button' : 'none'}
          style={styles.secondLine}
          testID="feed-item-cluster"
        >
          <Text style={[styles.regular, styles.secondary, styles.word]}>
            {t('feed.connectedElements', { count: elementCount })}
          </Text>
          <View style={styles.gap} />
          {cluster.isPublicElementsCluster ? (
            <>
              <Text style={[styles.regular, styles.secondary, styles.word]}>{t('feed.their')}</Text>
              <View style={styles.gap} />
              <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.regular, styles.name]}>
                {t('feed.profile')}
              </Text>
            </>
          ) : (
            <>
              <Image
                testID="feed-item-cluster-icon"
                source={cluster.iconUrl}
                contentFit="cover"
                style={styles.clusterIcon}
              />
              <View style={styles.gap} />
              <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.regular, styles.name]}>
                {cluster.name}
              </Text>
            </>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * On the second line, word keeps the "Saved 3 elements to" part whole, and name gives up the room
 * and ends in an ellipsis. The minWidth of 0 lets these boxes become narrower than their text. The
 * icon is moved down by a transform, which shifts the picture without changing the height of the
 * line.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  lines: { flex: 1, minWidth: 0 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxs },
  shrink: { flexShrink: 1, minWidth: 0 },
  secondLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: -theme.spacing.xxs,
    overflow: 'hidden',
  },
  regular: theme.typography.regular,
  secondary: { color: theme.colors.secondary },
  tertiary: { color: theme.colors.tertiary },
  word: { flexShrink: 0 },
  gap: { width: 4 },
  name: { fontWeight: '500', flexShrink: 1, minWidth: 0 },
  clusterIcon: {
    width: theme.size.xs,
    height: theme.size.xs,
    borderRadius: theme.borderRadius.xxs,
    overflow: 'hidden',
    transform: [{ translateY: 2 }],
  },
}));
