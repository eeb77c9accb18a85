import type { RouteName } from '@/core/navigation/routes';
import type { IconComponent } from '@/ui/icons/IconSvg';

/** One row of the settings screen. */
export type SettingsOption = Readonly<{
  Icon: IconComponent;
  /** Translated; also the row's key inside its group. */
  title: string;
  statusLabel?: string;
  statusVariant?: 'muted' | 'alert';
  /** Where a press leads when there is no `onPress`. */
  screen?: RouteName;
  onPress?: () => void;
}>;
