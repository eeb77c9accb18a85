/*
 * Draws the picture for the profile tab from the signed-in user's id. The id drives a profile
 * query, the query's avatar address picks between the picture and a drawn silhouette, and the
 * focus state colours the ring around either. A reconnect both asks the network again and remounts
 * the picture.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useGetUserProfileQuery } from '@/api';
import { useRunOnReconnect } from '@/core/network/useRunOnReconnect';
import { useAuthStore } from '@/session';
import { Avatar } from '@/ui/avatars/Avatar';

const AVATAR_SIZE = 20;
const RING_WIDTH = 1.5;
const RING_GAP = 1.5;
const GLYPH_SIZE = 13;

/** The profile tab's icon: the signed-in user's avatar, or a silhouette while there is none. */
export function TabBarProfileIcon({ color, focused }: { color: string; focused: boolean }) {
  const userId = useAuthStore((state) => state.userId);
  // A null id and an empty one both count as signed out. The query is then paused, so the '' put
  // in for a missing id is not sent.
  const hasUser = userId !== null && userId !== '';
  const options = useMemo(
    () => ({
      variables: { userId: userId ?? '', currentUserId: userId ?? undefined },
      pause: !hasUser,
      requestPolicy: 'cache-and-network' as const,
    }),
    [userId, hasUser],
  );
  const [{ data }, reexecute] = useGetUserProfileQuery(options);
  const [reconnects, setReconnects] = useState(0);

  const refetchOnReconnect = useCallback(() => {
    // The count goes into the avatar's key, so the picture remounts even when the refetch returns
    // the same address.
    setReconnects((count) => count + 1);
    reexecute({ requestPolicy: 'network-only' });
  }, [reexecute]);
  useRunOnReconnect(refetchOnReconnect, hasUser);

  // A result not yet in, a missing user, a null address and one of blanks all end as '', which
  // selects the silhouette.
  const avatarUrl = data?.user?.avatarUrl?.trim() ?? '';
  // Transparent instead of no border, so the icon keeps its size when focus changes.
  const ringColor = focused ? color : 'transparent';

  if (avatarUrl !== '') {
    // Keyed by the reconnects too, so the picture is loaded afresh after each one.
    return (
      <Avatar
        key={`${avatarUrl}#${reconnects}`}
        source={avatarUrl}
        size="miniPlus"
        withSpacing
        borderColor={ringColor}
      />
    );
  }
  return (
    <View style={[styles.ring, { borderColor: ringColor }]} testID="profile-tab-placeholder">
      <View style={[styles.circle, styles.placeholder]}>
        <View style={styles.head} />
        <View style={styles.shoulders} />
      </View>
    </View>
  );
}

/**
 * The placeholder's ring adds up to 20 + 2 × 1.5 + 2 × 1.5 = 26 across. Its radius of 20 is more
 * than half of that, so it stays round.
 */
const styles = StyleSheet.create((theme) => ({
  ring: { borderWidth: RING_WIDTH, padding: RING_GAP, borderRadius: AVATAR_SIZE },
  circle: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  placeholder: {
    backgroundColor: theme.colors.pillElevated,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  head: {
    width: GLYPH_SIZE * 0.45,
    height: GLYPH_SIZE * 0.45,
    borderRadius: GLYPH_SIZE,
    borderWidth: 2.3 / 2,
    borderColor: theme.colors.tertiary,
  },
  shoulders: {
    marginTop: 1,
    width: GLYPH_SIZE * 0.8,
    height: GLYPH_SIZE * 0.35,
    borderTopLeftRadius: GLYPH_SIZE,
    borderTopRightRadius: GLYPH_SIZE,
    borderWidth: 2.3 / 2,
    borderBottomWidth: 0,
    borderColor: theme.colors.tertiary,
  },
}));
