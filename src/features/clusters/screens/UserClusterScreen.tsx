import { UserClusterScreenView } from '../components/UserClusterScreenView';
import { useUserClusterScreen } from '../hooks/useUserClusterScreen';

/** One collection: its header and grid above the similar page, in the cluster stack. */
export function UserClusterScreen() {
  return <UserClusterScreenView {...useUserClusterScreen()} />;
}
