/*
 * Presents a native sheet from a declarative open flag and reports the chosen option. An effect
 * turns changes of open into present and dismiss calls on the sheet's ref. In the other direction,
 * the sheet's own dismissal reports onOpenChange(false), so a swipe also brings the parent's flag
 * down. Choosing an option reports the value first and then dismisses, which ends in that same
 * callback.
 */
import type { TrueSheet } from '@lodev09/react-native-true-sheet';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useLatest } from '@/ui/hooks/useLatest';
import { CheckIcon } from '@/ui/icons/CheckIcon';
import { Pressable } from '@/ui/Pressable';
import {
  ignoreSheetOutcome,
  safeDismissSheetRef,
  safePresentSheetRef,
} from '@/ui/sheets/safeSheet';
import { Sheet } from '@/ui/sheets/Sheet';
import { Text } from '@/ui/Text';

/**
 * Values must differ once turned into strings, since String(value) is the React key and part of
 * the test ID: source AppearanceSheet with value dark gives AppearanceSheet-option-dark.
 */
export type Choice<Value> = Readonly<{ value: Value; label: string }>;

type ChoiceSheetProps<Value> = Readonly<{
  /** Names the sheet in the reasons of its present and dismiss calls. */
  source: string;
  title: string;
  choices: readonly Choice<Value>[];
  /**
   * Compared with === against each choice; a value that matches none leaves every row without a
   * tick.
   */
  selected: Value;
  open: boolean;
  /**
   * Called here only with false; raising the flag is up to the parent.
   */
  onOpenChange: (open: boolean) => void;
  onChoose: (value: Value) => void;
}>;

/** A small sheet of options with a tick on the chosen one, shown while `open` is true. */
export function ChoiceSheet<Value extends string | boolean>({
  source,
  title,
  choices,
  selected,
  open,
  onOpenChange,
  onChoose,
}: ChoiceSheetProps<Value>) {
  const { theme } = useUnistyles();
  const sheetRef = useRef<TrueSheet | null>(null);
  // The effect reads the callback through this ref rather than depending on onOpenChange, so a
  // parent that passes a new inline function on each render doesn't cause another present or
  // dismiss.
  const onOpenChangeRef = useLatest(onOpenChange);

  useEffect(() => {
    // Also runs on a first mount with open false, and again after the user has dismissed the sheet
    // and the flag has followed. There may be nothing to dismiss then, so the outcome is ignored.
    if (!open) {
      ignoreSheetOutcome(safeDismissSheetRef(sheetRef, source));
      return;
    }
    // A dropped presentation would leave the flag up and the row dead: let it go down again.
    safePresentSheetRef(sheetRef, source).then(
      (presented) => !presented && onOpenChangeRef.current(false),
      () => onOpenChangeRef.current(false),
    );
  }, [open, source, onOpenChangeRef]);

  // Leaves the open flag alone: it comes down through onDidDismiss once the sheet has gone.
  // Pressing the option already ticked still calls onChoose.
  const choose = (value: Value) => {
    onChoose(value);
    ignoreSheetOutcome(safeDismissSheetRef(sheetRef, `${source}.select`));
  };

  return (
    <Sheet.Root>
      <Sheet.Content ref={sheetRef} onDidDismiss={() => onOpenChange(false)}>
        <View style={styles.body}>
          <Sheet.Grabber style={styles.grabber} />
          <Sheet.Header>
            <Text style={styles.title}>{title}</Text>
          </Sheet.Header>
          {choices.map((choice) => {
            // Drives the tick, the label colour and the accessibility state together, so what is
            // seen and what is announced agree.
            const isSelected = choice.value === selected;
            return (
              <Pressable
                key={String(choice.value)}
                testID={`${source}-option-${String(choice.value)}`}
                haptics={false}
                accessibilityState={{ selected: isSelected }}
                onPress={() => choose(choice.value)}
                style={styles.row}
              >
                <Text style={[styles.label, !isSelected && styles.unselected]}>{choice.label}</Text>
                {isSelected && <CheckIcon size={18} color={theme.colors.primary} />}
              </Pressable>
            );
          })}
        </View>
      </Sheet.Content>
    </Sheet.Root>
  );
}

const styles = StyleSheet.create((theme) => ({
  body: { paddingHorizontal: theme.spacing.lg, paddingBottom: theme.spacing.lg },
  grabber: { alignSelf: 'center', marginVertical: theme.spacing.xs },
  title: { ...theme.typography.largePlus, color: theme.colors.primary },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { ...theme.typography.largePlus, color: theme.colors.primary },
  unselected: { color: theme.colors.tertiary },
}));
