/*
 * Shows an empty state for a cluster with up to four image previews searched by the cluster's
 * name, and a button that calls onPress. The name and the user id decide whether a search can run;
 * its result goes through mapping, a cap and a thumbnail filter into the strip. The strip shows
 * skeletons, previews or nothing, while the title, hint and button stay in place.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { ElementContentTypeFilter, SearchOrigin, useSearchGlobalElementsUserQuery } from '@/api';
import {
  getElementBlurHash,
  getElementThumbnailUrl,
  mapElementTilesToMasonryElements,
} from '@/features/elements';
import { useAuthStore } from '@/session';
import { Button } from '@/ui/Button';
import { Image } from '@/ui/Image';
import { Skeleton } from '@/ui/skeletons/Skeleton';
import { Text } from '@/ui/Text';

/**
 * Used for the request and again as a cap on the mapped result.
 */
const PAGE_SIZE = 4;
/**
 * One fixed key per skeleton cell; the count has to match PAGE_SIZE for the columns to stay the
 * same when a full result arrives.
 */
const SKELETON_KEYS = [
  'suggested-skeleton-1',
  'suggested-skeleton-2',
  'suggested-skeleton-3',
  'suggested-skeleton-4',
];

export type ClusterSuggestedElementsEmptyStateProps = Readonly<{
  clusterName: string | null | undefined;
  onPress: () => void;
}>;

/** The owner's empty cluster: a few pictures found by its name and a way to pick elements. */
export function ClusterSuggestedElementsEmptyState({
  clusterName,
  onPress,
}: ClusterSuggestedElementsEmptyStateProps) {
  const { t } = useTranslation();
  const userId = useAuthStore((state) => state.userId);
  // A missing name and one made of spaces both end up empty and block the search; '  Kitchen ' is
  // searched as 'Kitchen'.
  const searchTerm = (clusterName ?? '').trim();
  const searchable = searchTerm !== '' && !!userId;
  // pause holds the query back while the term or user is missing, so the empty userId fallback
  // satisfies the type and is not sent. The memo keeps the same object until one of its inputs
  // changes.
  const options = useMemo(
    () => ({
      variables: {
        contentType: ElementContentTypeFilter.Image,
        enablePublicElements: true,
        meta: { pageSize: PAGE_SIZE },
        origin: SearchOrigin.SearchBox,
        searchTerm,
        userId: userId ?? '',
      },
      pause: !searchable,
      requestPolicy: 'cache-first' as const,
    }),
    [searchTerm, userId, searchable],
  );
  const [{ data, fetching }] = useSearchGlobalElementsUserQuery(options);
  const items = data?.search?.elements?.items;
  // The cap comes before the filter, so four results with one lacking a thumbnail give three
  // previews, and no fifth result is pulled in.
  const previews = useMemo(
    () =>
      mapElementTilesToMasonryElements(items ?? [])
        .slice(0, PAGE_SIZE)
        .flatMap((element) => {
          const url = getElementThumbnailUrl(element);
          return url ? [{ id: element.id, url, blurHash: getElementBlurHash(element) }] : [];
        }),
    [items],
  );

  // Loading is tested first, so skeletons also replace earlier previews during a new fetch. With
  // no previews strip stays null and its box is not rendered.
  let strip = null;
  if (fetching) {
    strip = SKELETON_KEYS.map((key) => (
      <View key={key} style={styles.cell}>
        <Skeleton width="100%" height={104} borderRadius={0} />
      </View>
    ));
  } else if (previews.length > 0) {
    strip = previews.map((preview) => (
      <Image
        key={preview.id}
        source={preview.url}
        contentFit="cover"
        placeholder={preview.blurHash ? { blurhash: preview.blurHash } : undefined}
        style={styles.cell}
        testID="suggested-element-preview"
      />
    ));
  }

  return (
    <View style={styles.container} testID="cluster-suggested-elements">
      <Text style={styles.title}>{t('cluster.suggestedElementsTitle')}</Text>
      <Text style={styles.hint}>{t('cluster.suggestedElementsHint')}</Text>
      {strip ? (
        <View style={styles.stripBox}>
          <View style={styles.strip}>{strip}</View>
        </View>
      ) : null}
      <Button
        text={t('common.view')}
        variant="primary"
        size="large"
        fitContent
        disabled={!searchable}
        onPress={onPress}
        style={styles.button}
        testID="cluster-suggested-elements-view"
      />
    </View>
  );
}

/**
 * Cells share the strip's width through flex, so three previews come out wider than four; the
 * strip clips them to its rounded corners, while the shadow sits on the outer stripBox.
 */
const styles = StyleSheet.create((theme) => ({
  container: {
    width: '100%',
    alignItems: 'center',
    paddingTop: theme.spacing.xxxl,
    paddingHorizontal: theme.spacing.lg,
  },
  title: {
    ...theme.typography.headingMedium,
    color: theme.colors.primary,
    textAlign: 'center',
    marginBottom: theme.spacing.xs,
  },
  hint: { ...theme.typography.caption, color: theme.colors.tertiary, textAlign: 'center' },
  stripBox: {
    width: '100%',
    maxWidth: 280,
    marginTop: theme.spacing.xl,
    boxShadow: theme.shadows.default,
    borderRadius: theme.borderRadius.xl,
  },
  strip: {
    flexDirection: 'row',
    height: 104,
    gap: 2,
    borderRadius: theme.borderRadius.xl,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.surfaceBorder,
    backgroundColor: theme.colors.elevated,
  },
  cell: { flex: 1, height: '100%' },
  button: { marginTop: theme.spacing.xl, minWidth: 80 },
}));
