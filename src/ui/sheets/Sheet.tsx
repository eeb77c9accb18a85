/*
 * Builds bottom sheets from parts that find each other through a context. The root creates one
 * reference, `SheetContent` fills it with the native sheet, and triggers and close buttons present
 * or dismiss through it. `SheetContent` also turns native events into two records shared between
 * sheets: a count of presented sheets, which decides dimming, and a list of those that can be
 * dismissed from outside. The count goes up when a presentation ends and down when a dismissal
 * ends, while a listing runs from the start of the one to the start of the other.
 */
import {
  TrueSheet,
  type DidDismissEvent,
  type DidPresentEvent,
  type TrueSheetProps,
  type WillDismissEvent,
  type WillPresentEvent,
} from '@lodev09/react-native-true-sheet';
import {
  cloneElement,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Pressable as NativePressable,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { Pressable, type PressableProps } from '../Pressable';
import { useChildPress } from '../useChildPress';
import { Text, type TextProps } from '../Text';
import { trackOpenSheet } from './openSheets';
import { ignoreSheetOutcome, safeDismissSheetRef, safePresentSheetRef } from './safeSheet';
import { registerSheet } from './sheetRegistry';
import type { SheetInstance } from './sheetTypes';
import { useSheetStore } from './useSheetStore';

export type SheetContextValue = { sheetRef: RefObject<TrueSheet | null> };

export const SheetContext = createContext<SheetContextValue | null>(null);

/**
 * Throws instead of returning null, so a part placed outside a root fails on its first render and
 * not on a later press.
 */
export function useSheetContext(): SheetContextValue {
  const value = useContext(SheetContext);
  if (!value) throw new Error('Sheet components must be used within SheetRoot');
  return value;
}

/** Holds the one reference that every part of the sheet presents and dismisses through. */
export function SheetRoot({ children }: { children?: ReactNode }) {
  const sheetRef = useRef<TrueSheet | null>(null);
  // One object for the root's whole life, so the context value does not change and a render of the
  // root does not by itself redraw the parts that read it.
  const value = useMemo(() => ({ sheetRef }), []);
  return <SheetContext.Provider value={value}>{children}</SheetContext.Provider>;
}

export type SheetTriggerProps = { children: ReactNode; asChild?: boolean };

/**
 * Presents the sheet first and then runs the child's own press handler. With `asChild`, the
 * default, the child is cloned and takes the handler itself, so it must accept `onPress`;
 * otherwise a pressable is wrapped around it.
 */
export function SheetTrigger({ children, asChild = true }: SheetTriggerProps) {
  const { sheetRef } = useSheetContext();
  const { child, handlePress } = useChildPress(children, 'SheetTrigger', () =>
    ignoreSheetOutcome(safePresentSheetRef(sheetRef, 'SheetTrigger')),
  );
  if (asChild) return cloneElement(child, { onPress: handlePress });
  return <NativePressable onPress={handlePress}>{child}</NativePressable>;
}

export type SheetCloseProps = Omit<PressableProps, 'children'> & {
  children: ReactNode;
  asChild?: boolean;
};

export function SheetClose({ children, asChild = true, onPress, ...rest }: SheetCloseProps) {
  const { sheetRef } = useSheetContext();
  const { child, handlePress } = useChildPress(
    children,
    'SheetClose',
    () => ignoreSheetOutcome(safeDismissSheetRef(sheetRef, 'SheetClose')),
    onPress,
  );
  // The remaining props, `style` among them, go onto the child and replace its own of the same
  // name. `onPress` comes last so that the combined handler stays in place.
  if (asChild) return cloneElement(child, { ...rest, onPress: handlePress });
  return (
    <Pressable {...rest} onPress={handlePress}>
      {child}
    </Pressable>
  );
}

/**
 * `style` is for the card, not the native sheet, and `grabber` is left out because the native one
 * is always off.
 */
export type SheetContentProps = Omit<TrueSheetProps, 'style' | 'children' | 'grabber'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  full?: boolean;
  /** The card fills a full-height sheet, so a sheet under it does not show through. */
  fillHeight?: boolean;
  asChild?: boolean;
  ref?: RefObject<TrueSheet | null>;
  useMarginBottom?: boolean;
};

function assignInstance(target: RefObject<TrueSheet | null> | undefined, value: TrueSheet | null) {
  if (target) target.current = value;
}

/**
 * The native sheet with the app's floating card. It counts itself open once per presentation,
 * and dims the screen only when no other sheet was open as it began to present.
 */
export function SheetContent({
  children,
  style,
  full = false,
  fillHeight = false,
  asChild = false,
  ref,
  name,
  detents = ['auto'],
  backgroundColor = 'transparent',
  insetAdjustment = 'never',
  dimmed,
  useMarginBottom = false,
  onWillPresent,
  onDidPresent,
  onWillDismiss,
  onDidDismiss,
  onBackPress,
  ...rest
}: SheetContentProps) {
  const { sheetRef } = useSheetContext();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  // True from the end of a presentation until its dismissal or unmount. It pairs each raise of the
  // shared count with one lowering, even if an event is repeated.
  const counted = useRef(false);
  const untrack = useRef<(() => void) | null>(null);
  const reason = `SheetContent.${typeof name === 'string' ? name : 'unnamed'}`;
  const [anotherSheetOpen, setAnotherSheetOpen] = useState(false);

  // Fills both the shared reference and the caller's. It is memoised because React clears and sets
  // a callback ref again whenever the function changes, which would leave both null for a moment
  // during ordinary renders.
  const setInstance = useCallback(
    (instance: TrueSheet | null) => {
      assignInstance(sheetRef, instance);
      assignInstance(ref, instance);
    },
    [ref, sheetRef],
  );

  useEffect(() => {
    // An inline panel has no native sheet, and a sheet without a name cannot be looked up by one.
    if (asChild || typeof name !== 'string') return undefined;
    return registerSheet(name, sheetRef as RefObject<SheetInstance | null>);
  }, [asChild, name, sheetRef]);

  // A sheet unmounted while presented may send no dismissal event, so the cleanup gives back its
  // listing and its count. The empty dependency list keeps this from running on a mere re-render.
  useEffect(
    () => () => {
      untrack.current?.();
      untrack.current = null;
      if (!counted.current) return;
      counted.current = false;
      useSheetStore.getState().sheetDidDismiss();
    },
    [],
  );

  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  if (asChild) return <View style={[styles.panel, style]}>{children}</View>;

  const stopTracking = () => {
    untrack.current?.();
    untrack.current = null;
  };
  const handleWillPresent = (event: WillPresentEvent) => {
    // Read before this sheet adds itself, which happens only in `handleDidPresent`. With one sheet
    // already up the count is 1, so this one is not dimmed; with none it is 0 and it dims.
    setAnotherSheetOpen(useSheetStore.getState().openSheetCount > 0);
    // Drops a listing left from an earlier presentation; otherwise its release function would be
    // overwritten and lost.
    stopTracking();
    untrack.current = trackOpenSheet(() =>
      ignoreSheetOutcome(safeDismissSheetRef(ref ?? sheetRef, `${reason}.browserDismiss`)),
    );
    onWillPresent?.(event);
  };
  const handleWillDismiss = (event: WillDismissEvent) => {
    // A sheet on its way out gives up its place at once, so the next outside dismissal reaches the
    // one beneath. The count waits for `handleDidDismiss`.
    stopTracking();
    onWillDismiss?.(event);
  };
  const handleDidPresent = (event: DidPresentEvent) => {
    if (!counted.current) {
      counted.current = true;
      useSheetStore.getState().sheetDidPresent();
    }
    onDidPresent?.(event);
  };
  const handleDidDismiss = (event: DidDismissEvent) => {
    // Repeated here for a dismissal that was not announced by `onWillDismiss`; after a first call
    // it does nothing.
    stopTracking();
    if (counted.current) {
      counted.current = false;
      useSheetStore.getState().sheetDidDismiss();
    }
    onDidDismiss?.(event);
  };
  // Starts the dismissal whatever the caller's handler returns; that result only goes back to the
  // native sheet, as undefined when there is no handler.
  const handleBackPress = () => {
    ignoreSheetOutcome(safeDismissSheetRef(ref ?? sheetRef, `${reason}.backPress`));
    return onBackPress?.();
  };

  // The caller's remaining props are spread first so that the wired handlers and fixed values
  // below win. An explicit `dimmed`, even false, overrides the computed one because `??` skips
  // only null and undefined.
  return (
    <TrueSheet
      {...rest}
      ref={setInstance}
      name={name}
      detents={detents}
      backgroundColor={backgroundColor}
      insetAdjustment={insetAdjustment}
      dimmed={dimmed ?? !anotherSheetOpen}
      onWillPresent={handleWillPresent}
      onDidPresent={handleDidPresent}
      onWillDismiss={handleWillDismiss}
      onDidDismiss={handleDidDismiss}
      onBackPress={handleBackPress}
      grabber={false}
      elevation={0}
    >
      <View
        style={[
          styles.card,
          full && styles.fullCard,
          fillHeight && styles.fillCard(windowHeight - insets.top),
          useMarginBottom ? { marginBottom: insets.bottom } : { paddingBottom: insets.bottom },
          style,
        ]}
      >
        {children}
      </View>
    </TrueSheet>
  );
}

type BlockProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

export function SheetHeader({ children, style }: BlockProps) {
  return <View style={[styles.header, style]}>{children}</View>;
}

export function SheetTitle({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.title, style]} />;
}

export function SheetDescription({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.description, style]} />;
}

export function SheetFooter({ children, style }: BlockProps) {
  return <View style={[styles.footer, style]}>{children}</View>;
}

export function SheetGrabber({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.grabber, style]} />;
}

/** A bottom sheet built from parts that share one native sheet reference. */
export const Sheet = Object.assign(SheetRoot, {
  Root: SheetRoot,
  Trigger: SheetTrigger,
  Content: SheetContent,
  Header: SheetHeader,
  Title: SheetTitle,
  Description: SheetDescription,
  Footer: SheetFooter,
  Close: SheetClose,
  Grabber: SheetGrabber,
});

/**
 * `fillCard` is a function because its height is known only while rendering: a window 800 high
 * with a top inset of 50 passes 750, and the card's top margin is then taken off.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    backgroundColor: theme.colors.settingsViewBackground,
    borderRadius: theme.borderRadius.xl,
    marginTop: theme.spacing.sm,
    marginHorizontal: theme.spacing.md,
    boxShadow: theme.shadows.default,
  },
  fullCard: { marginHorizontal: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  // The card's own top margin comes out of the height the sheet is given.
  fillCard: (sheetHeight: number) => ({ minHeight: sheetHeight - theme.spacing.sm }),
  panel: { backgroundColor: theme.colors.background, borderRadius: theme.borderRadius.xl },
  header: { marginBottom: theme.spacing.sm },
  title: {
    ...theme.typography.largePlus,
    color: theme.colors.primary,
    marginBottom: theme.spacing.xs,
  },
  description: { ...theme.typography.large, color: theme.colors.tertiary },
  footer: {
    flexDirection: 'row',
    gap: theme.spacing.xs,
    justifyContent: 'flex-end',
  },
  grabber: {
    width: 37,
    height: 4,
    borderRadius: 2.5,
    backgroundColor: theme.colors.surfaceBorder,
    alignSelf: 'center',
    marginTop: theme.spacing.xs,
    marginBottom: theme.spacing.sm,
  },
}));
