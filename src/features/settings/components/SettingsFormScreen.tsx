/*
 * Gives settings forms a shared frame: a safe area, a header with a back button, and the form
 * itself as children. It holds no form state; the parent reports whether the form is edited, valid
 * to save or being saved, and these flags decide whether the save button is present and whether it
 * can be pressed.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native-unistyles';

import { Button, type ButtonSize } from '@/ui/Button';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';
import { SettingsHeader } from '@/ui/screen/SettingsHeader';

export type SettingsFormScreenProps = Readonly<{
  testID: string;
  title: string;
  onBackPress: () => void;
  /** The save button shows only once the form has changes. */
  isDirty: boolean;
  /**
   * Has an effect only while isDirty is true, since otherwise there is no button to disable.
   */
  canSave: boolean;
  /**
   * Shows the button as loading and disables it even when canSave is true, so a second press
   * cannot start another save.
   */
  saving: boolean;
  onSave: () => void;
  saveSize?: ButtonSize;
  children: ReactNode;
}>;

/** A settings form under its header, with a save button at the header's right while edited. */
export function SettingsFormScreen({
  testID,
  title,
  onBackPress,
  isDirty,
  canSave,
  saving,
  onSave,
  saveSize = 'regular',
  children,
}: SettingsFormScreenProps) {
  const { t } = useTranslation();
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen} testID={testID}>
      <SettingsHeader
        title={title}
        onBackPress={onBackPress}
        rightContent={
          isDirty ? (
            <Button
              testID="settings-save"
              text={t('common.save')}
              size={saveSize}
              variant="glass"
              fitContent
              loading={saving}
              disabled={!canSave || saving}
              onPress={onSave}
            />
          ) : undefined
        }
      />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { backgroundColor: theme.colors.settingsViewBackground },
}));
