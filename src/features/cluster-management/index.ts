export { AcceptInviteScreen } from './screens/AcceptInviteScreen';
export { ChangeCoverScreen } from './screens/ChangeCoverScreen';
export { CropPictureScreen } from './screens/CropPictureScreen';
export { EditClusterScreen } from './screens/EditClusterScreen';
export { InviteCollaboratorScreen } from './screens/InviteCollaboratorScreen';
export { SelectClusterElementsScreen } from './screens/SelectClusterElementsScreen';

// The global menus, and what their openers record before presenting them.
export { ClusterMenuSheet } from './components/ClusterMenuSheet';
export { MoreMenu } from './components/MoreMenu';
export { useSheetOriginStore } from './state/useSheetOriginStore';
export { InviteCollaboratorSheet } from './invites/components/InviteCollaboratorSheet';
export { CollaborativeClusterUsersSheet } from './invites/components/CollaborativeClusterUsersSheet';
export type { ClusterCollaboratorRecord } from './invites/components/CollaborativeUserItem';
export { getClusterHeaderAvatarUrls } from './invites/model/collaborators';
