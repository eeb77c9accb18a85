/*
 * Draws the idle search button as two layers inside one pressable: an icon slot, and a content
 * slot with an optional badge and the search label. It holds no animation state of its own. The
 * three animated styles come from the morph object the header creates, so shape, icon and content
 * move together from one source, while a press simply calls back to open the search.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { getProfileSearchBadge } from '@/features/profile-search';
import { Avatar } from '@/ui/avatars/Avatar';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

import type { useMorphingSearchAction } from '../hooks/useMorphingSearchAction';

export type ProfileSearchPillProps = Readonly<{
  /**
   * Typed from the function that builds it, so the two cannot drift apart. Null leaves only the
   * label in the content slot.
   */
  badge: ReturnType<typeof getProfileSearchBadge>;
  /**
   * Takes just the inner three styles of the morph; the hook's actionStyle is applied by the
   * header to the container around this pill.
   */
  morph: Pick<
    ReturnType<typeof useMorphingSearchAction>,
    'buttonStyle' | 'iconStyle' | 'contentStyle'
  >;
  onPress: () => void;
}>;

/** The closed search: a magnifier that grows into a pill with the profile's badge as it shows. */
export function ProfileSearchPill({ badge, morph, onPress }: ProfileSearchPillProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  // Every child stays mounted at each stage of the morph, and only the animated styles decide how
  // much is seen. The accessibility label is set on the pressable itself, so it does not depend on
  // the visible text.
  return (
    <Pressable
      haptics={false}
      onPress={onPress}
      style={styles.pill}
      accessibilityLabel={t('common.search')}
      testID="profile-search-pill"
    >
      <Animated.View style={[styles.pillInner, morph.buttonStyle]}>
        <Animated.View style={[styles.iconSlot, morph.iconStyle]}>
          <SearchIcon size={24} color={theme.colors.primary} />
        </Animated.View>
        <Animated.View style={[styles.contentSlot, morph.contentStyle]}>
          {badge && (
            <View style={styles.badgeStrip}>
              <View style={styles.badgeChip}>
                <Avatar source={badge.avatar} size="extraSmall" />
                <Text style={styles.badgeName} numberOfLines={1}>
                  {badge.name}
                </Text>
              </View>
            </View>
          )}
          <Text style={styles.pillLabel} numberOfLines={1}>
            {t('common.search')}
          </Text>
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The pill fills whatever width its container has at the moment, and the hidden overflow on both
 * the inner row and the content slot clips the badge and label while there is too little room. A
 * chip is at most 88 wide including its padding, and the name may shrink within that, so a long
 * name is cut to one line instead of pushing the label away.
 */
const styles = StyleSheet.create((theme) => ({
  pill: { width: '100%' },
  pillInner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.elevated,
    borderRadius: theme.borderRadius.full,
    overflow: 'hidden',
  },
  iconSlot: { alignItems: 'center', justifyContent: 'center' },
  contentSlot: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  badgeStrip: {
    backgroundColor: theme.colors.elevated,
    borderTopLeftRadius: theme.borderRadius.full,
    borderBottomLeftRadius: theme.borderRadius.full,
  },
  badgeChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xxs,
    maxWidth: 88,
    paddingVertical: 2,
    paddingLeft: 2,
    paddingRight: theme.spacing.xs,
    backgroundColor: theme.colors.background,
    borderWidth: 1,
    borderColor: theme.colors.surfaceBorder,
    borderRadius: theme.borderRadius.full,
    boxShadow: theme.shadows.default,
  },
  badgeName: { ...theme.typography.caption, color: theme.colors.primary, flexShrink: 1 },
  pillLabel: {
    ...theme.typography.regular,
    color: theme.colors.tertiary,
    marginLeft: theme.spacing.xxs,
  },
}));
