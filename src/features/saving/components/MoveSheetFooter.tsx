import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Button } from '@/ui/Button';

import { moveSheetFooterGradientTop } from '../model/moveSheetLayout';
import { useMoveSheetContext } from './MoveSheetProvider';

/** Done, over a fade that lets rows scrolling under it disappear. */
export function MoveSheetFooter() {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const insets = useSafeAreaInsets();
  const { isSubmitting, isConnectDisabled, handleConnect } = useMoveSheetContext();
  return (
    <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, theme.spacing.md) }]}>
      <LinearGradient
        pointerEvents="none"
        colors={['transparent', theme.colors.pillElevated]}
        style={[styles.fade, fadeAbove(moveSheetFooterGradientTop(theme))]}
      />
      <Button
        testID="move-sheet-done"
        text={t('common.done')}
        fullWidth
        loading={isSubmitting}
        disabled={isConnectDisabled}
        onPress={() => void handleConnect()}
      />
    </View>
  );
}

/** The fade stands above the footer; the footer itself is the sheet's solid colour, so nothing
 * under the sheet (the page, the tab bar) shows around Done, a see-through disabled one included. */
const fadeAbove = (top: number) => ({ top, height: -top });

const styles = StyleSheet.create((theme) => ({
  footer: {
    paddingHorizontal: theme.spacing.md,
    paddingTop: theme.spacing.xs,
    backgroundColor: theme.colors.pillElevated,
  },
  fade: { position: 'absolute', left: 0, right: 0 },
}));
