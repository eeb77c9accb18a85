/*
 * Shows the state of the bar as text and lets a developer trigger its messages by hand. The status
 * line and the marked button come from the bar store and the message store, while the buttons only
 * call the message store. A press therefore marks nothing itself: the mark follows once the store
 * changes, and it also moves to clear when a message goes away.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

import { useBarStore } from '../state/useBarStore';
import { useTabBarStore } from '../state/useTabBarStore';

/**
 * 'none' stands for the absence of a message, so that the clear button can be marked like the
 * others.
 */
type MessageKind = 'success' | 'error' | 'action' | 'none';

/**
 * The action message is shown for its looks; pressing its action does nothing.
 */
const noAction = () => undefined;

// A developer aid behind a build-time switch: its texts are plain English on purpose.
const BUTTONS: readonly { label: string; kind: MessageKind; press: () => void }[] = [
  {
    label: 'success',
    kind: 'success',
    // The store is looked up at the press, which lets this list be a constant outside the
    // component.
    press: () => useTabBarStore.getState().showSuccess({ text: 'Connections saved' }),
  },
  {
    label: 'error',
    kind: 'error',
    press: () => useTabBarStore.getState().showError({ text: 'Failed to save' }),
  },
  {
    label: 'action',
    kind: 'action',
    press: () =>
      useTabBarStore
        .getState()
        .showAction({ text: 'Saved to profile', actionText: 'Organize', onAction: noAction }),
  },
  { label: 'clear', kind: 'none', press: () => useTabBarStore.getState().clearMessage() },
];

/** Which entry is up, whether a message covers it, and a button for each kind of message. */
export function TabBarDebugMenu() {
  const barType = useBarStore((state) => state.activeState.type);
  // Selects only the kind, so a new message of the same kind does not redraw the menu. The
  // declared return type makes the compiler reject a message type that MessageKind lacks.
  const messageKind = useTabBarStore((state): MessageKind => state.messageConfig?.type ?? 'none');
  return (
    <View style={styles.panel} testID="bar-debug-menu">
      <Text style={styles.label}>Variants</Text>
      <Text style={styles.line}>
        {`bar=${barType} overlay=${messageKind === 'none' ? 'default' : 'message'}`}
      </Text>
      <Text style={styles.label}>Toasts</Text>
      <View style={styles.buttons}>
        {BUTTONS.map(({ label, kind, press }) => {
          // With an error up, only the error button matches; with no message the kind is 'none'
          // and clear is marked.
          const highlighted = kind === messageKind;
          return (
            <Pressable
              key={label}
              accessibilityState={{ selected: highlighted }}
              haptics={false}
              onPress={press}
              style={[styles.button, highlighted && styles.highlighted]}
              targetScale={1}
            >
              <Text style={[styles.buttonText, highlighted && styles.highlightedText]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The panel floats over the screen and takes no room in its layout. Its top adds 90 to the safe
 * area: an inset of 50 puts it at 140.
 */
const styles = StyleSheet.create((theme, rt) => ({
  panel: {
    position: 'absolute',
    top: rt.insets.top + 90,
    left: 16,
    right: 16,
    padding: 8,
    gap: 6,
    borderRadius: 8,
    backgroundColor: theme.colors.surfaceInverted,
  },
  label: {
    ...theme.typography.subtitle.xxs,
    color: theme.colors.tertiary,
    textTransform: 'uppercase',
  },
  line: { ...theme.typography.caption, color: theme.colors.inverted },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  button: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: theme.colors.secondary,
  },
  highlighted: { backgroundColor: theme.colors.background },
  buttonText: { ...theme.typography.caption, color: theme.colors.inverted },
  highlightedText: { color: theme.colors.primary },
}));
