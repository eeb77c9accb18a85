import { OrganizeClusterElementsScreenView } from '../components/OrganizeClusterElementsScreenView';
import { useOrganizeClusterElementsScreen } from '../hooks/useOrganizeClusterElementsScreen';

/** A full screen for arranging one cluster: select elements, and drag them into a new order. */
export function OrganizeClusterElementsScreen() {
  return <OrganizeClusterElementsScreenView {...useOrganizeClusterElementsScreen()} />;
}
