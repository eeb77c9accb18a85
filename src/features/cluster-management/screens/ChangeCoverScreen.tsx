/*
 * Offers two sources for a cluster's new cover, the device's photo library and the images of the
 * cluster's own elements, and sends either one to the crop screen. Nothing is saved here: both
 * paths end in openCrop, which passes on the image address, the cluster id and the keys the crop
 * screen needs to remove this screen once the save is done. The elements come page by page from
 * useClusterElements and are shown in a three-column grid.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import * as ImagePicker from 'expo-image-picker';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useMainNavigation } from '@/core/navigation/navigationHooks';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { Routes } from '@/core/navigation/routes';
import { useClusterElements, useClusterStore } from '@/features/cluster-common';
import {
  asElementRenderItem,
  getElementImage,
  MasonryGrid,
  type MasonryGridItem,
} from '@/features/elements';
import { Pressable } from '@/ui/Pressable';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { useToastStore } from '@/ui/toasts/useToastStore';

type ChangeCoverRoute = RouteProp<MainStackParamList, typeof Routes.CHANGE_COVER>;

/**
 * Widens the touch area of the short upload label by 15 points on each side without changing the
 * layout.
 */
const UPLOAD_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** Picks a new cover from the photo library or from the cluster's own elements. */
export function ChangeCoverScreen() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const route = useRoute<ChangeCoverRoute>();
  // Selects the id alone, so changes to other fields of the selected cluster do not render this
  // screen again.
  const selectedId = useClusterStore((state) => state.selectedCluster?.id);
  // The id from the route wins over the selected cluster, so the screen stays with the cluster it
  // was opened for. If both are missing, the id is an empty string.
  const clusterId = route.params?.clusterId ?? selectedId ?? '';
  const elements = useClusterElements({ clusterId });

  const openCrop = useCallback(
    (imageUri: string) => {
      // The stack's key is read at the moment of the press. Together with this route's key it lets
      // the crop screen pop this screen from beneath itself; if either key is missing there, the
      // user comes back here after saving.
      navigation.navigate(Routes.CROP_PROFILE_PICTURE, {
        imageUri,
        title: t('settings.cropCover'),
        mode: 'cluster-cover',
        clusterId,
        clusterStackTargetKey: navigation.getState()?.key,
        changeCoverRouteKey: route.key,
      });
    },
    [navigation, route.key, clusterId, t],
  );

  const pickFromLibrary = useCallback(async () => {
    try {
      // Asked before the picker opens. A refusal is explained in an alert and ends the attempt, so
      // the picker is not launched.
      const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) {
        Alert.alert(t('errors.permissionRequired'), t('errors.cameraRollPermission'));
        return;
      }
      // The system editor is off because the crop screen does the cropping, and quality 1 asks for
      // the picture without extra compression.
      const picked = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: false,
        quality: 1,
      });
      // Cancelling is not an error: asset stays undefined and nothing happens. The same goes for
      // an empty asset list.
      const asset = picked.canceled ? undefined : picked.assets?.[0];
      if (asset) openCrop(asset.uri);
    } catch {
      // Covers a failure of the permission request as well as one of the picker. The store is read
      // through getState because this runs in a callback, outside rendering.
      useToastStore.getState().showError({ text: t('errors.pickImageFailed') });
    }
  }, [openCrop, t]);

  const onElementPress = useCallback(
    (item: MasonryGridItem) => {
      // An element without an image, or with an empty address, cannot become a cover, so pressing
      // it does nothing.
      const url = getElementImage(asElementRenderItem(item))?.url;
      if (typeof url === 'string' && url !== '') openCrop(url);
    },
    [openCrop],
  );

  const { isLoadingInitial, isFetchingMore, hasNextPage, loadMore } = elements;
  // The list can report its end repeatedly while the user scrolls. The guard stops a second
  // request while one is running and any request after the last page.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingMore) loadMore();
  }, [hasNextPage, isFetchingMore, loadMore]);

  // The full-size spinner needs a cluster id as well as a first load; without an id the grid is
  // shown at once. Later pages load with a small spinner in the footer, so the elements already
  // shown stay visible.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="change-cover-screen">
      <View style={styles.header}>
        <Pressable onPress={() => navigation.goBack()} testID="change-cover-back">
          <Text style={styles.side}>{t('common.back')}</Text>
        </Pressable>
        <Text style={styles.title}>{t('cluster.changeCover')}</Text>
        <Pressable
          onPress={() => void pickFromLibrary()}
          hitSlop={UPLOAD_HIT_SLOP}
          testID="change-cover-upload"
        >
          <Text style={styles.side}>{t('common.upload')}</Text>
        </Pressable>
      </View>
      {clusterId !== '' && isLoadingInitial ? (
        <Spinner size="large" style={styles.fill} testID="change-cover-loading" />
      ) : (
        <MasonryGrid
          elements={elements.elements}
          numColumns={3}
          gap={12}
          onItemPress={onElementPress}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.6}
          refreshing={elements.isPullingToRefresh}
          onRefresh={elements.refresh}
          ListFooterComponent={isFetchingMore ? <Spinner style={styles.more} /> : undefined}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * The header spreads its three children apart, which puts back and upload at the edges with the
 * title between them.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
  },
  title: { ...theme.typography.largePlus, color: theme.colors.primary },
  side: { ...theme.typography.regularPlus, color: theme.colors.primary },
  fill: { flex: 1 },
  more: { paddingVertical: theme.spacing.md },
}));
