// The cluster screens; the cluster store, the reorderable grid and what other features share
// about a cluster live in cluster-common.

export { OrganizeClusterElementsScreen } from './screens/OrganizeClusterElementsScreen';
export { UserClusterScreen } from './screens/UserClusterScreen';
