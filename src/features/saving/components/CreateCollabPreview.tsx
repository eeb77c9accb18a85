/*
 * Shows a short row of followers as checkboxes, plus a "more" tile that opens the full
 * collaborators sheet. Followers are fetched once the parent enables it, stripped of official
 * ones, turned into options and combined with the current selection to choose what is shown. The
 * selection itself stays with the parent: a tile reports a single toggled option, while the nested
 * sheet reports a whole new list. Both views read the same prop, so a pick made in one appears in
 * the other.
 */
import type { TrueSheet } from '@lodev09/react-native-true-sheet';
import { useRef } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Avatar } from '@/ui/avatars/Avatar';
import { AddUserIcon } from '@/ui/icons/AddUserIcon';
import { CheckIcon } from '@/ui/icons/CheckIcon';
import { PlusIcon } from '@/ui/icons/PlusIcon';
import { Pressable } from '@/ui/Pressable';
import { ignoreSheetOutcome, safePresentSheetRef } from '@/ui/sheets/safeSheet';
import { Skeleton } from '@/ui/skeletons/Skeleton';
import { Text } from '@/ui/Text';

import { FOLLOWERS_LIST, useConnectionList, type FollowerItem } from '../hooks/useConnectionList';
import {
  isOfficialFollower,
  previewOptions,
  toCollaboratorOption,
  type CollaboratorOption,
} from '../model/collaboratorOptions';
import { CreateClusterCollaboratorsSheet } from './CreateClusterCollaboratorsSheet';

/**
 * The two callbacks differ in scope: onToggleCollaborator passes the one option that was tapped
 * and leaves the merging to the parent, whereas onSelectedCollaboratorsChange passes the complete
 * replacement list.
 */
export type CreateCollabPreviewProps = Readonly<{
  currentUserId: string | null;
  enabled: boolean;
  selectedCollaborators: readonly CollaboratorOption[];
  onToggleCollaborator: (option: CollaboratorOption) => void;
  onSelectedCollaboratorsChange: (list: CollaboratorOption[]) => void;
}>;

/**
 * Written as a type guard so that filter narrows the array to CollaboratorOption; a plain boolean
 * test would state no such narrowing explicitly.
 */
const isOption = (option: CollaboratorOption | null): option is CollaboratorOption =>
  option !== null;

/** Up to three followers to tick at once, and the way to all of them. */
export function CreateCollabPreview({
  currentUserId,
  enabled,
  selectedCollaborators,
  onToggleCollaborator,
  onSelectedCollaboratorsChange,
}: CreateCollabPreviewProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  // Links the "more" tile to the nested sheet, which attaches itself to this ref; presenting goes
  // through the ref instead of a sheet name.
  const sheetRef = useRef<TrueSheet | null>(null);
  // Asks for three followers, the same number as the placeholder tiles, so a full page replaces
  // them without shifting the row. The request is skipped until enabled is true.
  const { items, isLoadingInitial } = useConnectionList(FOLLOWERS_LIST, {
    userId: currentUserId,
    pageSize: 3,
    skip: !enabled,
  });
  // The filter runs on the fetched page, so one official follower among the three leaves two to
  // offer.
  const rows = items.filter((item: FollowerItem) => !isOfficialFollower(item));
  // Followers that give no option are dropped before the preview list is built. The selection is
  // passed too, as picks made in the full sheet may lie outside this small page.
  const shown = previewOptions(
    rows.map(toCollaboratorOption).filter(isOption),
    selectedCollaborators,
  );
  const picked = new Set(selectedCollaborators.map((option) => option.id));
  // Placeholders need both a waiting state and an empty row list. With enabled false and two rows
  // already loaded the result is false, so known followers stay visible; once loading has ended
  // with no rows it is also false, and the skeletons give way instead of staying forever.
  const placeholders = (!enabled || isLoadingInitial) && rows.length === 0;

  return (
    <View style={styles.row}>
      {placeholders
        ? [0, 1, 2].map((n) => (
            <View key={n} style={styles.tile} testID="collab-placeholder">
              <Skeleton variant="circular" width={56} height={56} />
              <Skeleton width={54} height={12} borderRadius={4} />
            </View>
          ))
        : shown.map((option) => (
            <PreviewCollaboratorItem
              key={option.id}
              id={option.id}
              label={option.name}
              avatarUrl={option.avatarUrl}
              isSelected={picked.has(option.id)}
              onToggleCollaborator={onToggleCollaborator}
            />
          ))}
      <Pressable
        testID="collab-more"
        accessibilityRole="button"
        style={styles.tile}
        onPress={() =>
          ignoreSheetOutcome(safePresentSheetRef(sheetRef, 'CreateCollabPreview.collaborators'))
        }
      >
        <View style={styles.more}>
          <AddUserIcon size={24} color={theme.colors.primary} />
        </View>
        <Text style={styles.label} numberOfLines={1}>
          {t('cluster.more')}
        </Text>
      </Pressable>
      <CreateClusterCollaboratorsSheet
        currentUserId={currentUserId}
        selectedCollaborators={selectedCollaborators}
        sheetRef={sheetRef}
        onSelectedCollaboratorsChange={onSelectedCollaboratorsChange}
      />
    </View>
  );
}

/**
 * The option arrives as separate fields instead of one object, with its name under label.
 */
export type PreviewCollaboratorItemProps = Readonly<{
  id: string;
  label: string;
  avatarUrl: string;
  isSelected: boolean;
  onToggleCollaborator: (option: CollaboratorOption) => void;
}>;

/**
 * One checkbox tile. It keeps no checked state of its own: a press rebuilds the option from the
 * props, with label going back into name, and the tick changes when the parent sends a new
 * isSelected. Screen readers get the same value through accessibilityState.
 */
export function PreviewCollaboratorItem({
  id,
  label,
  avatarUrl,
  isSelected,
  onToggleCollaborator,
}: PreviewCollaboratorItemProps) {
  const { theme } = useUnistyles();
  return (
    <Pressable
      testID={`collab-${id}`}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: isSelected }}
      style={styles.tile}
      onPress={() => onToggleCollaborator({ id, name: label, avatarUrl })}
    >
      <View>
        <Avatar source={avatarUrl} size="medium" />
        <View style={[styles.badge, isSelected ? styles.badgeOn : styles.badgeOff]}>
          {isSelected ? (
            <CheckIcon size={24} color={theme.colors.inverted} />
          ) : (
            <PlusIcon size={18} color={theme.colors.primary} />
          )}
        </View>
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The row is sized for four tiles of 84, three followers and "more", which makes 336 in width.
 * Radii are half the side, 28 of 56 and 18 of 36, to give circles. The badge's negative offsets
 * push it 10 beyond the avatar's top right corner.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', justifyContent: 'center' },
  tile: { width: 84, alignItems: 'center', gap: theme.spacing.xxs },
  more: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: theme.colors.scrim40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...theme.typography.caption, color: theme.colors.primary, maxWidth: 80 },
  badge: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.surfaceBorder,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: theme.shadows.small,
  },
  badgeOn: { backgroundColor: theme.colors.primary },
  badgeOff: { backgroundColor: theme.colors.background },
}));
