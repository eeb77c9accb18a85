import { useState, type ReactNode } from 'react';
import { Modal } from 'react-native';

/**
 * A transparent full-screen window over the app. Its content is first drawn once the window
 * reports that it is shown, so the content's entrance is not lost under the window's own.
 */
export function OverlayWindow({
  open,
  onClose,
  children,
}: Readonly<{ open: boolean; onClose: () => void; children: ReactNode }>) {
  const [shown, setShown] = useState(false);
  return (
    <Modal
      testID="dialog-window"
      visible={open}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onShow={() => setShown(true)}
      onRequestClose={onClose}
    >
      {open && shown && children}
    </Modal>
  );
}
