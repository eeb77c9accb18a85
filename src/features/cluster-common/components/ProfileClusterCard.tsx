/*
 * Draws one collection as a pressable card with cover, name, element count and pin. The cover data
 * and the viewer's filter options are turned into a visibility state, which picks between a panel,
 * the image and the logo. Pin changes held in the cluster store take precedence over the fetched
 * item. A press or an owner's long press first writes the collection to that store, and only then
 * calls the callback or opens the menu sheet, because what opens next reads it from there.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { UserClustersQuery } from '@/api/generated/graphql';
import {
  getContentFilterCategory,
  getContentFilterLabelKey,
  getContentVisibilityState,
} from '@/core/contentFilter/contentVisibility';
import { useContentFilterStore } from '@/core/contentFilter/useContentFilterStore';
import { formatClusterElementCount } from '@/core/formatting/formatCount';
import { normalizeId, useAuthStore } from '@/session';
import { ContentFilterPill } from '@/ui/cards/ContentFilterPill';
import { PinIcon } from '@/ui/icons';
import { Image } from '@/ui/Image';
import { Logo } from '@/ui/Logo';
import { PressScaleContainer } from '@/ui/PressScaleContainer';
import { safePresentSheet } from '@/ui/sheets/safeSheet';
import { SHEET_NAMES } from '@/ui/sheets/sheetNames';
import { Text } from '@/ui/Text';

import { getClusterCoverRequestSize, getClusterCoverRequestUrl } from '../model/clusterCover';
import { useClusterStore, type SelectedCluster } from '../state/useClusterStore';

export type ProfileClusterCardItem = NonNullable<
  NonNullable<NonNullable<UserClustersQuery['userClusters']>['items']>[number]
>;

/** What the card reads of a collection: a profile's list and the search results both give it. */
export type ClusterCardFields = Readonly<{
  id?: string | number | null;
  name?: string | null;
  isPinnedToUserProfile?: boolean | null;
  isPrivate?: boolean | null;
  numberOfElements?: number | null;
  owner?: Readonly<{ id?: string | number | null }> | null;
  cover?: unknown;
}> &
  Parameters<typeof getClusterCoverRequestUrl>[0];

/**
 * Generic over the item, so that onViewCluster gives the caller back its own item type and not
 * just the fields that the card reads.
 */
export type ProfileClusterCardProps<Item extends ClusterCardFields = ProfileClusterCardItem> =
  Readonly<{
    item: Item;
    width: number;
    imageHeight: number;
    /**
     * Overrides the size asked for in the cover URL without changing the drawn size. When left
     * out, the request size is derived from width and imageHeight.
     */
    coverRequestSize?: Readonly<{ width: number; height: number }>;
    onViewCluster?: (cluster: Item) => void;
  }>;

/**
 * The few cover fields that the filter needs. The public type leaves cover unknown because its
 * sources differ in shape, so each field is optional here.
 */
type CoverFields = Readonly<{
  __typename?: string;
  aiGenerated?: boolean | null;
  notSafeForWorkStatus?: string | null;
}>;

/** One collection of a profile: its cover under the content filter, name, count and pin. */
export function ProfileClusterCard<Item extends ClusterCardFields = ProfileClusterCardItem>({
  item,
  width,
  imageHeight,
  coverRequestSize,
  onViewCluster,
}: ProfileClusterCardProps<Item>) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const viewerId = normalizeId(useAuthStore((state) => state.userId));
  // Pin overrides are keyed by string, so a numeric id such as 7 is looked up as "7"; a missing id
  // becomes an empty string.
  const id = String(item.id ?? '');
  // Selecting a single entry keeps the card from rendering again when another collection's pin
  // changes.
  const override = useClusterStore((state) => state.pinnedClusterOverrides[id]);
  const options = useContentFilterStore((state) => state.options);
  // An override of false must win over a fetched true, which holds because ?? passes over null and
  // undefined only.
  const isPinned = override ?? item.isPinnedToUserProfile ?? false;
  // The check for an empty viewer id keeps a visitor without an id from matching a collection
  // whose owner is missing.
  const isOwner = viewerId !== '' && viewerId === normalizeId(item.owner?.id);
  const size = coverRequestSize ?? getClusterCoverRequestSize(width, imageHeight);
  const coverUri = getClusterCoverRequestUrl(item, size.width, size.height, {
    preferAnimatedThumbnail: true,
  });

  const cover = (item.cover ?? null) as CoverFields | null;
  // Missing cover data counts as not AI-generated and without a status; the strict comparison
  // turns null and undefined into false.
  const category = getContentFilterCategory({
    aiGenerated: cover?.aiGenerated === true,
    notSafeForWorkStatus: cover?.notSafeForWorkStatus ?? null,
  });
  const state = getContentVisibilityState({ category, options, isOnElementViewer: false });
  const labelKey = getContentFilterLabelKey(category);
  const label = labelKey ? t(labelKey) : null;

  // Carries the effective pin, so that the callback and the store see the same value as the icon
  // on the card.
  const record = { ...item, isPinnedToUserProfile: isPinned };
  // The cluster menu reads the card's count, cover, owner and pin state from here.
  const select = () =>
    useClusterStore.getState().setSelectedCluster({ ...record, id } as SelectedCluster);
  // The store is written before the callback runs, so a screen opened by the callback already
  // finds the selected collection.
  const onPress = () => {
    select();
    onViewCluster?.(record);
  };
  // Without ownership the handler is undefined and not an empty function, so other viewers have no
  // long press at all.
  const onLongPress = isOwner
    ? () => {
        select();
        // The sheet is presented without waiting for it; void marks the result as deliberately
        // unused.
        void safePresentSheet(SHEET_NAMES.CLUSTER_MENU, undefined, undefined, 'ProfileClusterCard');
      }
    : undefined;

  const logo = (
    <View style={styles.centre}>
      <Logo width={40} height={40} color={theme.colors.primary} />
    </View>
  );
  let coverArea;
  // The filter is asked before the image URL: a hidden or blurred cover never reaches the Image
  // branch, so its picture is not drawn even when a URL exists.
  if (state === 'hidden') {
    coverArea = (
      <View style={[styles.fill, styles.hidden]} testID="profile-cluster-cover-hidden">
        {label ? <ContentFilterPill label={label} /> : null}
      </View>
    );
  } else if (state === 'blurred') {
    // Nothing is really blurred here: an opaque panel lies over the logo and carries the label.
    coverArea = (
      <>
        {logo}
        <View
          style={[StyleSheet.absoluteFill, styles.blurred]}
          testID="profile-cluster-cover-blurred"
        >
          {label ? <ContentFilterPill label={label} /> : null}
        </View>
      </>
    );
  } else if (coverUri) {
    coverArea = (
      <Image
        source={{ uri: coverUri, width: size.width, height: size.height }}
        style={styles.fill}
        contentFit="cover"
        cachePolicy="memory-disk"
      />
    );
  } else {
    // A visible collection without a usable cover URL falls back to the logo.
    coverArea = logo;
  }

  return (
    <PressScaleContainer
      onPress={onPress}
      onLongPress={onLongPress}
      style={{ width }}
      testID={`profile-cluster-${id}`}
    >
      <View style={[styles.cover, { height: imageHeight }]}>{coverArea}</View>
      <Text style={styles.title} numberOfLines={1}>
        {item.name}
      </Text>
      <View style={styles.metaRow}>
        {isPinned ? <PinIcon size={16} color={theme.colors.tertiary} /> : null}
        <Text style={styles.meta} numberOfLines={1}>
          {formatClusterElementCount(item.numberOfElements, item.isPrivate === true)}
        </Text>
      </View>
    </PressScaleContainer>
  );
}

/**
 * The cover clips its content to the rounded corners, so the image needs no radius of its own.
 */
const styles = StyleSheet.create((theme) => ({
  cover: {
    width: '100%',
    borderRadius: theme.borderRadius.xl,
    overflow: 'hidden',
    backgroundColor: theme.colors.elevated,
  },
  fill: { width: '100%', height: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hidden: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacing.md,
    backgroundColor: theme.colors.elevated,
    borderRadius: theme.borderRadius.xl,
  },
  blurred: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacing.md,
    backgroundColor: '#252525',
    borderRadius: theme.borderRadius.xl,
  },
  title: { ...theme.typography.regular, color: theme.colors.primary, marginTop: theme.spacing.xs },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  meta: { ...theme.typography.caption, color: theme.colors.tertiary },
}));
