/*
 * Shows a topic as a pill-shaped checkbox that the parent controls. `isSelected` picks the fill,
 * the label colour and the icon together, and a press only calls `onPress`, so the look changes
 * once the parent passes a new value.
 */
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { CheckIcon } from '@/ui/icons/CheckIcon';
import { PlusIcon } from '@/ui/icons/PlusIcon';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

export type InterestTagProps = {
  label: string;
  isSelected: boolean;
  /**
   * Blocks the press and is announced to screen readers, but leaves the colours chosen here as
   * they are.
   */
  disabled?: boolean;
  onPress: () => void;
};

export function InterestTag({ label, isSelected, disabled = false, onPress }: InterestTagProps) {
  const { theme } = useUnistyles();
  // Has to match the label colour in the styles below, since icons take their colour as a prop:
  // inverted on the primary fill, primary on the pale one.
  const iconColor = isSelected ? theme.colors.inverted : theme.colors.primary;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected, disabled }}
      style={[styles.tag, isSelected ? styles.selected : styles.unselected]}
    >
      <Text style={[styles.label, isSelected ? styles.selectedLabel : styles.unselectedLabel]}>
        {label}
      </Text>
      <View style={styles.mark}>
        {isSelected ? (
          <CheckIcon size={16} color={iconColor} />
        ) : (
          <PlusIcon size={16} color={iconColor} />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The mark box is 24 wide for either 16-point icon, so toggling does not change the width of the
 * tag and reflow its neighbours.
 */
const styles = StyleSheet.create((theme) => ({
  tag: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xxs,
    paddingLeft: theme.spacing.md,
    paddingRight: theme.spacing.xs,
    borderRadius: theme.borderRadius.full,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.surfaceBorder,
    boxShadow: theme.shadows.small,
  },
  selected: { backgroundColor: theme.colors.primary },
  unselected: { backgroundColor: theme.colors.pillElevated },
  label: { ...theme.typography.regular },
  selectedLabel: { color: theme.colors.inverted },
  unselectedLabel: { color: theme.colors.primary },
  mark: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
}));
