import { Alert, type AlertButton } from 'react-native';

/**
 * React Native for the web draws no alerts, so a confirmation would never answer. In the browser
 * the alert becomes the page's own dialog: one button is a notice, more ask to confirm the first
 * button that is not "cancel".
 */
export function installWebDialogs(): void {
  Alert.alert = (title: string, message?: string, buttons?: AlertButton[]) => {
    const text = message ? `${title}\n\n${message}` : title;
    if (!buttons || buttons.length <= 1) {
      window.alert(text);
      buttons?.[0]?.onPress?.();
      return;
    }
    const cancel = buttons.find((button) => button.style === 'cancel');
    const action = buttons.find((button) => button.style !== 'cancel');
    (window.confirm(text) ? action : cancel)?.onPress?.();
  };
}
