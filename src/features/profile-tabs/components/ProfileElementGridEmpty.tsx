/*
 * Chooses by ownership which empty state to show and supplies the press handler that leads to
 * Explore. The message for another user's profile is translated here, while one's own gets its
 * texts inside the child component.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useProfileNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import { EmptyState } from '@/ui/screen/EmptyState';

import { ProfileElementEmptyState } from './ProfileElementEmptyState';

/** An elements tab without elements: one's own points to Explore, another's says it is empty. */
export function ProfileElementGridEmpty({
  headerHeight,
  isMyProfile,
}: Readonly<{ headerHeight: number; isMyProfile: boolean }>) {
  const { t } = useTranslation();
  const navigation = useProfileNavigation();
  const onExplorePress = useCallback(() => {
    // Explore is addressed through the parent navigator if there is one, otherwise through the
    // current one. The nested screen parameter opens it on its root screen.
    const parent = navigation.getParent();
    const target = (parent ?? navigation) as unknown as {
      navigate: (name: string, params: object) => void;
    };
    target.navigate(Routes.EXPLORE, { screen: Routes.EXPLORE_ROOT });
  }, [navigation]);

  // A negative header height is raised to 0, so the minimum height stays valid.
  return (
    <View style={[styles.empty, { minHeight: Math.max(headerHeight, 0) }]}>
      {isMyProfile ? (
        <ProfileElementEmptyState onPress={onExplorePress} />
      ) : (
        <EmptyState title={t('profile.emptyElementsTitle')} hint={t('profile.emptyElementsHint')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { justifyContent: 'center' },
});
