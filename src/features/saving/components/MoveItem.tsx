import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { CheckIcon } from '@/ui/icons/CheckIcon';
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';
import { Image } from '@/ui/Image';
import { withImageSizeParams } from '@/ui/imageUrl';
import { Logo } from '@/ui/Logo';
import { Pressable } from '@/ui/Pressable';
import { Skeleton } from '@/ui/skeletons/Skeleton';
import { Text } from '@/ui/Text';

import { elementCountOf } from '../model/moveSheetLayout';
import type { MoveItem as MoveItemRecord, ProfileMoveItem } from '../model/moveItem';

const TILE = 40;
const PROFILE_IMAGE = 20;

export type MoveItemProps<Item extends MoveItemRecord | ProfileMoveItem> = Readonly<{
  cluster: Item;
  onSelect: (cluster: Item) => void;
  isSelected?: boolean;
  isProfile?: boolean;
  rightAccessory?: 'checkbox' | 'chevron';
  checkboxSkeleton?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}>;

/** One destination of the move sheet: its cover, name and count, and a tick or a chevron. */
export function MoveItem<Item extends MoveItemRecord | ProfileMoveItem>({
  cluster,
  onSelect,
  isSelected = false,
  isProfile = false,
  rightAccessory,
  checkboxSkeleton = false,
  containerStyle,
}: MoveItemProps<Item>) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const accessory = rightAccessory ?? (cluster.hasSubClusters === true ? 'chevron' : 'checkbox');
  const image = cluster.image.trim();
  const title = isProfile ? t('common.profile') : cluster.name;

  let subtitle = '';
  if (isProfile) {
    if (cluster.visibility === 'private') subtitle = t('cluster.profileDisplayPrivate');
    else if (cluster.visibility === 'public') subtitle = t('cluster.profileDisplayPublic');
  } else {
    subtitle = t('cluster.elementCount', { count: elementCountOf(cluster.elements) });
    if (cluster.visibility === 'private') subtitle += ` · ${t('common.private')}`;
    else if (cluster.visibility === 'public') subtitle += ` · ${t('common.public')}`;
  }

  return (
    <Pressable
      testID={isProfile ? 'move-item-profile' : `move-item-${cluster.id}`}
      accessibilityRole={accessory === 'checkbox' ? 'checkbox' : 'button'}
      aria-checked={accessory === 'checkbox' ? isSelected : undefined}
      accessibilityLabel={title}
      onPress={() => onSelect(cluster)}
      style={[styles.row, containerStyle]}
    >
      <View style={[styles.tile, isProfile ? styles.profileTile : styles.clusterTile]}>
        {image !== '' ? (
          <Image
            source={withImageSizeParams(image, TILE, TILE, 'cover')}
            style={isProfile ? styles.profileImage : styles.clusterImage}
            contentFit="cover"
            cachePolicy="memory-disk"
            transition={0}
            allowDownscaling
          />
        ) : isProfile ? null : (
          <Logo width={PROFILE_IMAGE} height={PROFILE_IMAGE} color={theme.colors.primary} />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {subtitle !== '' && (
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        )}
      </View>
      {accessory === 'chevron' ? (
        <ChevronRightIcon size={18} color={theme.colors.tertiary} />
      ) : checkboxSkeleton ? (
        <Skeleton width={24} height={24} variant="circular" />
      ) : (
        <View style={[styles.checkbox, isSelected && styles.checkboxSelected]}>
          {isSelected && <CheckIcon size={16} color={theme.colors.background} />}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: theme.borderRadius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  profileTile: { backgroundColor: theme.colors.sheetLightElevation },
  clusterTile: { backgroundColor: theme.colors.sheetElevated },
  profileImage: { width: PROFILE_IMAGE, height: PROFILE_IMAGE, borderRadius: PROFILE_IMAGE / 2 },
  clusterImage: { width: TILE, height: TILE, borderRadius: theme.borderRadius.sm },
  texts: { flex: 1, gap: 2 },
  title: { ...theme.typography.regularPlus, color: theme.colors.primary },
  subtitle: { ...theme.typography.caption, color: theme.colors.tertiary },
  checkbox: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: theme.colors.surfaceBorder,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxSelected: { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary },
}));
