/*
 * Turns lists of action descriptions into grouped rows of a sheet menu and picks the groups by the
 * viewer's access role. Callers build the actions and supply every list; the choice of what to
 * show is made here, from `menuAccess`.
 */
import type { ReactElement } from 'react';

import type { ClusterAccessRole } from '@/features/cluster-common';
import {
  SheetMenu,
  SheetMenuGroup,
  SheetMenuItem,
  SheetMenuSeparator,
} from '@/ui/sheets/SheetMenu';

/**
 * `key` must be unique within its group, because it serves as the React key of the row. The
 * optional fields are passed on as they are, so leaving one out keeps the default of
 * SheetMenuItem.
 */
export type SheetMenuAction = Readonly<{
  key: string;
  label: string;
  icon: ReactElement;
  variant?: 'destructive';
  disabled?: boolean;
  dismissOnPress?: boolean;
  onPress: () => void;
}>;

export function SheetMenuActionGroup({ actions }: { actions: readonly SheetMenuAction[] }) {
  // An empty list renders nothing, so no empty group is left in the menu.
  if (actions.length === 0) return null;
  return (
    <SheetMenuGroup>
      {actions.map((action, index) => (
        <MenuRow key={action.key} action={action} separated={index > 0} />
      ))}
    </SheetMenuGroup>
  );
}

/**
 * The separator belongs to the row below it and is skipped at index 0: three actions give two
 * separators, with none at either edge.
 */
function MenuRow({ action, separated }: { action: SheetMenuAction; separated: boolean }) {
  return (
    <>
      {separated ? <SheetMenuSeparator /> : null}
      <SheetMenuItem
        label={action.label}
        icon={action.icon}
        variant={action.variant}
        disabled={action.disabled}
        dismissOnPress={action.dismissOnPress}
        onPress={action.onPress}
      />
    </>
  );
}

export type MoreMenuGroupsProps = Readonly<{
  neutralActions: readonly SheetMenuAction[];
  collaboratorActions: readonly SheetMenuAction[];
  ownerActions: readonly SheetMenuAction[];
  deleteActions: readonly SheetMenuAction[];
  nonCollaboratorActions: readonly SheetMenuAction[];
  menuAccess: ClusterAccessRole;
}>;

/** The groups the viewer's role allows; while the role is loading, only the neutral one. */
export function MoreMenuGroups({
  neutralActions,
  collaboratorActions,
  ownerActions,
  deleteActions,
  nonCollaboratorActions,
  menuAccess,
}: MoreMenuGroupsProps) {
  // Delete is a group apart from the other owner actions, though both depend on the same role.
  return (
    <SheetMenu>
      <SheetMenuActionGroup actions={neutralActions} />
      {menuAccess === 'collaborator' ? (
        <SheetMenuActionGroup actions={collaboratorActions} />
      ) : null}
      {menuAccess === 'owner' ? <SheetMenuActionGroup actions={ownerActions} /> : null}
      {menuAccess === 'owner' ? <SheetMenuActionGroup actions={deleteActions} /> : null}
      {menuAccess === 'nonCollaborator' ? (
        <SheetMenuActionGroup actions={nonCollaboratorActions} />
      ) : null}
    </SheetMenu>
  );
}
