/*
 * Draws the large picture at the top of a profile with the verified mark, logo, bio, follow button
 * and social links over it, or a skeleton while the data loads. A small wrapper picks one of the
 * two, and both take their height from the same share of the window. The follow hook supplies the
 * button's text, state and action. Social buttons are made from the keys that getSocialLinks
 * returns, and a press sends its key through a switch that finds the link to open.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { getBuildSettings } from '@/core/settings/settings';
import { ClusterDescription } from '@/features/cluster-common';
import { getSocialIcon, getSocialLinks, openExternalSocialLink } from '@/features/profile-common';
import { RemoteSvg } from '@/features/viewer';
import { openInAppBrowser } from '@/ui/browser/openInAppBrowser';
import { Button } from '@/ui/Button';
import { IconButton } from '@/ui/IconButton';
import { VERIFIED_PROFILE_ICON_SIZE, VerifiedProfileIcon } from '@/ui/icons';
import { Image } from '@/ui/Image';
import { Skeleton } from '@/ui/skeletons/Skeleton';
import { Text } from '@/ui/Text';
import { colorPalette } from '@/ui/theme/colorPalette';

import { useVerifiedProfileFollow } from '../hooks/useVerifiedProfileFollow';
import type {
  VerifiedProfileRecord,
  VerifiedProfileUser,
} from '../hooks/useVerifiedProfileScreenData';
import {
  HERO_BORDER_RADIUS,
  HERO_BOTTOM_GRADIENT_TOP,
  HERO_SHADE_GRADIENTS,
  HERO_TOP_GRADIENT_HEIGHT,
} from '../model/verifiedProfileConstants';
import { getWebsiteLinkUrl } from '../model/verifiedProfileScreenModel';

/**
 * Used by the content and the skeleton alike, so the height stays the same when one replaces the
 * other: in a window 800 high, both are 520.
 */
const HERO_HEIGHT_SHARE = 0.65;
/**
 * The last two digits are the alpha: 0x29 is 41 of 255, about 16 percent white.
 */
const SOCIAL_BUTTON_BACKGROUND = '#FFFFFF29';

/**
 * The profile feeds the bio, the follow button and the social links; verifiedProfile feeds the
 * cover and the logo. Either can be null, so each part has to cope without its source.
 */
export type HeroHeaderProps = Readonly<{
  profile: VerifiedProfileUser | null;
  verifiedProfile: VerifiedProfileRecord | null;
  isLoading?: boolean;
}>;

/**
 * Calls no hooks itself, which allows the early return. The content, and the follow hook with it,
 * mounts only when loading is over.
 */
export function HeroHeader({ profile, verifiedProfile, isLoading = false }: HeroHeaderProps) {
  if (isLoading) return <HeroHeaderSkeleton />;
  return <HeroHeaderContent profile={profile} verifiedProfile={verifiedProfile} />;
}

/**
 * Taken from what getSocialLinks returns, so a case in the switch below for a key it cannot return
 * is a type error.
 */
type SocialKey = ReturnType<typeof getSocialLinks>[number];

/**
 * Turns a key into a link. The four networks go through openExternalSocialLink with their web base
 * from the build settings, while the website opens in the in-app browser.
 */
function openSocial(profile: VerifiedProfileUser, key: SocialKey) {
  const links = profile.socialLinks;
  const settings = getBuildSettings();
  switch (key) {
    case 'instagram':
      // The field with the Url suffix is preferred, and the plain one is used when that is null or
      // undefined. TikTok and Twitter follow the same order.
      return openExternalSocialLink(
        links?.instagramUrl ?? links?.instagram,
        settings.instagramWebBase,
      );
    case 'spotify':
      return openExternalSocialLink(links?.spotify, settings.spotifyWebBase);
    case 'tiktok':
      // TikTok profile addresses carry an @ before the user name, hence the extra argument.
      return openExternalSocialLink(links?.tiktokUrl ?? links?.tikTok, settings.tiktokWebBase, '@');
    case 'twitter':
      return openExternalSocialLink(links?.twitterUrl ?? links?.twitter, settings.xWebBase);
    case 'website': {
      const url = getWebsiteLinkUrl(profile.websiteUrl);
      // A null here means that there is nothing to open, and the press then has no effect.
      return url === null ? undefined : openInAppBrowser(url);
    }
  }
}

export function HeroHeaderContent({
  profile,
  verifiedProfile,
}: Omit<HeroHeaderProps, 'isLoading'>) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const cover = verifiedProfile?.coverImage;
  // Uses || rather than ??, so an empty thumbnail URL also falls through to the full one, and an
  // empty full one becomes null, which leaves the image out.
  const coverUrl = cover?.thumbnailUrl || cover?.url || null;
  // A bio of spaces only is trimmed to an empty string, which counts as false below and leaves out
  // the description.
  const bio = profile?.bio?.trim();
  // Called without a profile too, since hooks cannot be conditional; the id is then undefined. The
  // test against null lets an id of 0 through, as the string 0.
  const follow = useVerifiedProfileFollow({
    followeeId: profile?.id != null ? String(profile.id) : undefined,
    isFollowed: profile?.isFollowed,
  });
  const socialKeys = getSocialLinks(profile);

  // The box-none containers let touches on their empty areas pass to what lies behind, while the
  // buttons inside them still respond. The follow button's key changes with the follow state, so
  // React mounts a new button instead of restyling the old one. It is disabled while a follow is
  // pending. The social buttons also need a profile that is not null, because openSocial reads the
  // links from it.
  return (
    <View
      style={[styles.hero, { height: height * HERO_HEIGHT_SHARE }]}
      pointerEvents="box-none"
      testID="verified-profile-hero"
    >
      {/* Drawn only: a drag that starts on the picture scrolls the page under the header. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {coverUrl ? (
          <Image
            source={coverUrl}
            placeholder={cover?.hash ? { blurhash: cover.hash } : undefined}
            contentFit="cover"
            cachePolicy="memory-disk"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {HERO_SHADE_GRADIENTS.map((shade) => (
          <LinearGradient
            key={shade.id}
            colors={shade.colors}
            locations={shade.locations}
            start={shade.start}
            end={shade.end}
            style={shade.position === 'top' ? styles.topShade : styles.bottomShade}
          />
        ))}
      </View>
      <View style={styles.column} pointerEvents="box-none">
        <View style={styles.verifiedRow} pointerEvents="none">
          <VerifiedProfileIcon size={VERIFIED_PROFILE_ICON_SIZE} />
          <Text style={styles.verifiedText}>{t('verifiedProfile.verified')}</Text>
        </View>
        <RemoteSvg source={verifiedProfile?.avatarUrl ?? ''} color={colorPalette.white} />
        {bio ? (
          <ClusterDescription
            text={bio}
            numberOfLines={2}
            collapsedTextSuffix={t('verifiedProfile.bioSeeMoreSuffix')}
            textStyle={styles.bio}
            moreTextStyle={styles.bioMore}
          />
        ) : null}
        <View style={styles.actions} pointerEvents="box-none">
          {follow.canFollow ? (
            <View style={styles.followSlot}>
              <Button
                key={follow.isFollowing ? 'following' : 'follow'}
                text={follow.followButtonText}
                size="regular"
                fullWidth
                variant={follow.isFollowing ? 'outline' : 'invertedPrimary'}
                backgroundColor={follow.isFollowing ? 'transparent' : colorPalette.white}
                textColor={follow.isFollowing ? colorPalette.white : colorPalette.black}
                style={follow.isFollowing ? styles.followingBorder : undefined}
                loading={follow.isFollowPending}
                disabled={follow.isFollowPending}
                onPress={follow.handleFollowPress}
                testID="verified-profile-follow"
              />
            </View>
          ) : null}
          {profile
            ? socialKeys.map((key) => (
                <IconButton
                  key={key}
                  size="regular"
                  variant="transparent"
                  style={styles.social}
                  Icon={getSocialIcon(key, colorPalette.white) ?? undefined}
                  accessibilityLabel={key}
                  onPress={() => void openSocial(profile, key)}
                  testID={`verified-profile-social-${key}`}
                />
              ))
            : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Places grey blocks where the content will have its verified row, logo, bio and buttons. The
 * column is pinned to the bottom at the same insets, and the follow slot style is shared, so the
 * layout shifts little when the data arrives. It takes no touches.
 */
export function HeroHeaderSkeleton() {
  const { height } = useWindowDimensions();
  return (
    <View
      style={[styles.skeleton, { height: height * HERO_HEIGHT_SHARE }]}
      pointerEvents="none"
      testID="verified-profile-hero-skeleton"
    >
      <Skeleton
        width="100%"
        height="100%"
        borderRadius={HERO_BORDER_RADIUS}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.skeletonColumn}>
        <Skeleton width={90} height={16} borderRadius={4} />
        <Skeleton width={180} height={60} borderRadius={8} style={styles.skeletonLogo} />
        <Skeleton width="85%" height={14} borderRadius={4} />
        <View style={styles.skeletonActions}>
          <View style={styles.followSlot}>
            <Skeleton width="100%" height={40} borderRadius={20} />
          </View>
          <Skeleton width={36} height={36} variant="circular" />
          <Skeleton width={36} height={36} variant="circular" />
        </View>
      </View>
    </View>
  );
}

/**
 * The bio and border colours append two hex digits of alpha to the palette's white: 70 is 112 of
 * 255, about 44 percent, and 50 is 80 of 255, about 31 percent. This works only while that colour
 * is written with six hex digits. The top shade has a fixed height, whereas the bottom one is
 * pinned at both ends and stretches with the hero.
 */
const styles = StyleSheet.create((theme) => ({
  hero: {
    borderBottomLeftRadius: HERO_BORDER_RADIUS,
    borderBottomRightRadius: HERO_BORDER_RADIUS,
    overflow: 'hidden',
  },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: HERO_TOP_GRADIENT_HEIGHT },
  bottomShade: {
    position: 'absolute',
    top: HERO_BOTTOM_GRADIENT_TOP,
    left: 0,
    right: 0,
    bottom: 0,
  },
  column: { position: 'absolute', left: 20, right: 20, bottom: 20, gap: 12 },
  verifiedRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  verifiedText: { ...theme.typography.regular, color: colorPalette.white },
  bio: { ...theme.typography.regular, color: `${colorPalette.white}70`, textAlign: 'left' },
  bioMore: { color: colorPalette.white },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 24 },
  followSlot: { flex: 1 },
  followingBorder: { borderWidth: 1, borderColor: `${colorPalette.white}50` },
  social: { backgroundColor: SOCIAL_BUTTON_BACKGROUND },
  skeleton: { margin: 4, borderRadius: HERO_BORDER_RADIUS, overflow: 'hidden' },
  skeletonColumn: { position: 'absolute', left: 20, right: 20, bottom: 20, gap: 8 },
  skeletonLogo: { marginTop: 8 },
  skeletonActions: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 24 },
}));
