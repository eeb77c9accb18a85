// What the web build fetches once Home's first frame is drawn, as one bundle fetched by the
// deferred one: the screens before sign-in and the signed-in screens off Home's first frame.
export * from './rootScreens';
export { ExploreNavigator } from './ExploreNavigator';
export { ProfileNavigator } from './ProfileNavigator';
export { ClusterNavigator } from './ClusterNavigator';
export { SettingsNavigator } from './SettingsNavigator';
export { SignedInHosts } from './SignedInHosts';
export { ActivityScreen } from '@/features/activity';
export { InfiniteCanvasScreen } from '@/features/canvas';
export { ElementsViewerScreen } from '@/features/viewer';
export {
  AcceptInviteScreen,
  ChangeCoverScreen,
  CropPictureScreen,
  EditClusterScreen,
  InviteCollaboratorScreen,
  SelectClusterElementsScreen,
} from '@/features/cluster-management';
