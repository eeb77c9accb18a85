/*
 * Shows a bottom sheet with pin, details, invite and delete actions for the cluster held as
 * selectedCluster in the cluster store. That selection must be set before the sheet opens, or its
 * content stays empty. The pin, details and invite actions first wait for the sheet to close, then
 * toggle or navigate. Delete opens a dialog inside the sheet first, and only its confirmation
 * closes the sheet and sends the request.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useRootNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import { useClusterStore, getClusterCoverRequestUrl } from '@/features/cluster-common';
import { GearIcon, GroupIcon, PinIcon, TrashIcon } from '@/ui/icons';
import { Image } from '@/ui/Image';
import { Sheet } from '@/ui/sheets/Sheet';
import {
  SheetMenu,
  SheetMenuGroup,
  SheetMenuItem,
  SheetMenuSeparator,
} from '@/ui/sheets/SheetMenu';
import { safeDismissSheet } from '@/ui/sheets/safeSheet';
import { SHEET_NAMES } from '@/ui/sheets/sheetNames';
import { Text } from '@/ui/Text';

import { useDeleteCluster } from '../hooks/useDeleteCluster';
import { useToggleClusterPinnedOnProfile } from '../hooks/useToggleClusterPinnedOnProfile';
import { ClusterDeleteDialog } from './ClusterDeleteDialog';

const COVER_REQUEST_SIZE = 40;
const ICON_SIZE = 24;

/**
 * A copy of what the dialog shows and what gets deleted, taken when the user asks; later changes
 * to the selection don't alter it.
 */
type PendingDeletion = Readonly<{ id: string; name: string; elementCount: number }>;

/**
 * A failed dismissal resolves to false instead of rejecting, so the handlers awaiting it still go
 * on to their action.
 */
const close = (reason: string) =>
  safeDismissSheet(SHEET_NAMES.CLUSTER_MENU, undefined, reason).catch(() => false);

/** The owner's short menu for one of their collections, opened from its card on the profile. */
export function ClusterMenuSheet() {
  return (
    <Sheet.Root>
      <Sheet.Content name={SHEET_NAMES.CLUSTER_MENU} full>
        <Sheet.Grabber />
        <ClusterMenuContent />
      </Sheet.Content>
    </Sheet.Root>
  );
}

function ClusterMenuContent() {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const navigation = useRootNavigation();
  const cluster = useClusterStore((state) => state.selectedCluster);
  // Selects this cluster's entry alone, so overrides of other clusters don't re-render the menu.
  // No entry gives undefined, which lets the cluster's own value count.
  const override = useClusterStore((state) =>
    cluster ? state.pinnedClusterOverrides[cluster.id] : undefined,
  );
  const { togglePinnedCluster, isPending } = useToggleClusterPinnedOnProfile();
  const { deleteCluster, isDeleting } = useDeleteCluster();
  // Doubles as the dialog's open flag: null means no dialog is rendered.
  const [pending, setPending] = useState<PendingDeletion | null>(null);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // the selection can become null while this is mounted, as after a successful delete.
  if (!cluster) return null;
  const clusterId = cluster.id;
  // An override of false still wins over a pinned record, because ?? passes on only for null or
  // undefined. Without an override, a missing flag counts as not pinned.
  const isPinned = override ?? cluster.isPinnedToUserProfile === true;
  // A collection card's item may lack the count; it then reads as 0 both in the header and in the
  // dialog.
  const elementCount = cluster.numberOfElements ?? 0;
  const cover = getClusterCoverRequestUrl(cluster, COVER_REQUEST_SIZE, COVER_REQUEST_SIZE);

  const togglePin = async () => {
    if (isPending) return;
    // Built before the wait, with the pin state the user saw on the label. If the record says
    // unpinned but the override says pinned, the toggle receives pinned.
    const record = { ...cluster, isPinnedToUserProfile: isPinned };
    await close('ClusterMenu.togglePinned');
    await togglePinnedCluster(record);
  };
  const openEdit = async () => {
    await close('ClusterMenu.details');
    navigation.navigate(Routes.MAIN, { screen: Routes.EDIT_CLUSTER, params: { clusterId } });
  };
  const openInvite = async () => {
    await close('ClusterMenu.invite');
    navigation.navigate(Routes.MAIN, { screen: Routes.INVITE_COLLABORATOR, params: { clusterId } });
  };
  const askDelete = () => {
    // One deletion at a time: while a request runs, the dialog can't be opened for another.
    if (isDeleting) return;
    setPending({ id: clusterId, name: cluster.name ?? '', elementCount });
  };
  const confirmDelete = async () => {
    if (!pending || isDeleting) return;
    // Takes the id from the copy rather than from the current selection, so the cluster deleted is
    // the one the dialog named.
    const { id } = pending;
    // Removes the dialog before the sheet that contains it is dismissed.
    setPending(null);
    await close('ClusterMenu.confirmDelete');
    const { success } = await deleteCluster(id);
    // Only success drops the selection, which empties this menu; after a failure the cluster stays
    // selected. The store is read directly because this runs after awaits, outside rendering.
    if (success) useClusterStore.getState().setSelectedCluster(null);
  };

  const countLine = t('cluster.elementCount', { count: elementCount });
  return (
    <View testID="cluster-menu">
      {pending ? (
        <ClusterDeleteDialog
          open
          clusterName={pending.name}
          elementCount={pending.elementCount}
          loading={isDeleting}
          onOpenChange={(open) => {
            // Only closing is handled here, since opening goes through askDelete, which fills in
            // the copy.
            if (!open) setPending(null);
          }}
          onConfirm={() => void confirmDelete()}
        />
      ) : null}
      <View style={styles.header}>
        <View style={styles.cover}>
          {cover ? <Image source={{ uri: cover }} style={styles.coverImage} /> : null}
        </View>
        <View style={styles.titles}>
          <Text style={styles.name} numberOfLines={1}>
            {cluster.name ?? ''}
          </Text>
          <Text style={styles.meta} numberOfLines={1}>
            {cluster.isPrivate ? `${countLine} · ${t('common.private')}` : countLine}
          </Text>
        </View>
      </View>
      <SheetMenu>
        <SheetMenuGroup>
          <SheetMenuSeparator />
          <SheetMenuItem
            label={t(isPinned ? 'cluster.unpinCluster' : 'cluster.pinCluster')}
            icon={<PinIcon size={ICON_SIZE} color={theme.colors.surfaceInverted} />}
            disabled={isPending}
            dismissOnPress={false}
            onPress={() => void togglePin()}
          />
          <SheetMenuSeparator />
          <SheetMenuItem
            label={t('cluster.clusterDetails')}
            icon={<GearIcon size={ICON_SIZE} color={theme.colors.surfaceInverted} />}
            dismissOnPress={false}
            onPress={() => void openEdit()}
          />
          <SheetMenuSeparator />
          <SheetMenuItem
            label={t('cluster.inviteCollaborators')}
            icon={<GroupIcon size={ICON_SIZE} color={theme.colors.surfaceInverted} />}
            dismissOnPress={false}
            onPress={() => void openInvite()}
          />
          <SheetMenuSeparator />
          <SheetMenuItem
            label={t('cluster.deleteCluster')}
            variant="destructive"
            icon={<TrashIcon size={ICON_SIZE} color={theme.colors.alert} />}
            dismissOnPress={false}
            onPress={askDelete}
          />
        </SheetMenuGroup>
      </SheetMenu>
    </View>
  );
}

/**
 * The cover box has a fixed size and its own background, so the titles keep their place when there
 * is no cover. Hiding the overflow clips the image to the rounded corners.
 */
const styles = StyleSheet.create((theme) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.md,
    paddingBottom: theme.spacing.sm,
  },
  cover: {
    width: 48,
    height: 48,
    borderRadius: theme.borderRadius.md,
    overflow: 'hidden',
    backgroundColor: theme.colors.sheetBackground,
  },
  coverImage: { width: '100%', height: '100%' },
  titles: { flex: 1, gap: theme.spacing.xxs },
  name: { ...theme.typography.regularPlus, color: theme.colors.primary },
  meta: { ...theme.typography.caption, color: theme.colors.tertiary },
}));
