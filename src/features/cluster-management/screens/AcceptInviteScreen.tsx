/*
 * Shows one invitation to collaborate on a cluster, in one of three states: a spinner while the
 * invite is checked, an empty state when it is not valid, or the invite with its accept and
 * decline buttons. The data, the progress flags and both actions come from useAcceptInvite, which
 * is given the route's code and the navigation object. What remains here is choosing the state,
 * picking the inviter's picture and laying out the card.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useMainNavigation } from '@/core/navigation/navigationHooks';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { Routes } from '@/core/navigation/routes';
import { Avatar } from '@/ui/avatars/Avatar';
import { Button } from '@/ui/Button';
import { Image } from '@/ui/Image';
import { withImageSizeParams } from '@/ui/imageUrl';
import { Logo } from '@/ui/Logo';
import { Pressable } from '@/ui/Pressable';
import { FullScreenEmptyState } from '@/ui/screen/FullScreenEmptyState';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';

import { useAcceptInvite } from '../invites/hooks/useAcceptInvite';

/**
 * Ties the params to this route's entry in the main stack's list, so inviteCode is type-checked
 * below.
 */
type AcceptInviteRoute = RouteProp<MainStackParamList, typeof Routes.ACCEPT_INVITE>;

/** One invitation to collaborate: accept it and open the collection, or decline it. */
export function AcceptInviteScreen() {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  // Window sizes come from a hook, so the cover and the accept button are measured again when the
  // window changes, for example on rotation.
  const { width, height } = useWindowDimensions();
  const navigation = useMainNavigation();
  const { params } = useRoute<AcceptInviteRoute>();
  // A route opened without params passes an empty code instead of undefined, so the hook still
  // gets a string. It runs before the early returns below, as hooks must be called in the same
  // order on each render.
  const invite = useAcceptInvite({ inviteCode: params?.inviteCode ?? '', navigation });
  const { cluster, inviter } = invite;

  // Has to come before the validity test: a cluster that has not arrived yet would otherwise show
  // the invalid state while the check is still running.
  if (invite.isCheckingInvite) {
    return (
      <View style={styles.checking} testID="accept-invite-checking">
        <Spinner size="large" />
      </View>
    );
  }

  // Testing cluster as well covers an invite that counts as valid but brings no cluster, and it
  // lets the code below read cluster fields without optional chaining.
  if (!invite.isInviteValid || !cluster) {
    return (
      <FullScreenEmptyState
        title={t('cluster.inviteInvalidTitle')}
        description={t('cluster.inviteInvalidDescription')}
        buttonLabel={t('cluster.inviteInvalidAction')}
        onPress={() => {
          // Returns to where the user came from if there is such a place. When the invite is the
          // first screen, goBack would have nowhere to go, so the home root is opened in the main
          // tabs instead.
          if (navigation.canGoBack()) navigation.goBack();
          else
            navigation.navigate(Routes.MAIN_TABS, {
              screen: Routes.HOME,
              params: { screen: Routes.HOME_ROOT },
            });
        }}
      />
    );
  }

  // The verified profile's picture wins over the ordinary one. With v.jpg on the verified profile
  // and p.jpg on the account, v.jpg is shown with the verified mark; if the first is null or
  // empty, p.jpg is shown without it. With neither, the source is an empty string.
  const verifiedAvatar = inviter?.verifiedProfile?.avatarUrl ?? '';
  // Built once and placed in whichever branch is rendered: small beside a second avatar,
  // extraSmall inside the badge.
  const inviterAvatar = (
    <Avatar
      source={verifiedAvatar !== '' ? verifiedAvatar : (inviter?.avatarUrl ?? '')}
      isVerified={verifiedAvatar !== ''}
      size={invite.secondAvatarUrl ? 'small' : 'extraSmall'}
      borderColor={theme.colors.background}
    />
  );
  // Missing names become empty strings, so the translated titles are not given null or undefined.
  // The paired layout uses both names in its title; the badge layout shows the username by itself
  // and passes the cluster name alone.
  const names = { username: inviter?.username ?? '', clusterName: cluster.name ?? '' };
  // Applies to the image and to its placeholder, so the card keeps its height either way. A window
  // 800 high gives a cover of 256.
  const coverHeight = height * 0.32;

  // While isSubmitting is true both actions are disabled, so a decline cannot be pressed during a
  // running accept, or the other way round. The handlers return promises that are not awaited
  // here; the screen follows them through the invite's flags. Missing counts are shown as 0.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen} testID="accept-invite-screen">
      <ScreenHeader left={{ showBack: true }} buttonVariant="inverted" />
      <View style={styles.intro}>
        {invite.secondAvatarUrl ? (
          <>
            <View style={styles.pair}>
              {inviterAvatar}
              <View style={styles.second}>
                <Avatar source={invite.secondAvatarUrl} borderColor={theme.colors.background} />
              </View>
            </View>
            <Text style={styles.title}>{t('cluster.invitedYouTo', names)}</Text>
          </>
        ) : (
          <>
            <View style={styles.badge}>
              {inviterAvatar}
              <Text style={styles.badgeName}>{names.username}</Text>
            </View>
            <Text style={styles.title}>
              {t('cluster.invitedYouToCluster', { clusterName: names.clusterName })}
            </Text>
          </>
        )}
        <Text style={styles.description}>{t('cluster.collaborateOnCluster')}</Text>
      </View>
      <View style={styles.card}>
        {cluster.coverImageUrl ? (
          <Image
            source={withImageSizeParams(cluster.coverImageUrl, 400)}
            style={{ width: '100%', height: coverHeight }}
            contentFit="cover"
            testID="accept-invite-cover"
          />
        ) : (
          <View style={[styles.noCover, { height: coverHeight }]} testID="accept-invite-no-cover">
            <Logo size={40} color={theme.colors.primary} />
          </View>
        )}
        <View style={styles.cardText}>
          <Text style={styles.clusterName}>{cluster.name ?? ''}</Text>
          <Text style={styles.description}>
            {t('cluster.elementsAndFollowers', {
              elements: cluster.numberOfElements ?? 0,
              followers: cluster.followersCount ?? 0,
            })}
          </Text>
        </View>
      </View>
      <View style={styles.actions}>
        <Button
          text={t('common.accept')}
          size="large"
          loading={invite.isSubmitting}
          disabled={invite.isSubmitting}
          style={{ width: width * 0.4 }}
          onPress={() => void invite.handleAccept()}
          testID="accept-invite-accept"
        />
        <Pressable
          disabled={invite.isSubmitting}
          onPress={() => void invite.handleDecline()}
          testID="accept-invite-decline"
        >
          <Text style={styles.decline}>{t('common.decline')}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The negative margin on second pulls that avatar over the first one, and the background-coloured
 * border keeps the two apart. On card, overflow hidden clips the cover to the rounded corners. The
 * actions block takes the remaining height and aligns to its end, which keeps the buttons at the
 * bottom.
 */
const styles = StyleSheet.create((theme) => ({
  checking: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background,
  },
  screen: { flex: 1, backgroundColor: theme.colors.background },
  intro: { alignItems: 'center', gap: theme.spacing.xs, paddingHorizontal: theme.spacing.md },
  pair: { flexDirection: 'row' },
  second: { marginLeft: -theme.spacing.xs },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xxs,
    paddingHorizontal: theme.spacing.xs,
    paddingVertical: theme.spacing.xxs,
    borderRadius: 999,
    backgroundColor: theme.colors.elevated,
  },
  badgeName: { ...theme.typography.captionPlus, color: theme.colors.primary },
  title: { ...theme.typography.headingMedium, color: theme.colors.primary, textAlign: 'center' },
  description: { ...theme.typography.regular, color: theme.colors.tertiary, textAlign: 'center' },
  card: {
    margin: theme.spacing.md,
    borderRadius: theme.borderRadius.lg,
    overflow: 'hidden',
    backgroundColor: theme.colors.elevated,
  },
  noCover: { alignItems: 'center', justifyContent: 'center', width: '100%' },
  cardText: { padding: theme.spacing.sm, gap: theme.spacing.xxs, alignItems: 'center' },
  clusterName: { ...theme.typography.largePlus, color: theme.colors.primary },
  actions: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingBottom: theme.spacing.md,
  },
  decline: { ...theme.typography.regularPlus, color: theme.colors.tertiary },
}));
