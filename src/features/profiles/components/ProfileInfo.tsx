/*
 * Turns a profile record into its identity block, or into a skeleton while there is nothing to
 * show. Counts and follower pictures first go through `getFollowerPreview`, which settles what the
 * follower row displays. Official accounts get no follower row, in the skeleton as well as in the
 * finished block. Two presses lead away from here: the website opens in the in-app browser, and
 * the follower row opens the connections screen.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { formatCount } from '@/core/formatting/formatCount';
import { useProfileNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import { normalizeUrl } from '@/features/elements';
import { isOfficialAccount } from '@/features/profile-common';
import { Avatar } from '@/ui/avatars/Avatar';
import { openInAppBrowser } from '@/ui/browser/openInAppBrowser';
import { Pressable } from '@/ui/Pressable';
import { Skeleton } from '@/ui/skeletons/Skeleton';
import { Text } from '@/ui/Text';
import type { FollowerItem } from '@/features/saving';

import type { ProfileRecord } from '../hooks/useProfile';
import { getFollowerPreview } from '../model/followerPreview';
import { ProfileInfoSkeleton } from './ProfileInfoSkeleton';

export type ProfileInfoProps = Readonly<{
  /**
   * Null and undefined are treated alike: both give the skeleton, whatever `loading` says.
   */
  profile: ProfileRecord | null | undefined;
  loading?: boolean;
  currentUserId: string | null | undefined;
  /**
   * Takes priority over `currentUserId` as the id sent to the connections screen; an empty value
   * falls through to it.
   */
  userId: string | null | undefined;
  /**
   * Handed to the preview together with the count from the profile's own statistics, so it may be
   * left out.
   */
  followerCount?: number | null;
  followerItems?: readonly FollowerItem[];
}>;

const WEB_SCHEME = /^https?:\/\//i;

/** Who the profile belongs to: avatar, names, bio, website and the follower row. */
export function ProfileInfo({
  profile,
  loading = false,
  currentUserId,
  userId,
  followerCount,
  followerItems = [],
}: ProfileInfoProps) {
  const { t } = useTranslation();
  const navigation = useProfileNavigation();
  // Worked out before the early return because the skeleton needs it too. With no profile yet it
  // is false, so the first skeleton includes the follower line.
  const hideFollowInfo = !!profile && isOfficialAccount(profile.username, profile.name);

  // Has to stay below the hooks above, since React needs them called in the same order on every
  // render. After this line `profile` is known to be set.
  if (loading || !profile) return <ProfileInfoSkeleton hideFollowInfo={hideFollowInfo} />;

  // The picture list keeps the order of the followers and can hold undefined where an item has no
  // follower or no picture.
  const preview = getFollowerPreview({
    followerCount,
    statisticsFollowers: profile.statistics?.numberOfFollowers,
    avatarUrls: followerItems.map((item) => item.follower?.avatarUrl),
  });
  // Missing statistics read as 0, so the row shows a zero count instead of a gap.
  const followingCount = profile.statistics?.numberOfFollowing ?? 0;
  const website = profile.websiteUrl ?? '';
  // The text on screen is the stored value, while the normalised form is both tested and opened,
  // so the check applies to the exact string the browser receives. Any other scheme makes the
  // press do nothing.
  const openWebsite = () => {
    const url = normalizeUrl(website);
    // Another user's stored value may carry any scheme: only web addresses are opened.
    if (WEB_SCHEME.test(url)) void openInAppBrowser(url);
  };

  // A verified profile's picture comes first, and `||` also skips an empty string there. In the
  // follower strip the placeholder wins over pictures, and with neither the strip is left out so
  // its margin takes no room. The index in each picture's key keeps two followers with the same
  // address apart.
  return (
    <View style={styles.block} testID="profile-info">
      <View style={styles.row}>
        <Avatar
          source={profile.verifiedProfile?.avatarUrl || profile.avatarUrl || ''}
          size="large"
          isVerified={profile.verifiedProfile != null}
          style={styles.avatar}
        />
        <View style={styles.names}>
          <Text style={styles.name}>{profile.name}</Text>
          {!!profile.username && (
            <View style={styles.usernameRow}>
              <Text style={styles.username} numberOfLines={1} ellipsizeMode="tail">
                {`@${profile.username}`}
              </Text>
            </View>
          )}
        </View>
      </View>
      {(!!profile.bio || !!website) && (
        <View style={styles.about}>
          {!!profile.bio && <Text style={styles.bio}>{profile.bio}</Text>}
          {!!website && (
            <Text style={styles.website} onPress={openWebsite}>
              {website}
            </Text>
          )}
        </View>
      )}
      {!hideFollowInfo && (
        <Pressable
          style={styles.followers}
          haptics={false}
          testID="profile-followers"
          onPress={() =>
            navigation.navigate(Routes.PROFILE_CONNECTIONS, {
              userId: userId || currentUserId || '',
            })
          }
        >
          {(preview.placeholder || preview.avatars.length > 0) && (
            <View style={styles.strip}>
              {preview.placeholder
                ? [0, 1, 2].map((index) => (
                    <View key={index} style={[styles.frame, index > 0 && styles.overlap]}>
                      <Skeleton width={20} height={20} variant="circular" />
                    </View>
                  ))
                : preview.avatars.map((url, index) => (
                    <View
                      key={`${index}-${url}`}
                      style={[styles.frame, index > 0 && styles.overlap]}
                    >
                      <Avatar source={url} size="miniPlus" />
                    </View>
                  ))}
            </View>
          )}
          <Text style={styles.counts}>
            <Text style={styles.count}>{formatCount(preview.count)}</Text>
            {` ${t('profile.followersLabel', { count: preview.count })} · `}
            <Text style={styles.count}>{formatCount(followingCount)}</Text>
            {` ${t('profile.followingLabel')}`}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Each frame is 23 wide around a 20-point placeholder, leaving a 1.5-point rim in the background
 * colour that separates overlapping circles. With the -8 margin every circle after the first adds
 * 15, so three take 23 + 15 + 15 = 53.
 */
const styles = StyleSheet.create((theme) => ({
  block: { paddingHorizontal: theme.spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  avatar: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 0.5,
    borderColor: theme.colors.surfaceBorder,
  },
  names: { flex: 1, gap: 1 },
  name: { ...theme.typography.headingLarge, lineHeight: 26, color: theme.colors.primary },
  usernameRow: { minHeight: 20, flexDirection: 'row' },
  username: { ...theme.typography.large, lineHeight: 20, color: theme.colors.tertiary },
  about: { marginTop: theme.spacing.md },
  bio: { ...theme.typography.large, color: theme.colors.primary },
  website: { ...theme.typography.regular, color: theme.colors.tertiary },
  followers: { marginTop: theme.spacing.md, flexDirection: 'row', alignItems: 'center' },
  strip: { flexDirection: 'row', marginRight: theme.spacing.xs },
  frame: {
    width: 23,
    height: 23,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background,
  },
  overlap: { marginLeft: -8 },
  counts: { ...theme.typography.regular, color: theme.colors.tertiary },
  count: { color: theme.colors.primary },
}));
