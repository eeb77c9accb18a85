/*
 * Shows a formatted price in a small pill at the bottom-right corner of its parent. The pill is
 * built once and then placed in one of two wrappers, depending on whether a press handler was
 * given: a view that ignores touches, or a pressable with the link role. Both wrappers share the
 * placement and the test id.
 */
import { View } from 'react-native';
import { Path } from 'react-native-svg';
import { StyleSheet } from 'react-native-unistyles';

import { formatMoney, type PriceInput } from '@/core/formatting/formatMoney';
import { colorPalette } from '@/ui/theme/colorPalette';
import { IconSvg } from '@/ui/icons/IconSvg';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

export type ProductPriceBadgeProps = {
  price?: PriceInput | null;
  /**
   * Independent of `onPress`: the arrow can appear on a badge that cannot be pressed, and a
   * pressable badge can go without it.
   */
  showLinkIcon?: boolean;
  onPress?: () => void;
};

/**
 * Widens the touch area by 8 on each side without changing the layout: a pill of 40 by 20 responds
 * over 56 by 36.
 */
const HIT_SLOP = 8;

/**
 * Both strokes meet at the tip: the diagonal runs from (3.5, 8.5) by (5, -5) to (8.5, 3.5), where
 * the arrowhead also turns downwards. The coordinates belong to the 12 by 12 view box, so `size`
 * scales the drawing.
 */
function ArrowUpRightIcon({ size }: { size: number }) {
  return (
    <IconSvg width={size} height={size} viewBox="0 0 12 12">
      <Path
        d="M3.5 8.5l5-5M4.5 3.5h4v4"
        stroke={colorPalette.white}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}

/** The price pill at a product's bottom-right corner; nothing when the price does not format. */
export function ProductPriceBadge({
  price,
  showLinkIcon = false,
  onPress,
}: ProductPriceBadgeProps) {
  // A missing price goes straight to formatMoney, and its null result hides the whole badge, arrow
  // and press handler included.
  const text = formatMoney(price);
  if (text === null) return null;
  const pill = (
    <View style={styles.pill}>
      <Text style={styles.price}>{text}</Text>
      {showLinkIcon ? <ArrowUpRightIcon size={12} /> : null}
    </View>
  );
  if (!onPress) {
    // Touches fall through to the tile: a tap on the badge is a tap on the tile.
    return (
      <View pointerEvents="none" style={styles.placement} testID="product-price-badge">
        {pill}
      </View>
    );
  }
  // With a handler the badge is a touch target of its own and takes the tap itself.
  return (
    <Pressable
      accessibilityRole="link"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.placement}
      testID="product-price-badge"
    >
      {pill}
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  placement: { position: 'absolute', bottom: theme.spacing.sm, right: theme.spacing.sm },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xxs,
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: theme.spacing.xxs,
    borderRadius: theme.borderRadius.xs,
    backgroundColor: colorPalette.black40,
  },
  price: { ...theme.typography.regularPlus, color: colorPalette.white },
}));
