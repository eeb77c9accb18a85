/*
 * Shows a cluster's cover and intro above a list of people to invite, with a copy-link button as
 * the footer. `useInviteCollaborator` supplies the data, paging and handlers; the screen passes
 * them on to `InviteCollaboratorContent` and keeps only the copy button and the cover for itself.
 * The query text goes down to the content and its changes come back through `setSearchQuery`, so
 * the hook is the one owner of the search.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import type { Routes } from '@/core/navigation/routes';
import { Button } from '@/ui/Button';
import { LinkIcon } from '@/ui/icons/LinkIcon';
import { Image } from '@/ui/Image';
import { withImageSizeParams } from '@/ui/imageUrl';
import { Logo } from '@/ui/Logo';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';

import { InviteCollaboratorContent } from '../invites/components/InviteCollaboratorContent';
import { useInviteCollaborator } from '../invites/hooks/useInviteCollaborator';

/**
 * Ties `params` to this route's entry in the stack's list, so a changed param is caught by the
 * type check.
 */
type InviteRoute = RouteProp<MainStackParamList, typeof Routes.INVITE_COLLABORATOR>;

/** Finds people by suggestion or search and invites them to one cluster. */
export function InviteCollaboratorScreen() {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const { params } = useRoute<InviteRoute>();
  // Gives the hook and the content the same id, as a plain string even when the route came without
  // params.
  const clusterId = params?.clusterId ?? '';
  const invite = useInviteCollaborator({ clusterId });
  // Built once because both returns below show it, so the way back is there during loading too.
  const header = <ScreenHeader left={{ showBack: true }} />;

  // Only loading outside a search replaces the screen. While searching, the content has to stay
  // mounted: it receives the query, and swapping it for a spinner would tear down the field being
  // typed in. It gets `showLoading` itself and can show the wait in place. The hooks stand above
  // this return so that each render calls the same ones.
  if (invite.showLoading && !invite.isSearching) {
    return (
      <SafeAreaView edges={['top']} style={styles.screen} testID="invite-collaborator-screen">
        {header}
        <Spinner size="large" style={styles.fill} testID="invite-collaborator-loading" />
      </SafeAreaView>
    );
  }

  // The bottom edge is added here, unlike in the loading view, because the copy button sits at the
  // foot of the screen. A cluster without a cover gets the logo in the same box, so the text below
  // does not move. The button is handed over as `footer`, which leaves its placing to the content.
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={styles.screen}
      testID="invite-collaborator-screen"
    >
      {header}
      <View style={styles.intro}>
        <View style={styles.cover}>
          {invite.coverImageUrl ? (
            <Image
              source={withImageSizeParams(invite.coverImageUrl, 400)}
              style={styles.fill}
              contentFit="cover"
            />
          ) : (
            <Logo size={40} color={theme.colors.primary} />
          )}
        </View>
        <Text style={styles.title}>{t('cluster.inviteCollaborators')}</Text>
        <Text style={styles.description}>{t('cluster.addPeopleOrShare')}</Text>
      </View>
      <InviteCollaboratorContent
        clusterId={clusterId}
        searchQuery={invite.searchQuery}
        setSearchQuery={invite.setSearchQuery}
        collaborators={invite.collaborators}
        showLoading={invite.showLoading}
        isRefreshing={invite.isRefreshing}
        isFetchingMore={invite.isFetchingMore}
        hasNextPage={invite.hasNextPage}
        loadMore={invite.loadMore}
        refresh={invite.refresh}
        handleCancelPress={invite.handleCancelPress}
        footer={
          <View style={styles.footer}>
            <Button
              text={t('common.copyLink')}
              fullWidth
              leftIcon={<LinkIcon size={16} color={theme.colors.inverted} />}
              onPress={() => void invite.handleCopyLink()}
              testID="invite-collaborator-copy-link"
            />
          </View>
        }
      />
    </SafeAreaView>
  );
}

/**
 * `fill` serves both the spinner and the cover image. The cover box needs `overflow: 'hidden'`, or
 * the image's square corners would show past the radius of 12; its fixed 88 by 88 keeps the layout
 * steady before the image arrives.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  fill: { flex: 1, width: '100%' },
  intro: { alignItems: 'center', gap: theme.spacing.xs, paddingHorizontal: theme.spacing.md },
  cover: {
    width: 88,
    height: 88,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.elevated,
  },
  title: { ...theme.typography.headingMedium, color: theme.colors.primary },
  description: { ...theme.typography.regular, color: theme.colors.tertiary, textAlign: 'center' },
  footer: { paddingHorizontal: theme.spacing.md, paddingTop: theme.spacing.sm },
}));
