/*
 * Draws a sheet's header row with a close button and a one-line title; what closing does is left
 * to the caller.
 */
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';
import { useTranslation } from 'react-i18next';

import { CloseIcon } from '@/ui/icons/CloseIcon';
import { IconButton } from '@/ui/IconButton';
import { Text } from '@/ui/Text';

export type CreateSheetHeaderProps = Readonly<{ title: string; onClosePress: () => void }>;

/** Close at the left, the title in the middle, kept there by an empty box at the right. */
export function CreateSheetHeader({ title, onClosePress }: CreateSheetHeaderProps) {
  const { theme } = useUnistyles();
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <IconButton
        accessibilityLabel={t('saving.close')}
        Icon={<CloseIcon size={24} color={theme.colors.primary} />}
        onPress={onClosePress}
        style={styles.side}
      />
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

/**
 * The button and the empty box share the 40-point side style, and that equality is what centres
 * the title: in a row 360 wide, 280 remain between them. Changing the width for one side alone
 * would shift the title. flexShrink lets a long title give way, so it is cut to one line instead
 * of pushing the sides out.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 40, height: 40, borderRadius: 20 },
  title: {
    ...theme.typography.largePlus,
    color: theme.colors.primary,
    flexShrink: 1,
    textAlign: 'center',
  },
}));
