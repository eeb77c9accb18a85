export { AcceptInviteScreen } from './screens/AcceptInviteScreen';
export { ChangeCoverScreen } from './screens/ChangeCoverScreen';
export { CropPictureScreen } from './screens/CropPictureScreen';
export { EditClusterScreen } from './screens/EditClusterScreen';
export { InviteCollaboratorScreen } from './screens/InviteCollaboratorScreen';
export { SelectClusterElementsScreen } from './screens/SelectClusterElementsScreen';
