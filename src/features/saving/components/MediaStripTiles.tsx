import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';
import { useTranslation } from 'react-i18next';

import { CheckIcon } from '@/ui/icons/CheckIcon';
import { PlayIcon } from '@/ui/icons/PlayIcon';
import { Image } from '@/ui/Image';
import { Pressable } from '@/ui/Pressable';
import { Skeleton } from '@/ui/skeletons/Skeleton';
import { colorPalette } from '@/ui/theme/colorPalette';

import { CameraIcon } from './CreateSheetIcons';

export const MEDIA_TILE_SIZE = 92;

export function CameraHeaderButton({ onPress, color }: { onPress: () => void; color: string }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="create-sheet-camera"
      accessibilityRole="button"
      accessibilityLabel={t('saving.camera')}
      onPress={onPress}
      style={styles.camera}
    >
      <CameraIcon size={24} color={color} />
    </Pressable>
  );
}

export type PhotosAndVideosCardProps = Readonly<{
  type: 'image' | 'video';
  source: string;
  isSelected: boolean;
  onSelect: () => void;
  testID?: string;
}>;

export function PhotosAndVideosCard({
  type,
  source,
  isSelected,
  onSelect,
  testID,
}: PhotosAndVideosCardProps) {
  const { theme, rt } = useUnistyles();
  const dark = rt.themeName === 'dark' || rt.colorScheme === 'dark';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      onPress={onSelect}
      style={styles.card}
    >
      <Image
        testID={testID ? `${testID}-image` : undefined}
        source={{ uri: source }}
        style={styles.fill}
        contentFit="cover"
      />
      <View style={[styles.check, isSelected ? styles.checked : styles.unchecked]}>
        {isSelected ? <CheckIcon size={12} color={colorPalette.black} /> : null}
      </View>
      {type === 'video' ? (
        <View style={styles.play}>
          <PlayIcon size={16} color={dark ? colorPalette.white : theme.colors.inverted} />
        </View>
      ) : null}
    </Pressable>
  );
}

export function CreateSheetFooterLoader({
  loading,
  hasMore,
}: {
  loading: boolean;
  hasMore: boolean;
}) {
  if (!loading || !hasMore) return null;
  return (
    <View style={styles.loader} testID="create-sheet-loader">
      {[0, 1, 2].map((n) => (
        <Skeleton key={n} width={MEDIA_TILE_SIZE} height={MEDIA_TILE_SIZE} borderRadius={16} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  camera: {
    width: MEDIA_TILE_SIZE,
    height: MEDIA_TILE_SIZE,
    borderRadius: 16,
    backgroundColor: theme.colors.elevated,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: MEDIA_TILE_SIZE, height: MEDIA_TILE_SIZE, borderRadius: 16, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  check: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: colorPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colorPalette.white },
  unchecked: { backgroundColor: colorPalette.white80 },
  play: { position: 'absolute', top: 6, left: 6, width: 16, height: 16 },
  loader: { flexDirection: 'row', gap: theme.spacing.xs },
}));
