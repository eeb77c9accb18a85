/*
 * Shows the owner a cluster's people, with a remove button on the rows of others and a button for
 * inviting more. The collaborators hook supplies rows, paging, removal and navigation, while this
 * component keeps only the chosen row and which confirmation is open. A removal goes from the
 * row's button to the first sheet, then to the second, and only the second one's confirm calls the
 * hook.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { ActionConfirmationSheet } from '@/ui/sheets/ActionConfirmationSheet';
import { Button } from '@/ui/Button';
import { MoreIcon } from '@/ui/icons/MoreIcon';
import { Pressable } from '@/ui/Pressable';
import { Skeleton } from '@/ui/skeletons/Skeleton';
import { UserActivity } from '@/ui/users/UserActivity';
import { UserNameText } from '@/ui/users/UserNameText';

import { useCollaborators, type CollaboratorsCluster } from '../hooks/useCollaborators';
import { describeCollaborator, type CollaboratorRow } from '../model/collaboratorRows';

/**
 * Widens the 24-point icon by 10 on each side, giving a touch area of 44 by 44.
 */
const MORE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The owner's sheet of a cluster's people: each but the owner can be removed in two confirmed
 * steps, and a button leads to the invite screen. Drawn inside a sheet's content.
 */
export function InviteCollaboratorSheet(cluster: CollaboratorsCluster) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const { height } = useWindowDimensions();
  const collaborators = useCollaborators(cluster);
  // Set by the row's button and read by both confirmation sheets, so it has to outlive the first
  // one closing. It is cleared only after a removal succeeds; closing or cancelling a sheet leaves
  // it set.
  const [selected, setSelected] = useState<CollaboratorRow | null>(null);
  const [removeOpen, setRemoveOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // One true flag is enough to swap the list for placeholders, so no row can be pressed while its
  // data is stale or being fetched.
  const loading = collaborators.isLoadingInitial || collaborators.stale || collaborators.fetching;

  // Empty until a row with a creation date is chosen; formatting a missing value would put an
  // invalid date into the text. The format follows the device's locale.
  const date = selected?.createdAt ? new Date(selected.createdAt).toLocaleDateString() : '';
  // The content takes at most half the window, for example 400 of 800 points. The list is the part
  // that shrinks, so the invite button below keeps its place.
  return (
    <View style={{ maxHeight: height / 2 }} testID="invite-collaborator-sheet">
      <View style={styles.list}>
        {loading ? (
          <View testID="invite-collaborator-sheet-loading">
            {[0, 1].map((row) => (
              <View key={row} style={styles.skeletonRow}>
                <Skeleton variant="circular" width={44} height={44} />
                <View style={styles.skeletonTexts}>
                  <Skeleton width="55%" height={16} borderRadius={4} />
                  <Skeleton width="40%" height={12} borderRadius={4} />
                </View>
                <Skeleton variant="circular" width={36} height={36} />
              </View>
            ))}
          </View>
        ) : (
          <FlashList
            data={collaborators.users}
            keyExtractor={(row) => row.id}
            showsVerticalScrollIndicator={false}
            onEndReached={collaborators.handleEndReached}
            onEndReachedThreshold={0.5}
            renderItem={({ item }) => (
              <UserActivity
                titleNode={<UserNameText text={item.username} style={styles.name} />}
                description={describeCollaborator(item.role === 'Owner', item.elements, t)}
                imageUrl={item.avatarUrl}
                isVerified={item.isVerifiedProfile}
                onPress={() => void collaborators.handleUserPress(item)}
                rightContent={
                  item.role === 'Owner' ? undefined : (
                    <Pressable
                      hitSlop={MORE_HIT_SLOP}
                      accessibilityLabel={t('cluster.remove')}
                      testID={`collaborator-more-${item.id}`}
                      onPress={() => {
                        // Both updates come from one press and are drawn together, so the sheet
                        // opens with this person's name and avatar already in place.
                        setSelected(item);
                        setRemoveOpen(true);
                      }}
                    >
                      <MoreIcon size={24} color={theme.colors.primary} />
                    </Pressable>
                  )
                }
              />
            )}
          />
        )}
      </View>
      <Button
        text={t('cluster.inviteCollaborators')}
        fullWidth
        onPress={() => void collaborators.handleInvitePress()}
        testID="invite-collaborator-sheet-invite"
      />
      <ActionConfirmationSheet
        title={selected?.username ?? ''}
        avatarUrl={selected?.avatarUrl}
        description={t('cluster.joinedOn', { clusterName: selected?.clusterName ?? '', date })}
        actionLabel={t('cluster.remove')}
        open={removeOpen}
        onOpenChange={(open) => {
          // Only closing is taken from the sheet; opening is left to the row's button, which also
          // sets the person.
          if (!open) setRemoveOpen(false);
        }}
        onConfirm={() => {
          // The first sheet closes as the second opens, so the two are never both marked open. The
          // chosen person stays as it is and carries over.
          setRemoveOpen(false);
          setConfirmOpen(true);
        }}
        testID="collaborator-remove-sheet"
      />
      <ActionConfirmationSheet
        title={t('cluster.removeCollaborator')}
        avatarUrl={selected?.avatarUrl}
        description={t('cluster.removeCollaboratorDescription', {
          username: selected?.username ?? '',
        })}
        actionLabel={t('cluster.confirm')}
        open={confirmOpen}
        loading={collaborators.isRemovingCollaborator}
        onOpenChange={(open) => {
          if (!open) setConfirmOpen(false);
        }}
        onConfirm={() => {
          // Closes before the request starts, so the outcome shows in the list or a toast rather
          // than in this sheet.
          setConfirmOpen(false);
          // Stops when nobody is chosen or a removal is already running, so a second confirm
          // cannot start another request.
          if (!selected || collaborators.isRemovingCollaborator) return;
          void collaborators.removeCollaborator(selected.id).then((removed) => {
            // After a failure the person stays chosen. The sheets are closed by then, so trying
            // again starts from the row's button.
            if (removed) setSelected(null);
          });
        }}
        testID="collaborator-confirm-remove-sheet"
      />
    </View>
  );
}

/**
 * The minimum height keeps room for the list when there are few rows, and the shrink lets a long
 * one give way to the button within the height limit.
 */
const styles = StyleSheet.create((theme) => ({
  list: { minHeight: 120, flexShrink: 1, paddingBottom: theme.spacing.sm },
  name: { ...theme.typography.regularPlus, color: theme.colors.primary },
  skeletonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingVertical: theme.spacing.xs,
  },
  skeletonTexts: { flex: 1, gap: 6 },
}));
