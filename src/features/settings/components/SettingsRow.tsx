/*
 * Draws one line of a settings list from a SettingsOption: an icon and title at the left, an
 * optional status and a chevron at the right. Pressing it either runs the option's own handler or
 * navigates to its screen.
 */
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useSettingsNavigation } from '@/core/navigation/navigationHooks';
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

import type { SettingsOption } from '../model/settingsOption';

export function SettingsRow({
  Icon,
  title,
  statusLabel,
  statusVariant,
  screen,
  onPress,
}: SettingsOption) {
  const { theme } = useUnistyles();
  const navigation = useSettingsNavigation();
  // The handler wins: an option with both onPress and screen does not navigate by itself. With
  // neither, a press does nothing. The cast to never switches off the route type check, so the
  // compiler will not catch a screen that needs parameters.
  const handlePress = () => {
    if (onPress) onPress();
    else if (screen) navigation.navigate(screen as never);
  };
  return (
    <Pressable accessibilityLabel={title} onPress={handlePress} style={styles.row}>
      <View style={styles.start}>
        <Icon size={22} color={theme.colors.primary} />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={styles.end}>
        {statusLabel != null && (
          <Text style={statusVariant === 'alert' ? styles.alertStatus : styles.mutedStatus}>
            {statusLabel}
          </Text>
        )}
        <View style={styles.chevron}>
          <ChevronRightIcon size={20} color={theme.colors.tertiary} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Both the left part and the title may shrink, so a long title is cut short and leaves room for
 * the status and chevron.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: theme.spacing.md,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, flexShrink: 1 },
  title: { ...theme.typography.regularPlus, color: theme.colors.primary, flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxs },
  mutedStatus: { ...theme.typography.regular, color: theme.colors.tertiary },
  alertStatus: { ...theme.typography.regularPlus, color: theme.colors.alert },
  chevron: { opacity: 0.7 },
}));
