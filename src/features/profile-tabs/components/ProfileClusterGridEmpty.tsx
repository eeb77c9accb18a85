import { useTranslation } from 'react-i18next';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { EmptyState } from '@/ui/screen/EmptyState';

import { openCreateSheet } from '../state/openCreateSheet';
import { ProfileCollectionEmptyState } from './ProfileCollectionEmptyState';

export type ProfileClusterGridEmptyProps = Readonly<{
  isMyProfile: boolean;
  /** Where the layer ends above the bottom bar. */
  bottomOffset: number;
  headerHeight: number;
  headerScrollMax: number;
  sharedHeaderHeight?: SharedValue<number>;
  sharedHeaderScrollMax?: SharedValue<number>;
  scrollY: SharedValue<number>;
}>;

/**
 * A collections tab without collections, laid over the list under the header as far as the
 * header has collapsed: one's own offers to make one, another's says it is empty.
 */
export function ProfileClusterGridEmpty({
  isMyProfile,
  bottomOffset,
  headerHeight,
  headerScrollMax,
  sharedHeaderHeight,
  sharedHeaderScrollMax,
  scrollY,
}: ProfileClusterGridEmptyProps) {
  const { t } = useTranslation();
  const insetStyle = useAnimatedStyle(() => {
    const height = sharedHeaderHeight?.value ?? headerHeight;
    const max = sharedHeaderScrollMax?.value ?? headerScrollMax;
    return { top: Math.max(height - Math.min(Math.max(scrollY.value, 0), max), 0) };
  });
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.emptyLayer, { bottom: bottomOffset }, insetStyle]}
    >
      {isMyProfile ? (
        <ProfileCollectionEmptyState
          onPress={() =>
            void openCreateSheet({ sourceContext: 'profile', showAsSubCluster: false })
          }
        />
      ) : (
        <EmptyState title={t('profile.emptyClustersTitle')} hint={t('profile.emptyClustersHint')} />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  emptyLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
