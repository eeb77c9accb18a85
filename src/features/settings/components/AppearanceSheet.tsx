/*
 * Offers the system, light and dark appearances by handing a fixed list to ChoiceSheet. It keeps
 * no state: the parent holds both the open flag and the selected value.
 */
import { useTranslation } from 'react-i18next';

import type { Appearance } from '@/core/preferences/preferences';

import { ChoiceSheet } from './ChoiceSheet';

export type AppearanceSheetProps = Readonly<{
  open: boolean;
  onOpenChange: (open: boolean) => void;
  selectedAppearance: Appearance;
  /**
   * Called with the pressed value, also when it is the one already selected. ChoiceSheet then
   * dismisses itself, so the handler need not close it.
   */
  onSelectAppearance: (appearance: Appearance) => void;
}>;

export function AppearanceSheet({
  open,
  onOpenChange,
  selectedAppearance,
  onSelectAppearance,
}: AppearanceSheetProps) {
  const { t } = useTranslation();
  return (
    <ChoiceSheet<Appearance>
      source="AppearanceSheet"
      title={t('settings.appearance')}
      choices={[
        { value: 'system', label: t('settings.system') },
        { value: 'light', label: t('settings.light') },
        { value: 'dark', label: t('settings.dark') },
      ]}
      selected={selectedAppearance}
      open={open}
      onOpenChange={onOpenChange}
      onChoose={onSelectAppearance}
    />
  );
}
