/*
 * Renders a search layout with two fixed blocks, clusters and elements, drawn from the sample
 * constants of the profile search model. What the user types lives in local state and goes back to
 * the search bar, but the list does not read it, so typing leaves the rows as they are. Route
 * params feed the optional profile badge in the bar. Control leaves the screen in two ways: the
 * cancel button goes back, and the "all" button of the elements block opens the element search
 * route.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useProfileNavigation } from '@/core/navigation/navigationHooks';
import type { ProfileStackParamList } from '@/core/navigation/paramLists';
import { Routes } from '@/core/navigation/routes';
import { useThemeRenderKey } from '@/ui/hooks/useThemeRenderKey';
import { ChevronRightIcon } from '@/ui/icons';
import { Image } from '@/ui/Image';
import { Pressable } from '@/ui/Pressable';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { Text } from '@/ui/Text';

import {
  IMAGE_PLACEHOLDER,
  PROFILE_SEARCH_CLUSTERS,
  PROFILE_SEARCH_ELEMENTS,
} from '../model/profileSearchSamples';

type SearchRoute = RouteProp<ProfileStackParamList, typeof Routes.PROFILE_SEARCH>;
/**
 * Serves both as the list's data and as the switch in renderItem: 'Clusters' draws the cluster
 * rows, and whatever else is in the array falls through to the elements block. A third entry would
 * therefore draw the elements block again until renderItem gets a branch for it.
 */
const SECTIONS = ['Clusters', 'Elements'] as const;

/** A laid-out search inside a profile, filled with fixed samples; it sends nothing. */
export function ProfileSearchScreen() {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const navigation = useNavigation();
  // Two navigation objects are in use: the general one goes back, while this one opens a route of
  // the profile stack.
  const profileNavigation = useProfileNavigation();
  const { params } = useRoute<SearchRoute>();
  // Used as the React key of the list, so a new value unmounts the list and builds it afresh,
  // which also drops its scroll position.
  const renderKey = useThemeRenderKey();
  // Controls the search input. The value starts empty on each mount and is gone once the screen
  // unmounts.
  const [text, setText] = useState('');
  // The route can be opened without params, hence the optional chaining; a missing avatar or name
  // becomes an empty string, which the badge test below treats as absent.
  const avatar = params?.profileAvatarUrl ?? '';
  const name = params?.profileName ?? '';
  // The badge needs both parts. A route that carries a name but no avatar gives null, the same as
  // a route with no params at all.
  const badge = avatar !== '' && name !== '' ? { avatar, name } : null;

  return (
    <SafeAreaView style={styles.screen}>
      <ScreenHeader
        center={{
          searchBar: {
            searchInputProps: {
              value: text,
              onChangeText: setText,
              inputProps: { autoFocus: true },
            },
            badge,
            showCancelButton: true,
            onCancelPress: () => navigation.goBack(),
          },
        }}
      />
      <FlashList
        key={renderKey}
        data={SECTIONS}
        keyExtractor={(section) => `header-${section}`}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) =>
          item === 'Clusters' ? (
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>{t('common.clusters')}</Text>
              {PROFILE_SEARCH_CLUSTERS.map((cluster) => (
                <View key={cluster.key} style={styles.clusterRow}>
                  <Image
                    source={{ uri: cluster.uri }}
                    placeholder={IMAGE_PLACEHOLDER}
                    contentFit="cover"
                    style={styles.clusterCover}
                  />
                  <View>
                    <Text style={styles.name}>{cluster.title}</Text>
                    <Text style={styles.meta}>{cluster.meta}</Text>
                  </View>
                </View>
              ))}
            </View>
          ) : (
            <View style={styles.section}>
              <View style={styles.sectionHeader}>
                <Text style={styles.sectionTitle}>{t('common.elements')}</Text>
                <Pressable
                  onPress={() => profileNavigation.navigate(Routes.PROFILE_ELEMENT_SEARCH)}
                  style={styles.all}
                  testID="profile-search-all"
                >
                  <Text style={styles.meta}>{t('common.all')}</Text>
                  <ChevronRightIcon size={16} color={theme.colors.tertiary} />
                </Pressable>
              </View>
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                {PROFILE_SEARCH_ELEMENTS.map((element) => (
                  <Image
                    key={element.id}
                    source={{ uri: element.uri }}
                    placeholder={IMAGE_PLACEHOLDER}
                    contentFit="cover"
                    style={[
                      styles.tile,
                      { width: element.width, aspectRatio: element.width / element.height },
                    ]}
                  />
                ))}
              </ScrollView>
            </View>
          )
        }
      />
    </SafeAreaView>
  );
}

/**
 * The tile style leaves out width and height because each element supplies its own width and ratio
 * inline. An element of 120 by 160, for example, gets width 120 and aspectRatio 0.75, from which
 * layout derives the height of 160.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  section: { paddingHorizontal: theme.spacing.md, paddingVertical: theme.spacing.sm },
  sectionHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionTitle: { ...theme.typography.largePlus, color: theme.colors.primary },
  all: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  clusterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    marginTop: theme.spacing.sm,
  },
  clusterCover: {
    width: theme.size.lg,
    height: theme.size.lg,
    borderRadius: theme.borderRadius.xs,
    backgroundColor: theme.colors.elevated,
  },
  name: { ...theme.typography.regular, color: theme.colors.primary },
  meta: { ...theme.typography.caption, color: theme.colors.tertiary },
  tile: {
    marginTop: theme.spacing.sm,
    marginRight: theme.spacing.xs,
    backgroundColor: theme.colors.elevated,
  },
}));
