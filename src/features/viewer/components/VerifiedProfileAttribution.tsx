/*
 * Credits an element to a verified profile in two pieces: a small pressable handle, and a sheet
 * with the profile's logo, the collection the element came from and a button to the profile. The
 * two share no state. The caller decides what a press on the handle does, and owns the ref through
 * which the sheet is presented and dismissed. Both ways out of the sheet dismiss it first and
 * navigate afterwards.
 */
import type { TrueSheet } from '@lodev09/react-native-true-sheet';
import { useNavigation } from '@react-navigation/native';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';
import { SvgXml } from 'react-native-svg';

import { formatClusterElementCount } from '@/core/formatting/formatCount';
import type { HomeNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import { useRemoteSvg } from '@/ui/avatars/useRemoteSvg';
import { Button } from '@/ui/Button';
import { VERIFIED_PROFILE_ICON_SIZE, VerifiedProfileIcon } from '@/ui/icons';
import { Image } from '@/ui/Image';
import { Pressable } from '@/ui/Pressable';
import { Sheet } from '@/ui/sheets/Sheet';
import { safeDismissSheetRef } from '@/ui/sheets/safeSheet';
import { Skeleton } from '@/ui/skeletons/Skeleton';
import { Text } from '@/ui/Text';
import { colorPalette } from '@/ui/theme/colorPalette';
import { getClusterCoverUrl, type ClusterCoverInput } from '@/features/cluster-common';

/**
 * Each field may be missing. A null slug leaves a bare "@" in the label and in the button text,
 * and a null `avatarUrl` is handed on to `useRemoteSvg` as it is.
 */
export type AttributedProfile = Readonly<{
  slug?: string | null;
  name?: string | null;
  avatarUrl?: string | null;
}>;

/**
 * Adds to the fields needed for picking a cover those the card and its navigation use. `owner.id`
 * travels along as the `followerId` route parameter, and `isPrivate` decides whether the element
 * count is shown.
 */
export type AttributionSourceCluster = ClusterCoverInput &
  Readonly<{
    id?: string | null;
    name?: string | null;
    numberOfElements?: number | null;
    isPrivate?: boolean | null;
    owner?: Readonly<{ id?: string | null }> | null;
  }>;

/**
 * Widens the touch area by 10 points on each side without changing the layout, since the row is
 * only as tall as its text and seal.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** "@" and the verified profile's handle with its seal. */
export function VerifiedProfileAttributionLabel({
  verifiedProfile,
  onPress,
}: Readonly<{ verifiedProfile: AttributedProfile; onPress: () => void }>) {
  return (
    <Pressable
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.label}
      testID="verified-attribution-label"
    >
      <Text style={styles.handle} numberOfLines={1}>
        @{verifiedProfile.slug ?? ''}
      </Text>
      <VerifiedProfileIcon size={VERIFIED_PROFILE_ICON_SIZE} />
    </Pressable>
  );
}

/** A brand logo fetched as SVG, drawn in one colour, with a skeleton while it loads. */
export function RemoteSvg({
  source,
  containerStyle,
  color,
  centered = false,
}: Readonly<{
  source: string | null | undefined;
  /**
   * Applied last, so it overrides the default box of 200 by 40. The sheet's logo style, for
   * example, turns it into 100 by 48.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * When absent or empty, the key is left out of the options altogether, so `useRemoteSvg`
   * receives no `color`.
   */
  color?: string;
  /**
   * Used twice: as an option for the SVG itself and as a style that centres the content of the
   * box.
   */
  centered?: boolean;
}>) {
  // An empty `svg` string means there is nothing to draw. The box is still rendered then, so the
  // content below keeps its position.
  const { svg, isLoading } = useRemoteSvg(source, { ...(color ? { color } : {}), centered });
  return (
    <>
      {isLoading ? <Skeleton width={200} height={40} borderRadius={8} /> : null}
      <View style={[styles.svgBox, centered && styles.centred, containerStyle]}>
        {svg !== '' ? <SvgXml xml={svg} width="100%" height="100%" /> : null}
      </View>
    </>
  );
}

export type VerifiedProfileAttributionSheetProps = Readonly<{
  /**
   * Must be the ref the caller presents the sheet with, because both navigation handlers dismiss
   * through it. Nothing is attached to it while `verifiedProfile` is null, as the component then
   * renders nothing.
   */
  sheetRef: RefObject<TrueSheet | null>;
  verifiedProfile: AttributedProfile | null;
  /**
   * Null removes the whole collection section; the logo and the profile button remain.
   */
  sourceCluster: AttributionSourceCluster | null;
}>;

/** About the verified profile an element is attributed to, its source collection and its page. */
export function VerifiedProfileAttributionSheet({
  sheetRef,
  verifiedProfile,
  sourceCluster,
}: VerifiedProfileAttributionSheetProps) {
  const { t } = useTranslation();
  const { theme, rt } = useUnistyles();
  const navigation = useNavigation<HomeNavigation>();
  // Has to stay below the hooks above: returning earlier would change the number of hooks between
  // renders once a profile arrives.
  if (!verifiedProfile) return null;
  const handle = `@${verifiedProfile.slug ?? ''}`;
  // The logo is drawn in a single colour, so it is switched with the theme to stay visible: white
  // on dark, black otherwise.
  const isDark = rt.themeName === 'dark';
  // Null when there is no cluster. Without a cover, the card shows a plain square in the elevated
  // colour instead of an image.
  const cover = sourceCluster ? getClusterCoverUrl(sourceCluster) : null;

  const openCluster = async () => {
    // Waits for the dismissal before navigating, so the new screen is not opened while this sheet
    // is still being closed.
    await safeDismissSheetRef(sheetRef, 'VerifiedProfileAttribution.cluster');
    // A cluster without an id cannot be opened. The check comes after the dismissal, so a press on
    // such a card still closes the sheet.
    if (!sourceCluster?.id) return;
    navigation.navigate(Routes.USER_CLUSTER_ROOT, {
      screen: Routes.USER_CLUSTER,
      params: { clusterId: sourceCluster.id, followerId: sourceCluster.owner?.id ?? undefined },
    });
  };
  // Follows the same order as `openCluster`, but without an id check: a null slug is passed on as
  // undefined and the navigation still takes place.
  const openProfile = async () => {
    await safeDismissSheetRef(sheetRef, 'VerifiedProfileAttribution.profile');
    navigation.navigate(Routes.PROFILE, {
      screen: Routes.VERIFIED_PROFILE,
      params: { slug: verifiedProfile.slug ?? undefined },
    });
  };

  // The press handlers below use `void` because they start async functions whose promises nobody
  // awaits. The card shows its element count only when the cluster is not private; a missing
  // `isPrivate` counts as not private.
  return (
    <Sheet.Root>
      <Sheet.Content ref={sheetRef} full style={styles.sheet}>
        <Sheet.Grabber />
        <View style={styles.sealRow}>
          <VerifiedProfileIcon size={VERIFIED_PROFILE_ICON_SIZE} />
          <Text>{t('verifiedProfile.verified')}</Text>
        </View>
        <RemoteSvg
          source={verifiedProfile.avatarUrl}
          color={isDark ? colorPalette.white : colorPalette.black}
          containerStyle={styles.logo}
        />
        {sourceCluster ? (
          <View style={styles.section}>
            <Text style={styles.sectionLabel}>{t('verifiedProfile.fromCollection')}</Text>
            <Pressable
              accessibilityLabel={sourceCluster.name ?? undefined}
              onPress={() => void openCluster()}
              style={styles.card}
            >
              {cover ? (
                <Image
                  source={cover}
                  cachePolicy="memory-disk"
                  contentFit="cover"
                  style={styles.cover}
                />
              ) : (
                <View style={[styles.noCover, { backgroundColor: theme.colors.elevated }]} />
              )}
              <View style={styles.cardTexts}>
                <Text numberOfLines={1}>{sourceCluster.name ?? ''}</Text>
                {sourceCluster.isPrivate ? null : (
                  <Text style={styles.sectionLabel} numberOfLines={1}>
                    {formatClusterElementCount(sourceCluster.numberOfElements, false)}
                  </Text>
                )}
              </View>
            </Pressable>
          </View>
        ) : null}
        <View style={styles.button}>
          <Button
            text={t('verifiedProfile.goToProfile', { username: handle })}
            variant="primary"
            size="large"
            fullWidth
            onPress={() => void openProfile()}
          />
        </View>
      </Sheet.Content>
    </Sheet.Root>
  );
}

/**
 * `flexShrink` on both the label and the handle lets a long handle be cut to one line, so the seal
 * after it keeps its room in the row.
 */
const styles = StyleSheet.create((theme) => ({
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xxs,
    marginLeft: theme.spacing.sm,
    flexShrink: 1,
  },
  handle: { ...theme.typography.regular, color: theme.colors.tertiary, flexShrink: 1 },
  svgBox: { width: 200, height: 40, overflow: 'hidden', justifyContent: 'center' },
  centred: { alignItems: 'center' },
  sheet: { paddingHorizontal: theme.spacing.md, paddingBottom: theme.spacing.md },
  sealRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxs },
  logo: { width: 100, height: 48, marginVertical: theme.spacing.sm },
  section: { gap: theme.spacing.xs },
  sectionLabel: { ...theme.typography.regular, color: theme.colors.tertiary },
  card: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    padding: theme.spacing.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.surfaceBorder,
    borderRadius: theme.borderRadius.sm,
  },
  cover: { width: 40, height: 40, borderRadius: theme.borderRadius.xxs },
  noCover: { width: 42, height: 42, borderRadius: theme.borderRadius.xxs },
  cardTexts: { flex: 1, gap: 2 },
  button: { marginTop: theme.spacing.lg },
}));
