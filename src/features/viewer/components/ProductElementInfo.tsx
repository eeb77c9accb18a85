/*
 * Shows a product's name and its brand or author on a centred row that wraps when it runs out of
 * width. Both parts are first reduced to strings in which empty means absent; the name, the
 * separator and the pill are then each drawn or left out by those strings alone.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

export type ProductElementInfoProps = Readonly<{
  name: string | null | undefined;
  brand: string | null | undefined;
  authorName: string | null | undefined;
  /**
   * Left out when there is nothing to open; the pill is then still drawn, but disabled.
   */
  onAttributionPress?: () => void;
}>;

/** A product's name, " by " and a pill with its brand, else the attributed profile's name. */
export function ProductElementInfo({
  name,
  brand,
  authorName,
  onAttributionPress,
}: ProductElementInfoProps) {
  // An empty brand still counts as given, and hides the author.
  const attribution = brand ?? authorName ?? '';
  const title = name ?? '';
  // With brand '' and author 'Maker', attribution is '' and the name stands alone; if the name is
  // missing too, the whole block goes, rather than leaving an empty padded row.
  if (title === '' && attribution === '') return null;
  return (
    <View style={styles.block} testID="product-info">
      <View style={styles.row}>
        {title !== '' ? (
          <Text style={styles.name} numberOfLines={2}>
            {title}
          </Text>
        ) : null}
        {title !== '' && attribution !== '' ? <Text style={styles.name}> by </Text> : null}
        {attribution !== '' ? (
          <Pressable
            disabled={!onAttributionPress}
            onPress={onAttributionPress}
            style={styles.pill}
          >
            <Text style={styles.pillText} numberOfLines={1}>
              {attribution}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The pill may be as wide as the row but no wider, so a long brand is cut to its one line instead
 * of running off the side.
 */
const styles = StyleSheet.create((theme) => ({
  block: { alignItems: 'center', paddingHorizontal: theme.spacing.md },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: theme.spacing.xxs,
  },
  name: { ...theme.typography.regular, color: theme.colors.primary, textAlign: 'center' },
  pill: {
    maxWidth: '100%',
    borderRadius: 999,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.surfaceBorder,
    backgroundColor: theme.colors.background,
    paddingHorizontal: theme.spacing.xs,
    paddingVertical: 2,
  },
  pillText: { ...theme.typography.regular, color: theme.colors.primary },
}));
