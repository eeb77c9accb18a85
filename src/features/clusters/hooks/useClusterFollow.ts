import { useClusterFollowToggle } from '@/features/cluster-common';

/** The viewer's follow of one cluster, shown at once and undone if the server says no. */
export function useClusterFollow(
  isFollowed: boolean,
  clusterId: string | null,
  userId: string | null | undefined,
) {
  const follow = useClusterFollowToggle(isFollowed);
  const toggle = () => {
    if (!userId || !clusterId) return;
    void follow.toggle({ input: { clusterId, userId } });
  };
  return { following: follow.value, pending: follow.pending, toggle };
}
