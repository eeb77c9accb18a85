import { Alert, type AlertButton } from 'react-native';

import { useConfirmationStore } from '@/ui/sheets/useConfirmationStore';
import { useToastStore } from '@/ui/toasts/useToastStore';

/**
 * React Native for the web draws no alerts, and a browser may suppress its own dialogs. In the
 * browser an alert with one button becomes a toast; one with more asks in the app's confirmation
 * sheet, for the first button that is not "cancel".
 */
export function installWebDialogs(): void {
  Alert.alert = (title: string, message?: string, buttons?: AlertButton[]) => {
    if (!buttons || buttons.length <= 1) {
      useToastStore.getState().showError({ text: message ? `${title}\n${message}` : title });
      buttons?.[0]?.onPress?.();
      return;
    }
    const cancel = buttons.find((button) => button.style === 'cancel');
    const action = buttons.find((button) => button.style !== 'cancel');
    useConfirmationStore.getState().ask({
      title,
      description: message ?? '',
      actionLabel: action?.text ?? '',
      onConfirm: () => action?.onPress?.(),
      onCancel: () => cancel?.onPress?.(),
    });
  };
}
