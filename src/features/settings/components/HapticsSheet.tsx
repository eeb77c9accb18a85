/*
 * Lets the user turn haptics on or off through a sheet with two choices. The current choice is
 * read from the preferences hook and a new one goes straight to the preferences setter, so the
 * sheet holds no state of its own.
 */
import { useTranslation } from 'react-i18next';

import { setIsHapticsEnabled, useIsHapticsEnabled } from '@/core/preferences/preferences';

import { ChoiceSheet } from './ChoiceSheet';

export type HapticsSheetProps = Readonly<{
  /**
   * Owned by the parent, which must update it when onOpenChange is called.
   */
  open: boolean;
  onOpenChange: (open: boolean) => void;
}>;

export function HapticsSheet({ open, onOpenChange }: HapticsSheetProps) {
  const { t } = useTranslation();
  const enabled = useIsHapticsEnabled();
  return (
    <ChoiceSheet<boolean>
      source="HapticsSheet"
      title={t('settings.haptics')}
      choices={[
        { value: true, label: t('settings.on') },
        { value: false, label: t('settings.off') },
      ]}
      selected={enabled}
      open={open}
      onOpenChange={onOpenChange}
      onChoose={setIsHapticsEnabled}
    />
  );
}
