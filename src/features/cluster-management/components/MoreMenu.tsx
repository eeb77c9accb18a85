import { useNavigationState } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { useClusterDetailsQuery } from '@/api';
import { ANALYTICS_EVENTS, AnalyticsManager, SHARE_METHODS } from '@/core/analytics';
import { useRootNavigation } from '@/core/navigation/navigationHooks';
import { getActiveClusterIdFromState } from '@/core/navigation/navigationState';
import { Routes } from '@/core/navigation/routes';
import { pushInfiniteCanvasOntoActiveStack } from '@/features/elements';
import {
  getClusterAccessRole,
  useClusterStore,
  type SelectedCluster,
} from '@/features/cluster-common';
import { getUserProfileRoute, getVerifiedProfileRouteParams } from '@/features/profile-common';
import { useShareCluster } from '@/features/sharing';
import { copyToClipboard, FlagIcon } from '@/features/viewer';
import { useAuthStore } from '@/session';
import {
  AddUserIcon,
  GridIcon,
  LinkIcon,
  OrganizeIcon,
  PencilIcon,
  PinIcon,
  ShareIcon,
  SignOutIcon,
  TrashIcon,
} from '@/ui/icons';
import { Sheet } from '@/ui/sheets/Sheet';
import { safeDismissSheet } from '@/ui/sheets/safeSheet';
import { SHEET_NAMES } from '@/ui/sheets/sheetNames';

import { useDeleteCluster } from '../hooks/useDeleteCluster';
import { useDetachClusterFromParent } from '../hooks/useDetachClusterFromParent';
import { useLeaveCollaboration } from '../hooks/useLeaveCollaboration';
import { useReportCluster } from '../hooks/useReportCluster';
import { useToggleClusterPinnedOnProfile } from '../hooks/useToggleClusterPinnedOnProfile';
import { goBackInActiveStack } from '../navigation/goBackInActiveStack';
import { ClusterDeleteDialog } from './ClusterDeleteDialog';
import { MoreMenuGroups, type SheetMenuAction } from './MoreMenuGroups';

const ICON_SIZE = 24;
const FLAG_ICON_SIZE = 23;

type DeleteDialogState = Readonly<{
  id: string;
  name: string;
  elementCount: number;
  parentClusterId: string | null;
  ownerId: string;
  ownerVerifiedProfileSlug?: string;
  ownerHasVerifiedProfile: boolean;
}>;

const clearActionCluster = () => useClusterStore.getState().clearActionClusterId();

/** Closes the menu; the action cluster goes whatever the sheet layer made of the close. */
async function closeMenu(): Promise<void> {
  await safeDismissSheet(SHEET_NAMES.MORE_MENU, undefined, 'MoreMenu').catch(() => false);
  clearActionCluster();
}

/** Every viewer's actions on one cluster, opened from the cluster screen's more button. */
export function MoreMenu() {
  return (
    <Sheet.Root>
      <Sheet.Content name={SHEET_NAMES.MORE_MENU} full onDidDismiss={clearActionCluster}>
        <Sheet.Grabber />
        <MoreMenuContent />
      </Sheet.Content>
    </Sheet.Root>
  );
}

function useMoreMenuTarget() {
  const actionClusterId = useClusterStore((state) => state.actionClusterId);
  const selectedCluster = useClusterStore((state) => state.selectedCluster);
  const focusedClusterId = useNavigationState((state) => getActiveClusterIdFromState(state));
  const userId = useAuthStore((state) => state.userId);
  const targetId = actionClusterId || focusedClusterId || selectedCluster?.id || null;
  const [{ data }] = useClusterDetailsQuery({
    variables: userId ? { id: targetId ?? '', userId } : { id: targetId ?? '' },
    requestPolicy: 'cache-first',
    pause: !targetId || selectedCluster?.id === targetId,
  });
  const fetched = data?.cluster?.id === targetId ? data?.cluster : null;
  const record: SelectedCluster | null =
    selectedCluster && selectedCluster.id === targetId
      ? selectedCluster
      : fetched?.id
        ? { ...fetched, id: fetched.id }
        : null;
  return { targetId, record, userId };
}

function MoreMenuContent() {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const navigation = useRootNavigation();
  const { targetId, record, userId } = useMoreMenuTarget();
  const override = useClusterStore((state) =>
    targetId ? state.pinnedClusterOverrides[targetId] : undefined,
  );
  const { openShareSheet } = useShareCluster({ collectionId: targetId });
  const { togglePinnedCluster, isPending } = useToggleClusterPinnedOnProfile();
  const { deleteCluster, isDeleting } = useDeleteCluster();
  const { detachClusterFromParent, isDetachingFromParent } = useDetachClusterFromParent();
  const { confirmLeaveCollaboration } = useLeaveCollaboration();
  const { reportCluster, isReporting } = useReportCluster();
  const [deleteDialog, setDeleteDialog] = useState<DeleteDialogState | null>(null);

  const role = getClusterAccessRole(record, userId);
  const recordId = record?.id ?? null;
  const isPinned = override ?? record?.isPinnedToUserProfile === true;
  const parent = record?.parentCluster?.id ? record.parentCluster : null;
  const inverted = theme.colors.surfaceInverted;

  const copyLink = async () => {
    const copied = await copyToClipboard({
      text: record?.shareUrl,
      successMessage: t('toast.linkCopied'),
      errorMessage: t('toast.copyLinkFailed'),
      unavailableMessage: t('toast.clusterLinkUnavailable'),
    });
    if (copied && recordId) {
      AnalyticsManager.track(ANALYTICS_EVENTS.collectionShared, {
        collection_id: String(recordId),
        share_method: SHARE_METHODS.copyLink,
      });
    }
  };

  const detach = () => {
    if (!recordId || !parent || isDetachingFromParent) return;
    Alert.alert(t('cluster.removeFromParent', { parentName: parent.name ?? '' }), undefined, [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('common.remove'),
        style: 'destructive',
        onPress: () => void closeMenu().then(() => detachClusterFromParent(recordId)),
      },
    ]);
  };

  const confirmDelete = async () => {
    if (!deleteDialog || isDeleting) return;
    const pending = deleteDialog;
    setDeleteDialog(null);
    await closeMenu();
    const { success } = await deleteCluster(pending.id);
    if (!success) return;
    useClusterStore.getState().setSelectedCluster(null);
    if (pending.parentClusterId) {
      goBackInActiveStack(navigation, SHEET_NAMES.MORE_MENU);
      return;
    }
    const profile = getUserProfileRoute({
      userId: pending.ownerId,
      verifiedProfileSlug: pending.ownerVerifiedProfileSlug,
      hasVerifiedProfile: pending.ownerHasVerifiedProfile,
    });
    navigation.navigate(Routes.MAIN, {
      screen: Routes.MAIN_TABS,
      params: { screen: Routes.PROFILE, params: profile },
    });
  };

  const neutralActions: SheetMenuAction[] = [
    {
      key: 'copy-link',
      label: t('common.copyLink'),
      icon: <LinkIcon size={ICON_SIZE} color={inverted} />,
      onPress: () => void copyLink(),
    },
    {
      key: 'share',
      label: t('cluster.shareCluster'),
      icon: <ShareIcon size={ICON_SIZE} color={inverted} />,
      dismissOnPress: false,
      onPress: () => void closeMenu().then(openShareSheet),
    },
    {
      key: 'canvas',
      label: t('canvas.viewCanvas'),
      icon: <GridIcon size={ICON_SIZE} color={inverted} />,
      disabled: !recordId,
      dismissOnPress: false,
      onPress: () => {
        if (!recordId) return;
        const params = {
          source: 'cluster',
          clusterId: String(recordId),
          clusterName: record?.name ?? '',
        } as const;
        void closeMenu().then(() => pushInfiniteCanvasOntoActiveStack(navigation, params));
      },
    },
  ];

  const collaboratorActions: SheetMenuAction[] = [
    {
      key: 'leave',
      label: t('cluster.leaveCollection'),
      variant: 'destructive',
      icon: <SignOutIcon size={ICON_SIZE} color={theme.colors.alert} />,
      dismissOnPress: false,
      onPress: () => {
        if (!record) return;
        const request = { clusterId: record.id, clusterName: record.name ?? '' };
        void closeMenu().then(() => confirmLeaveCollaboration(request));
      },
    },
  ];

  const ownerActions: SheetMenuAction[] = [
    {
      key: 'organize',
      label: t('cluster.organize'),
      icon: <OrganizeIcon size={ICON_SIZE} color={inverted} />,
      dismissOnPress: false,
      onPress: () => {
        if (role !== 'owner') return;
        void closeMenu().then(() => {
          const store = useClusterStore.getState();
          store.setSelectedElementIds(new Set());
          store.setProfileElementSelectionActive(true);
        });
      },
    },
    {
      key: 'pin',
      label: t(isPinned ? 'cluster.unpinCluster' : 'cluster.pinCluster'),
      icon: <PinIcon size={ICON_SIZE} color={inverted} />,
      disabled: isPending,
      dismissOnPress: false,
      onPress: () => {
        if (!record || isPending) return;
        const pinnable = { ...record, isPinnedToUserProfile: isPinned };
        void closeMenu().then(() => togglePinnedCluster(pinnable));
      },
    },
    {
      key: 'edit',
      label: t('cluster.editCollection'),
      icon: <PencilIcon size={ICON_SIZE} color={inverted} />,
      dismissOnPress: false,
      onPress: () => {
        if (!record) return;
        const clusterId = record.id;
        void closeMenu().then(() =>
          navigation.navigate(Routes.MAIN, { screen: Routes.EDIT_CLUSTER, params: { clusterId } }),
        );
      },
    },
    {
      key: 'invite',
      label: t('cluster.inviteCollaborators'),
      icon: <AddUserIcon size={ICON_SIZE} color={inverted} />,
      dismissOnPress: false,
      onPress: () => {
        if (!record) return;
        const clusterId = record.id;
        void closeMenu().then(() =>
          navigation.navigate(Routes.MAIN, {
            screen: Routes.INVITE_COLLABORATOR,
            params: { clusterId },
          }),
        );
      },
    },
    ...(parent
      ? [
          {
            key: 'remove-from-parent',
            label: t('cluster.removeFromParent', { parentName: parent.name ?? '' }),
            icon: <GridIcon size={ICON_SIZE} color={inverted} />,
            disabled: isDetachingFromParent,
            dismissOnPress: false,
            onPress: detach,
          },
        ]
      : []),
  ];

  const deleteActions: SheetMenuAction[] = [
    {
      key: 'delete',
      label: t('cluster.deleteCluster'),
      variant: 'destructive',
      icon: <TrashIcon size={ICON_SIZE} color={theme.colors.alert} />,
      dismissOnPress: false,
      onPress: () => {
        if (!record || isDeleting) return;
        setDeleteDialog({
          id: record.id,
          name: record.name ?? '',
          elementCount: record.numberOfElements ?? 0,
          parentClusterId: parent?.id ?? null,
          ownerId: record.owner?.id ?? '',
          ...(() => {
            const hint = getVerifiedProfileRouteParams(record.owner?.verifiedProfile);
            return {
              ownerVerifiedProfileSlug: hint.verifiedProfileSlug,
              ownerHasVerifiedProfile: hint.hasVerifiedProfile,
            };
          })(),
        });
      },
    },
  ];

  const nonCollaboratorActions: SheetMenuAction[] = [
    {
      key: 'report',
      label: t('profile.report'),
      variant: 'destructive',
      icon: <FlagIcon size={FLAG_ICON_SIZE} color={theme.colors.alert} />,
      disabled: isReporting,
      dismissOnPress: false,
      onPress: () => {
        if (!recordId || isReporting) return;
        void closeMenu().then(() => reportCluster(recordId));
      },
    },
  ];

  return (
    <>
      {deleteDialog ? (
        <ClusterDeleteDialog
          open
          clusterName={deleteDialog.name}
          elementCount={deleteDialog.elementCount}
          loading={isDeleting}
          onOpenChange={(open) => {
            if (!open) setDeleteDialog(null);
          }}
          onConfirm={() => void confirmDelete()}
        />
      ) : null}
      <MoreMenuGroups
        neutralActions={neutralActions}
        collaboratorActions={collaboratorActions}
        ownerActions={ownerActions}
        deleteActions={deleteActions}
        nonCollaboratorActions={nonCollaboratorActions}
        menuAccess={role}
      />
    </>
  );
}
