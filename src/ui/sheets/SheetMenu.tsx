/*
 * Lays out a menu inside a sheet: a padded container, rounded groups, and rows that run an action.
 * Rows take the sheet's reference from the context, so they must be rendered below a sheet root,
 * while the container, group and separator only draw and work anywhere.
 */
import { type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Pressable } from '../Pressable';
import { Text } from '../Text';
import { ignoreSheetOutcome, safeDismissSheetRef } from './safeSheet';
import { useSheetContext } from './Sheet';

export function SheetMenu({ children }: { children?: ReactNode }) {
  return <View style={styles.menu}>{children}</View>;
}

export function SheetMenuGroup({ children }: { children?: ReactNode }) {
  return <View style={styles.group}>{children}</View>;
}

export type SheetMenuItemProps = {
  label: string;
  icon?: ReactElement;
  variant?: 'default' | 'destructive';
  disabled?: boolean;
  /**
   * False keeps the sheet open after a press, for a row whose action should leave the menu in
   * view.
   */
  dismissOnPress?: boolean;
  onPress: () => void;
};

/** A menu row; by default it starts closing its sheet and runs its action at once. */
export function SheetMenuItem({
  label,
  icon,
  variant = 'default',
  disabled = false,
  dismissOnPress = true,
  onPress,
}: SheetMenuItemProps) {
  const { sheetRef } = useSheetContext();
  const handlePress = () => {
    // The dismissal is started but not awaited, so `onPress` runs while the sheet is still closing
    // and must not count on it being gone.
    if (dismissOnPress) ignoreSheetOutcome(safeDismissSheetRef(sheetRef, 'SheetMenuItem'));
    onPress();
  };
  // Disabled is tested first, so a disabled destructive row gets the muted colour and not the
  // alert one.
  const labelStyle = disabled
    ? styles.disabledLabel
    : variant === 'destructive'
      ? styles.destructiveLabel
      : styles.defaultLabel;
  return (
    <Pressable disabled={disabled} onPress={handlePress} style={styles.item}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      {icon}
    </Pressable>
  );
}

export function SheetMenuSeparator({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.separator, style]} />;
}

/**
 * The separator has the menu's own background colour, so between two rows it looks like a thin cut
 * through the group.
 */
const styles = StyleSheet.create((theme) => ({
  menu: {
    gap: theme.spacing.sm,
    backgroundColor: theme.colors.settingsViewBackground,
    borderBottomLeftRadius: theme.borderRadius.xl,
    borderBottomRightRadius: theme.borderRadius.xl,
    paddingHorizontal: theme.spacing.sm,
    paddingBottom: theme.spacing.sm,
  },
  group: {
    backgroundColor: theme.colors.sheetBackground,
    borderRadius: theme.borderRadius.md,
    paddingHorizontal: theme.spacing.md,
  },
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: theme.spacing.md,
  },
  label: theme.typography.regularPlus,
  defaultLabel: { color: theme.colors.surfaceInverted },
  destructiveLabel: { color: theme.colors.alert },
  disabledLabel: { color: theme.colors.tertiary },
  separator: { height: 0.5, backgroundColor: theme.colors.settingsViewBackground },
}));
