import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { ChevronLeftIcon } from '@/ui/icons/ChevronLeftIcon';
import { IconButton } from '@/ui/IconButton';
import { Text } from '@/ui/Text';

export type SettingsHeaderProps = Readonly<{
  title: string;
  onBackPress?: () => void;
  rightContent?: ReactNode;
}>;

/** The bar over every settings screen: back at the left, an action at the right, the title centred. */
export function SettingsHeader({ title, onBackPress, rightContent }: SettingsHeaderProps) {
  const { theme } = useUnistyles();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    // A window without a status bar (a browser) has no top inset: the round buttons keep a
    // margin from the edge all the same.
    <View style={[styles.container, { paddingTop: Math.max(insets.top, theme.spacing.sm) }]}>
      <View style={styles.bar}>
        {onBackPress ? (
          <IconButton
            testID="settings-header-back"
            accessibilityLabel={t('common.back')}
            onPress={onBackPress}
            style={styles.roundButton}
            Icon={<ChevronLeftIcon size={24} color={theme.colors.surfaceInverted} />}
          />
        ) : (
          <View style={styles.emptySide} />
        )}
        {rightContent ?? <View style={styles.emptySide} />}
        {/* Centred on the whole bar whatever the sides hold; touches pass through to them. */}
        <View pointerEvents="none" style={styles.titleLayer}>
          <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  container: { paddingHorizontal: theme.spacing.md, paddingBottom: theme.spacing.md },
  bar: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  emptySide: { width: 40, height: 40 },
  roundButton: {
    width: 40,
    height: 40,
    backgroundColor: theme.colors.sheetBackground,
    boxShadow: theme.shadows.default,
  },
  titleLayer: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...theme.typography.largePlus,
    color: theme.colors.surfaceInverted,
    maxWidth: '60%',
    textAlign: 'center',
  },
}));
