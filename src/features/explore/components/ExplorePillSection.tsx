/*
 * Renders suggestions as a horizontal list of pills under a title. Each item shows its label, but
 * pressing it builds a fresh search item from its query, so the caller gets something it can
 * search for directly. The pills fade in one after another where the platform allows it, and the
 * row can optionally run out to the screen's edges.
 */
import type { ReactElement } from 'react';
import { FlatList, Platform, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { SearchIcon } from '@/ui/icons/SearchIcon';

import type { SuggestedItem } from '../model/overlayItems';

/**
 * The label is cut to a single line; without an icon the text simply stands alone.
 */
export type PillProps = Readonly<{ icon?: ReactElement; label: string; onPress: () => void }>;

export function Pill({ icon, label, onPress }: PillProps) {
  return (
    <Pressable onPress={onPress} style={styles.pill}>
      {icon}
      <Text style={styles.pillLabel} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

export type ExplorePillSectionProps = Readonly<{
  title: string;
  items: readonly SuggestedItem[];
  /**
   * Receives a new object, not the entry of `items`: the same id, type `search`, and the query as
   * label. An item labelled "Cats" with query "cat photos" arrives as "cat photos"; one whose
   * query is null or undefined arrives as "Cats".
   */
  onPress: (item: SuggestedItem) => void;
  /**
   * For use inside a parent with `md` side padding, which the list then cancels.
   */
  bleedHorizontally?: boolean;
}>;

/**
 * Kept at module level so its identity is stable; a component made during render would remount the
 * separators each time.
 */
const Separator = () => <View style={styles.separator} />;

// Entering animations of list rows leave them transparent on the web.
const PILL_FADES = Platform.OS !== 'web';

/** A titled row of term pills; a press searches the pill's term, not its display name. */
export function ExplorePillSection({
  title,
  items,
  onPress,
  bleedHorizontally = false,
}: ExplorePillSectionProps) {
  const { theme } = useUnistyles();
  // Taps persist so that a pill reacts to the first press while the keyboard is open, instead of
  // that press just closing it. The fade delay grows by 100 ms per pill: the first waits 100 ms,
  // the fifth 500 ms.
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item) => item.id}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        ItemSeparatorComponent={Separator}
        contentContainerStyle={bleedHorizontally ? styles.bleed : undefined}
        style={bleedHorizontally ? styles.bleedList : undefined}
        renderItem={({ item, index }) => (
          <Animated.View entering={PILL_FADES ? FadeIn.delay((index + 1) * 100) : undefined}>
            <Pill
              icon={<SearchIcon size={14} color={theme.colors.tertiary} />}
              label={item.label}
              onPress={() =>
                onPress({ id: item.id, label: item.query ?? item.label, type: 'search' })
              }
            />
          </Animated.View>
        )}
      />
    </View>
  );
}

/**
 * `bleedList` widens the list by `md` on both sides and `bleed` pads its content by the same
 * amount, so the first pill still lines up with the title while scrolled pills pass under the
 * margin. The two must change together.
 */
const styles = StyleSheet.create((theme) => ({
  section: { gap: theme.spacing.xs },
  title: { ...theme.typography.regular, color: theme.colors.tertiary },
  separator: { width: theme.spacing.xs },
  bleedList: { marginHorizontal: -theme.spacing.md },
  bleed: { paddingHorizontal: theme.spacing.md },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xxs,
    borderWidth: 1,
    borderColor: theme.colors.surfaceBorder,
    borderRadius: theme.borderRadius.full,
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: theme.spacing.xs,
  },
  pillLabel: { ...theme.typography.regular, color: theme.colors.primary },
}));
