/*
 * Renders a pressable row with a small tile collage, a title, a subtitle and a plus icon. The
 * title comes either as one string or as three parts around a search query. With parts, the row
 * lays them out side by side so that only the query is shortened, and joins them again for the
 * accessibility label. It keeps no state; pressing it just calls onPress.
 */
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { PlusIcon } from '@/ui/icons/PlusIcon';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

export type TitleQueryParts = Readonly<{ prefix: string; query: string; suffix: string }>;

export type MoveSheetNewCollectionRowProps = Readonly<{
  title: string;
  subtitle: string;
  onPress: () => void;
  /**
   * The presence of the object decides, not its content: parts with an empty query still replace
   * title.
   */
  titleQueryParts?: TitleQueryParts | null;
  testID?: string;
}>;

/** The row that starts a new collection, named after the search text when one is given. */
export function MoveSheetNewCollectionRow({
  title,
  subtitle,
  onPress,
  titleQueryParts,
  testID,
}: MoveSheetNewCollectionRowProps) {
  const { theme } = useUnistyles();
  // Joins the parts without adding spaces, so any spacing must already be in them: "Create ",
  // "Rome" and " now" give "Create Rome now". Without parts no explicit label is set.
  const label = titleQueryParts
    ? `${titleQueryParts.prefix}${titleQueryParts.query}${titleQueryParts.suffix}`
    : undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.icon}>
        <View style={[styles.tile, styles.tall]} />
        <View style={styles.stack}>
          <View style={[styles.tile, styles.short]} />
          <View style={[styles.tile, styles.short]} />
        </View>
      </View>
      <View style={styles.texts}>
        {titleQueryParts ? (
          <View style={styles.titleParts}>
            <Text style={[styles.title, styles.fixed]} numberOfLines={1}>
              {titleQueryParts.prefix}
            </Text>
            <Text style={[styles.title, styles.query]} numberOfLines={1} ellipsizeMode="tail">
              {titleQueryParts.query}
            </Text>
            <Text style={[styles.title, styles.fixed]} numberOfLines={1}>
              {titleQueryParts.suffix}
            </Text>
          </View>
        ) : (
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
        )}
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
      <PlusIcon size={24} color={theme.colors.surfaceBorder} />
    </Pressable>
  );
}

/**
 * Used both between the columns and between the stacked tiles, so the gaps match. In the 40 point
 * icon each column is (40 - 2) / 2 = 19 wide, and each short tile is 19 high.
 */
const GAP = 2;

/**
 * In titleParts, fixed keeps prefix and suffix at full width while query may shrink, so a long
 * search text ends in an ellipsis and the suffix stays visible.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  icon: {
    width: 40,
    height: 40,
    borderRadius: theme.borderRadius.sm,
    overflow: 'hidden',
    flexDirection: 'row',
    gap: GAP,
  },
  stack: { flex: 1, gap: GAP },
  tile: { backgroundColor: theme.colors.surfaceBorder },
  tall: { flex: 1 },
  short: { flex: 1 },
  texts: { flex: 1, flexShrink: 1, minWidth: 0, gap: 2 },
  titleParts: { flexDirection: 'row', minWidth: 0 },
  title: { ...theme.typography.regularPlus, color: theme.colors.primary },
  fixed: { flexShrink: 0 },
  query: { flexShrink: 1 },
  subtitle: { ...theme.typography.caption, color: theme.colors.tertiary },
}));
