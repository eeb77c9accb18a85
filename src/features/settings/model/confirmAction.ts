import { Alert } from 'react-native';

export type ConfirmActionArgs = Readonly<{
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  onConfirm: () => void;
}>;

/** The platform's confirmation: a cancel button, then the destructive one. */
export function confirmAction({
  title,
  message,
  cancelText,
  confirmText,
  onConfirm,
}: ConfirmActionArgs) {
  Alert.alert(title, message, [
    { text: cancelText, style: 'cancel' },
    { text: confirmText, style: 'destructive', onPress: onConfirm },
  ]);
}
