/*
 * Builds a modal dialog from parts that share one open state through context. The root decides who
 * owns that state, the trigger and close parts ask for changes through `onOpenChange`, and the
 * content passes `open` to the overlay window. Those three parts must be drawn under a root; the
 * header, title, description and footer only lay out and style, and do not read the context.
 */
import { cloneElement, createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { Pressable as NativePressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut, withSpring, withTiming } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { OverlayWindow } from './OverlayWindow';
import { Pressable, type PressableProps } from './Pressable';
import { useChildPress } from './useChildPress';
import { Text, type TextProps } from './Text';

/**
 * `onOpenChange` is a request: when the caller owns `open`, nothing changes until the caller
 * passes a new value.
 */
export type DialogContextValue = { open: boolean; onOpenChange: (open: boolean) => void };

/**
 * Null means that no root is above, which lets `useDialogContext` tell a misplaced part from a
 * closed dialog.
 */
const DialogContext = createContext<DialogContextValue | null>(null);

function useDialogContext(): DialogContextValue {
  const value = useContext(DialogContext);
  if (!value) throw new Error('Dialog components must be used within DialogRoot');
  return value;
}

/**
 * The two can be given apart. With `open` alone, requests write the root's own state, but the
 * dialog keeps following `open`. With `onOpenChange` alone, the own state is shown and no request
 * alters it.
 */
export type DialogRootProps = {
  open?: boolean;
  onOpenChange?: (open: boolean) => void;
  defaultOpen?: boolean;
  children?: ReactNode;
};

/** The caller's `open` and `onOpenChange` each replace the root's own state when given. */
export function DialogRoot({ open, onOpenChange, defaultOpen = false, children }: DialogRootProps) {
  // `defaultOpen` is read on the first render only; changing it later has no effect.
  const [ownOpen, setOwnOpen] = useState(defaultOpen);
  // `??` rather than `||`, so a caller's false counts: `open` false over an own state of true
  // gives a closed dialog.
  const sharedOpen = open ?? ownOpen;
  const sharedOnOpenChange = onOpenChange ?? setOwnOpen;
  // Keeps the same object while both parts are unchanged, so a render of the root alone does not
  // redraw the context's readers. An inline `onOpenChange` defeats this, being new on each render.
  const value = useMemo(
    () => ({ open: sharedOpen, onOpenChange: sharedOnOpenChange }),
    [sharedOpen, sharedOnOpenChange],
  );
  return <DialogContext.Provider value={value}>{children}</DialogContext.Provider>;
}

export type DialogTriggerProps = { children: ReactNode; asChild?: boolean };

/**
 * By default the press handler is put on the child itself, so the child must accept `onPress`.
 * With `asChild` false a plain pressable wraps it instead. Either way a single valid element is
 * required, and the name given to `useChildPress` appears in the error otherwise.
 */
export function DialogTrigger({ children, asChild = true }: DialogTriggerProps) {
  const { onOpenChange } = useDialogContext();
  const { child, handlePress } = useChildPress(children, 'DialogTrigger', () => onOpenChange(true));
  if (asChild) return cloneElement(child, { onPress: handlePress });
  return <NativePressable onPress={handlePress}>{child}</NativePressable>;
}

export type DialogCloseProps = Omit<PressableProps, 'children'> & {
  children: ReactNode;
  asChild?: boolean;
};

export function DialogClose({ children, asChild = true, onPress, ...rest }: DialogCloseProps) {
  const { onOpenChange } = useDialogContext();
  // On a press the dialog is asked to close first, then the child's own handler runs, then this
  // part's `onPress`; the tests pin that order.
  const { child, handlePress } = useChildPress(
    children,
    'DialogClose',
    () => onOpenChange(false),
    onPress,
  );
  // The remaining props override the child's props of the same name. `onPress` comes last so that
  // the combined handler stays in place.
  if (asChild) return cloneElement(child, { ...rest, onPress: handlePress });
  return (
    <Pressable {...rest} onPress={handlePress}>
      {child}
    </Pressable>
  );
}

/**
 * Fades in over 140 ms, as long as the scrim, while the scale springs from 0.97 to 1. The clamp
 * stops the spring at 1, so the card never swells past its final size. The `worklet` mark lets
 * Reanimated run this on the UI thread.
 */
const CARD_ENTERING = () => {
  'worklet';
  return {
    initialValues: { opacity: 0, transform: [{ scale: 0.97 }] },
    animations: {
      opacity: withTiming(1, { duration: 140 }),
      transform: [
        {
          scale: withSpring(1, { stiffness: 850, damping: 60, mass: 0.7, overshootClamping: true }),
        },
      ],
    },
  };
};

/**
 * The entrance reversed, with the 100 ms of the scrim's fade-out so that both end together.
 */
const CARD_EXITING = () => {
  'worklet';
  return {
    initialValues: { opacity: 1, transform: [{ scale: 1 }] },
    animations: {
      opacity: withTiming(0, { duration: 100 }),
      transform: [{ scale: withTiming(0.97, { duration: 100 }) }],
    },
  };
};

/**
 * `style` applies to the card, after its own styles, and not to the area around it.
 */
export type DialogContentProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** A card over a scrim in an overlay window; a press outside the card closes it. */
export function DialogContent({ children, style }: DialogContentProps) {
  const { open, onOpenChange } = useDialogContext();
  const close = () => onOpenChange(false);
  // The scrim comes before the card so that it lies beneath, and takes no touches, which leaves
  // them to the press area. The card sits inside that area, so a press on a part of it with no
  // handler closes the dialog too.
  return (
    <OverlayWindow open={open} onClose={close}>
      <NativePressable testID="dialog-press-area" style={styles.pressArea} onPress={close}>
        <Animated.View
          entering={FadeIn.duration(140)}
          exiting={FadeOut.duration(100)}
          pointerEvents="none"
          style={styles.scrim}
        />
        <Animated.View entering={CARD_ENTERING} exiting={CARD_EXITING} style={[styles.card, style]}>
          {children}
        </Animated.View>
      </NativePressable>
    </OverlayWindow>
  );
}

type BlockProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

export function DialogHeader({ children, style }: BlockProps) {
  return <View style={[styles.header, style]}>{children}</View>;
}

/**
 * `style` is taken out of the rest so that it adds to the title's look instead of replacing it.
 */
export function DialogTitle({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.title, style]} />;
}

export function DialogDescription({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.description, style]} />;
}

export function DialogFooter({ children, style }: BlockProps) {
  return <View style={[styles.footer, style]}>{children}</View>;
}

/** The parts of a centred modal dialog. */
export const Dialog = {
  Root: DialogRoot,
  Trigger: DialogTrigger,
  Content: DialogContent,
  Header: DialogHeader,
  Title: DialogTitle,
  Description: DialogDescription,
  Footer: DialogFooter,
  Close: DialogClose,
};

/**
 * The card fills the width inside the area's padding up to this limit: in a window 1000 wide it is
 * 400, in one 360 wide it is 360 less the padding.
 */
const CARD_MAX_WIDTH = 400;

/**
 * The scrim is absolute with zero offsets, so it also covers the press area's padding, which
 * insets only the card.
 */
const styles = StyleSheet.create((theme) => ({
  pressArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacing.md,
  },
  scrim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: theme.colors.scrim,
  },
  card: {
    backgroundColor: theme.colors.background,
    borderRadius: theme.borderRadius.xxl,
    padding: theme.spacing.lg,
    width: '100%',
    maxWidth: CARD_MAX_WIDTH,
  },
  header: { marginBottom: theme.spacing.sm },
  title: {
    fontSize: theme.typography.heading.lg.fontSize,
    fontWeight: theme.typography.heading.lg.fontWeight,
    color: theme.colors.surfaceInverted,
    marginBottom: theme.spacing.sm,
  },
  description: {
    fontSize: theme.typography.large.fontSize,
    fontWeight: theme.typography.large.fontWeight,
    color: theme.colors.tertiary,
  },
  footer: {
    flexDirection: 'row',
    marginTop: theme.spacing.sm,
    gap: theme.spacing.xs,
    justifyContent: 'flex-end',
  },
}));
