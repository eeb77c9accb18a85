/*
 * Draws the rows of the explore search overlay: recent entries with a remove button, and plain
 * results. RecentRow and SearchResultRow both hand their item to SuggestionRow, which maps it onto
 * UserActivity, so the two kinds look alike apart from what each passes in. ExploreRecentSection
 * stacks recent rows under a heading with a clear action. No list state is kept here: a press
 * gives the whole item back to a callback, and a row goes away only when the caller passes new
 * items.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { UserActivity } from '@/ui/users/UserActivity';
import { UserNameText } from '@/ui/users/UserNameText';

import type { SuggestedItem } from '../model/overlayItems';

/**
 * Lets the small close icon take touches beyond its edge without changing the layout: 16 + 10 + 10
 * gives about 36 points each way.
 */
const REMOVE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

function SearchBadge({ color }: Readonly<{ color: string }>) {
  return (
    <View style={styles.badge}>
      <SearchIcon size={16} color={color} />
    </View>
  );
}

type RowProps = Readonly<{
  item: SuggestedItem;
  iconColor: string;
  onPress: (item: SuggestedItem) => void;
  /**
   * Passed beside the item rather than read from it, so each caller decides whether the verified
   * avatar is shown.
   */
  verifiedAvatarUrl?: string;
  rightContent?: React.ReactElement;
}>;

function SuggestionRow({ item, iconColor, onPress, verifiedAvatarUrl, rightContent }: RowProps) {
  // A search entry gets the badge and loses the image, verified avatar and verified mark together.
  // For other items the mark and the verified avatar exclude each other: hasVerifiedProfile true
  // with a URL gives isVerified false, while the same item without a URL gives true.
  const isSearch = item.type === 'search';
  return (
    <UserActivity
      title={item.label}
      descriptionNode={
        item.subtitle ? (
          <UserNameText
            text={item.subtitle}
            hasVerifiedProfile={item.hasVerifiedProfile === true}
            style={styles.subtitle}
          />
        ) : undefined
      }
      leftContent={isSearch ? <SearchBadge color={iconColor} /> : undefined}
      imageUrl={isSearch ? undefined : item.avatarUri}
      verifiedAvatarUrl={isSearch ? undefined : verifiedAvatarUrl}
      isVerified={!isSearch && verifiedAvatarUrl === undefined && item.hasVerifiedProfile === true}
      rightContent={rightContent}
      showActionButton={false}
      onPress={() => onPress(item)}
    />
  );
}

export type RecentRowProps = Readonly<{
  item: SuggestedItem;
  iconColor: string;
  onRecentPress: (item: SuggestedItem) => void;
  onRecentRemove: (item: SuggestedItem) => void;
}>;

/**
 * Supplies the verified avatar and the remove button, which reports the same item object as a
 * press on the row does. The item id in the testID tells one row's button from another's.
 */
export function RecentRow({ item, iconColor, onRecentPress, onRecentRemove }: RecentRowProps) {
  const { t } = useTranslation();
  return (
    <SuggestionRow
      item={item}
      iconColor={iconColor}
      onPress={onRecentPress}
      verifiedAvatarUrl={item.verifiedAvatarUrl}
      rightContent={
        <Pressable
          haptics={false}
          hitSlop={REMOVE_HIT_SLOP}
          onPress={() => onRecentRemove(item)}
          accessibilityLabel={t('common.remove')}
          testID={`recent-remove-${item.id}`}
        >
          <CloseIcon size={16} color={iconColor} />
        </Pressable>
      }
    />
  );
}

export type SearchResultRowProps = Readonly<{
  item: SuggestedItem;
  iconColor: string;
  onResultPress: (item: SuggestedItem) => void;
}>;

/**
 * Leaves out verifiedAvatarUrl even when the item has one, so a verified result shows the mark
 * instead.
 */
export function SearchResultRow({ item, iconColor, onResultPress }: SearchResultRowProps) {
  return <SuggestionRow item={item} iconColor={iconColor} onPress={onResultPress} />;
}

export type ExploreRecentSectionProps = Readonly<{
  /**
   * Ids must be unique, since they serve as React keys. An empty array still draws the heading and
   * the clear button, so the caller decides when to mount the section.
   */
  items: readonly SuggestedItem[];
  onClearRecent: () => void;
  onRecentPress: (item: SuggestedItem) => void;
  onRecentRemove: (item: SuggestedItem) => void;
}>;

export function ExploreRecentSection({
  items,
  onClearRecent,
  onRecentPress,
  onRecentRemove,
}: ExploreRecentSectionProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  return (
    <View style={styles.section} testID="explore-recent-section">
      <View style={styles.header}>
        <Text style={styles.heading}>{t('explore.recent')}</Text>
        <Pressable haptics={false} onPress={onClearRecent}>
          <Text style={styles.clear}>{t('explore.clear')}</Text>
        </Pressable>
      </View>
      {items.map((item) => (
        <RecentRow
          key={item.id}
          item={item}
          iconColor={theme.colors.tertiary}
          onRecentPress={onRecentPress}
          onRecentRemove={onRecentRemove}
        />
      ))}
    </View>
  );
}

/**
 * The badge's radius is half its 40-point side, which makes it a circle.
 */
const styles = StyleSheet.create((theme) => ({
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.colors.elevated,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subtitle: { ...theme.typography.regular, color: theme.colors.tertiary },
  section: { gap: theme.spacing.sm },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { ...theme.typography.regular, color: theme.colors.tertiary },
  clear: { ...theme.typography.regularPlus, color: theme.colors.primary },
}));
