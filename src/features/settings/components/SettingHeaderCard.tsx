/*
 * Draws a pressable card that opens the list of all elements. It asks for the signed-in user's
 * latest elements, passes them through getLibraryPreviewItems and lays the result out in a fixed
 * two by two grid, with the total count written below. The grid and the text render before any
 * data arrives, so the card keeps its shape while loading.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useGetAllElementsUserQuery } from '@/api';
import { ElementOrder } from '@/api/enums';
import { formatCount } from '@/core/formatting/formatCount';
import { useSettingsNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import { useAuthStore } from '@/session';
import { Image } from '@/ui/Image';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

import { getLibraryPreviewItems } from '../model/libraryPreview';

/**
 * Fixed positions, so the grid has four cells however many preview items there are; a slot past
 * the end of the preview becomes an empty tile.
 */
const TILE_SLOTS = [0, 1, 2, 3] as const;

/** The way into the whole library: four newest pictures and the number of saves. */
export function SettingHeaderCard() {
  const { t } = useTranslation();
  const navigation = useSettingsNavigation();
  // Without a signed-in user this is an empty string, which pauses the query below instead of
  // sending a request with no user.
  const userId = useAuthStore((state) => state.userId) ?? '';
  // The user is both the owner and the viewer here. With cache-and-network a cached answer shows
  // at once and is then refreshed from the server.
  const [{ data }] = useGetAllElementsUserQuery({
    variables: {
      userId,
      viewerId: userId,
      meta: { pageSize: 24 },
      order: ElementOrder.Latest,
    },
    requestPolicy: 'cache-and-network',
    pause: userId === '',
  });
  const preview = getLibraryPreviewItems(data?.allElements?.items);
  // Read from the response's meta and not from the length of the fetched page, which is requested
  // with a size of 24. It is 0 until data arrives.
  const count = data?.allElements?.meta?.count ?? 0;

  return (
    <Pressable
      testID="settings-library-card"
      onPress={() => navigation.navigate(Routes.ALL_ELEMENTS)}
      style={styles.card}
    >
      <View style={styles.grid}>
        {TILE_SLOTS.map((slot) => {
          const item = preview[slot];
          return item ? (
            <View key={item.id} testID="settings-library-tile" style={styles.tile}>
              <Image
                source={item.url}
                contentFit="cover"
                // A bare text would be taken for the address of an image.
                placeholder={item.blurHash ? { blurhash: item.blurHash } : undefined}
                transition={item.blurHash ? undefined : 120}
                style={styles.tile}
              />
            </View>
          ) : (
            <View key={`empty-${slot}`} style={[styles.tile, styles.emptyTile]} />
          );
        })}
      </View>
      <View>
        <Text style={styles.title}>{t('settings.allElements')}</Text>
        <Text style={styles.subtitle}>
          {t('settings.allElementsDescription', { formattedCount: formatCount(count) })}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The tile size follows from the grid: two tiles of 19.5 and a gap of 1 make exactly 40. A larger
 * tile or gap would wrap the second tile onto a new line.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    flex: 1,
    gap: theme.spacing.sm,
    padding: theme.spacing.md,
    borderRadius: theme.spacing.xl,
    backgroundColor: theme.colors.sheetBackground,
  },
  grid: {
    width: 40,
    height: 40,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 1,
    borderRadius: theme.borderRadius.xs,
    overflow: 'hidden',
  },
  tile: { width: 19.5, height: 19.5 },
  emptyTile: { backgroundColor: theme.colors.settingsViewBackground },
  title: { ...theme.typography.regularPlus, color: theme.colors.primary },
  subtitle: { ...theme.typography.caption, color: theme.colors.tertiary },
}));
