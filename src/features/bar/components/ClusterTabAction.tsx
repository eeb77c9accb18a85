/*
 * Draws one button of the cluster row, where the single disabled flag blocks the press, informs
 * screen readers and dims the icon and label.
 */
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { IconComponent } from '@/ui/icons';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { withAlpha } from '@/ui/theme/withAlpha';

// The disabled icon's opacity: 0x50 of 0xFF.
const DISABLED_ICON_ALPHA = 0x50 / 0xff;

export type ClusterTabActionProps = Readonly<{
  icon: IconComponent;
  label: string;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}>;

/** An icon over its label, one equal share of the bar's row. */
export function ClusterTabAction({
  icon: Icon,
  label,
  disabled = false,
  onPress,
  testID,
}: ClusterTabActionProps) {
  const { theme } = useUnistyles();
  // The fades multiply when disabled. An opaque primary colour gets 80 / 255, about 0.31, and the
  // column's 0.5 brings the icon to about 0.16. The label has 0.5 of its own inside the same
  // column, so it ends at 0.25. Changing the column's opacity moves both.
  const iconColor = disabled
    ? withAlpha(theme.colors.primary, DISABLED_ICON_ALPHA)
    : theme.colors.primary;
  return (
    <Pressable
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.action}
      testID={testID}
    >
      <View style={[styles.column, disabled && styles.dimmed]}>
        <Icon size={24} color={iconColor} />
        <Text
          allowFontScaling={false}
          ellipsizeMode="tail"
          numberOfLines={1}
          style={[styles.label, disabled && styles.dimmed]}
        >
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The action's flex of 1 splits the row evenly, so a long label is cut with an ellipsis and does
 * not widen its button.
 */
const styles = StyleSheet.create((theme) => ({
  action: { flex: 1 },
  column: { alignItems: 'center', justifyContent: 'center', gap: 4 },
  label: { ...theme.typography.captionPlus, color: theme.colors.tertiary, textAlign: 'center' },
  dimmed: { opacity: 0.5 },
}));
