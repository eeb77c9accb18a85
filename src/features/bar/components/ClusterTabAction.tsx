import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { IconComponent } from '@/ui/icons';
import { CustomPressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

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
  // Alpha 0x50 on the six-digit colour.
  const iconColor = disabled ? `${theme.colors.primary}50` : theme.colors.primary;
  return (
    <CustomPressable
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
    </CustomPressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  action: { flex: 1 },
  column: { alignItems: 'center', justifyContent: 'center', gap: 4 },
  label: { ...theme.typography.captionPlus, color: theme.colors.tertiary, textAlign: 'center' },
  dimmed: { opacity: 0.5 },
}));
