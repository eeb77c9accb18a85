export { AcceptInviteScreen } from './screens/AcceptInviteScreen';
export { ChangeCoverScreen } from './screens/ChangeCoverScreen';
export { CropPictureScreen } from './screens/CropPictureScreen';
export { EditClusterScreen } from './screens/EditClusterScreen';
export { InviteCollaboratorScreen } from './screens/InviteCollaboratorScreen';
export { SelectClusterElementsScreen } from './screens/SelectClusterElementsScreen';
export { InviteCollaboratorSheet } from './invites/components/InviteCollaboratorSheet';
export { CollaborativeClusterUsersSheet } from './invites/components/CollaborativeClusterUsersSheet';
export type { ClusterCollaboratorRecord } from './invites/components/CollaborativeUserItem';
export {
  getClusterHeaderAvatarUrls,
  isPelagoAccount,
  isPelagoCollaboratorOption,
  isPelagoFollowerOption,
  sortCollaboratorsByOwnerFirst,
  toggleCollaboratorSelection,
} from './invites/model/collaborators';
export type { CollaboratorOption } from './invites/model/collaborators';
