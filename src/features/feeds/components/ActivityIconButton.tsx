/*
 * Draws a small icon button and lays a dot over its corner while the unread hook reports activity.
 * Pressing is left to the caller; nothing here marks the activity as read.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { colorPalette } from '@/ui/theme/colorPalette';
import { IconButton } from '@/ui/IconButton';

import { useActivityUnreadState } from '../hooks/useActivityUnreadState';
import { Zap } from './Zap';

export type ActivityIconButtonProps = Readonly<{ onPress: () => void; disabled?: boolean }>;

/** Opens the activity screen; a blue dot marks unread activity. */
export function ActivityIconButton({ onPress, disabled }: ActivityIconButtonProps) {
  const { theme } = useUnistyles();
  const { t } = useTranslation();
  const { hasUnread } = useActivityUnreadState();
  // The dot lies over the button, so pointerEvents="none" is needed for a tap on it to reach the
  // button.
  return (
    <View>
      <IconButton
        size="small"
        testID="activity-button"
        accessibilityLabel={t('activity.title')}
        Icon={<Zap color={theme.colors.primary} />}
        onPress={onPress}
        disabled={disabled}
      />
      {hasUnread && <View pointerEvents="none" style={styles.dot} testID="activity-unread-dot" />}
    </View>
  );
}

/**
 * Absolute placement keeps the dot from taking room in the layout.
 */
const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colorPalette.blue600,
  },
});
