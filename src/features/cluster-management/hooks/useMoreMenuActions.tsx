/*
 * Builds the entries of the more menu, with label, icon, disabled state and press handler, from
 * one context object that each group receives. Most handlers first check that they have a record,
 * then wait for closeMoreMenu, and only then open a screen, sheet or dialog or start a request.
 * The groups are built whatever the role is; the caller gets them all and chooses by access.
 */
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { Alert } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { ANALYTICS_EVENTS, AnalyticsManager, SHARE_METHODS } from '@/core/analytics';
import { useRootNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import { pushInfiniteCanvasOntoActiveStack } from '@/features/elements';
import {
  useClusterStore,
  type ClusterAccessRole,
  type SelectedCluster,
} from '@/features/cluster-common';
import { useShareCluster } from '@/features/sharing';
import { copyToClipboard, FlagIcon } from '@/features/viewer';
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

import { closeMoreMenu } from '../state/closeMoreMenu';
import type { MoreMenuGroupsProps, SheetMenuAction } from '../components/MoreMenuGroups';
import { useDetachClusterFromParent } from './useDetachClusterFromParent';
import { useLeaveCollaboration } from './useLeaveCollaboration';
import { useReportCluster } from './useReportCluster';
import { useToggleClusterPinnedOnProfile } from './useToggleClusterPinnedOnProfile';

const ICON_SIZE = 24;
const FLAG_ICON_SIZE = 23;

/**
 * The id and the record are separate because the id can be set while the record is still null.
 * Entries that need the record then do nothing when pressed.
 */
export type MoreMenuTarget = Readonly<{
  targetId: string | null;
  record: SelectedCluster | null;
  role: ClusterAccessRole;
}>;

type MenuContext = MoreMenuTarget &
  Readonly<{
    t: TFunction;
    navigation: ReturnType<typeof useRootNavigation>;
    /**
     * Taken from the record, not from targetId, so it is null until the record is there.
     */
    recordId: string | null;
    inverted: string;
    alert: string;
  }>;

/** The more menu's actions, one group per audience; the menu shows those the role allows. */
export function useMoreMenuActions(
  target: MoreMenuTarget,
  requestDelete: (record: SelectedCluster) => void,
): Omit<MoreMenuGroupsProps, 'menuAccess'> {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const navigation = useRootNavigation();
  const ctx: MenuContext = {
    ...target,
    t,
    navigation,
    recordId: target.record?.id ?? null,
    inverted: theme.colors.surfaceInverted,
    alert: theme.colors.alert,
  };
  // Four of the groups call hooks, so they have to run on every render in the same order; skipping
  // one by role would break React's hook rules.
  return {
    neutralActions: useNeutralActions(ctx),
    collaboratorActions: useCollaboratorActions(ctx),
    ownerActions: useOwnerActions(ctx),
    deleteActions: deleteActions(ctx, requestDelete),
    nonCollaboratorActions: useNonCollaboratorActions(ctx),
  };
}

function useNeutralActions({
  t,
  navigation,
  targetId,
  record,
  recordId,
  inverted,
}: MenuContext): SheetMenuAction[] {
  // Sharing needs only the target id, so it is wired up even while the record is null.
  const { openShareSheet } = useShareCluster({ collectionId: targetId });

  const copyLink = async () => {
    const copied = await copyToClipboard({
      text: record?.shareUrl,
      successMessage: t('toast.linkCopied'),
      errorMessage: t('toast.copyLinkFailed'),
      unavailableMessage: t('toast.clusterLinkUnavailable'),
    });
    // The share event is tracked only when the link really reached the clipboard; a missing share
    // link or a failed copy sends none.
    if (copied && recordId) {
      AnalyticsManager.track(ANALYTICS_EVENTS.collectionShared, {
        collection_id: String(recordId),
        share_method: SHARE_METHODS.copyLink,
      });
    }
  };

  return [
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
      // The share sheet opens once closeMoreMenu has resolved, so the two sheets do not run into
      // each other.
      onPress: () => void closeMoreMenu().then(openShareSheet),
    },
    {
      key: 'canvas',
      label: t('canvas.viewCanvas'),
      icon: <GridIcon size={ICON_SIZE} color={inverted} />,
      disabled: !recordId,
      dismissOnPress: false,
      onPress: () => {
        if (!recordId) return;
        // Built before the menu closes, so the canvas opens for the cluster that was pressed even
        // if the record changes in the meantime.
        const params = {
          source: 'cluster',
          clusterId: String(recordId),
          clusterName: record?.name ?? '',
        } as const;
        void closeMoreMenu().then(() => pushInfiniteCanvasOntoActiveStack(navigation, params));
      },
    },
  ];
}

function useCollaboratorActions({ t, record, alert }: MenuContext): SheetMenuAction[] {
  const { confirmLeaveCollaboration } = useLeaveCollaboration();
  return [
    {
      key: 'leave',
      label: t('cluster.leaveCollection'),
      variant: 'destructive',
      icon: <SignOutIcon size={ICON_SIZE} color={alert} />,
      dismissOnPress: false,
      onPress: () => {
        if (!record) return;
        // Holds the id and name from the moment of the press, for use after the menu has closed.
        const request = { clusterId: record.id, clusterName: record.name ?? '' };
        void closeMoreMenu().then(() => confirmLeaveCollaboration(request));
      },
    },
  ];
}

function useOwnerActions(ctx: MenuContext): SheetMenuAction[] {
  const { t, navigation, targetId, record, role, inverted } = ctx;
  // Selects the override of this one cluster, so changes to other clusters' pins do not render the
  // menu again.
  const override = useClusterStore((state) =>
    targetId ? state.pinnedClusterOverrides[targetId] : undefined,
  );
  const { togglePinnedCluster, isPending } = useToggleClusterPinnedOnProfile();
  // An override wins over the record, even when it is false: override false with a pinned record
  // gives false, and the entry offers to pin. Without an override, a missing record or flag counts
  // as not pinned.
  const isPinned = override ?? record?.isPinnedToUserProfile === true;
  const detachActions = useDetachAction(ctx);

  // Shared by the edit and invite entries, which differ only in the screen they open.
  const openEditor = (screen: typeof Routes.EDIT_CLUSTER | typeof Routes.INVITE_COLLABORATOR) => {
    if (!record) return;
    const clusterId = record.id;
    void closeMoreMenu().then(() =>
      navigation.navigate(Routes.MAIN, { screen, params: { clusterId } }),
    );
  };

  return [
    {
      key: 'organize',
      label: t('cluster.organize'),
      icon: <OrganizeIcon size={ICON_SIZE} color={inverted} />,
      dismissOnPress: false,
      onPress: () => {
        // Checked here as well as by the menu's access rules, so selection mode cannot start for
        // any other role.
        if (role !== 'owner') return;
        void closeMoreMenu().then(() => {
          // The old selection is emptied before the mode is switched on, so organizing starts with
          // nothing picked.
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
        // The toggle receives the pin state that the label shows. With an override of true over an
        // unpinned record it gets true, so it starts from what the user saw.
        const pinnable = { ...record, isPinnedToUserProfile: isPinned };
        void closeMoreMenu().then(() => togglePinnedCluster(pinnable));
      },
    },
    {
      key: 'edit',
      label: t('cluster.editCollection'),
      icon: <PencilIcon size={ICON_SIZE} color={inverted} />,
      dismissOnPress: false,
      onPress: () => openEditor(Routes.EDIT_CLUSTER),
    },
    {
      key: 'invite',
      label: t('cluster.inviteCollaborators'),
      icon: <AddUserIcon size={ICON_SIZE} color={inverted} />,
      dismissOnPress: false,
      onPress: () => openEditor(Routes.INVITE_COLLABORATOR),
    },
    ...detachActions,
  ];
}

/** Only a nested cluster offers to leave its parent. */
function useDetachAction({ t, record, recordId, inverted }: MenuContext): SheetMenuAction[] {
  // Has to stay above the early return below, since hooks must run on every render, nested cluster
  // or not.
  const { detachClusterFromParent, isDetachingFromParent } = useDetachClusterFromParent();
  // A parent without an id counts as no parent, and the entry is then left out instead of being
  // disabled.
  const parent = record?.parentCluster?.id ? record.parentCluster : null;
  if (!parent) return [];
  const label = t('cluster.removeFromParent', { parentName: parent.name ?? '' });

  // Unlike leaving a cluster, this asks while the menu is still open; the menu closes only after
  // Remove is pressed, so cancelling returns to it.
  const detach = () => {
    if (!recordId || isDetachingFromParent) return;
    Alert.alert(label, undefined, [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('common.remove'),
        style: 'destructive',
        onPress: () => void closeMoreMenu().then(() => detachClusterFromParent(recordId)),
      },
    ]);
  };

  return [
    {
      key: 'remove-from-parent',
      label,
      icon: <GridIcon size={ICON_SIZE} color={inverted} />,
      disabled: isDetachingFromParent,
      dismissOnPress: false,
      onPress: detach,
    },
  ];
}

/**
 * A plain function without hooks. Pressing only hands the record over and does not close the menu;
 * in useClusterDeleteFlow that happens in confirm, before the delete is sent.
 */
function deleteActions(
  { t, record, alert }: MenuContext,
  requestDelete: (record: SelectedCluster) => void,
): SheetMenuAction[] {
  return [
    {
      key: 'delete',
      label: t('cluster.deleteCluster'),
      variant: 'destructive',
      icon: <TrashIcon size={ICON_SIZE} color={alert} />,
      dismissOnPress: false,
      onPress: () => {
        if (record) requestDelete(record);
      },
    },
  ];
}

function useNonCollaboratorActions({ t, recordId, alert }: MenuContext): SheetMenuAction[] {
  const { reportCluster, isReporting } = useReportCluster();
  return [
    {
      key: 'report',
      label: t('profile.report'),
      variant: 'destructive',
      icon: <FlagIcon size={FLAG_ICON_SIZE} color={alert} />,
      disabled: isReporting,
      dismissOnPress: false,
      onPress: () => {
        // The running check keeps a second press from sending another report before the disabled
        // state is rendered.
        if (!recordId || isReporting) return;
        void closeMoreMenu().then(() => reportCluster(recordId));
      },
    },
  ];
}
