/*
 * Draws the contents of a filter sheet: a menu with one row per filter, and three single-choice
 * lists that a row can lead to. No view here keeps a selection of its own. Current values come in
 * as props and picks go out through callbacks, so the parent decides what is stored and which view
 * is shown. The three choice views share one private list and differ only in what they do with a
 * picked key before going back.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Button } from '@/ui/Button';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { CheckIcon } from '@/ui/icons/CheckIcon';
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';
import { Sheet } from '@/ui/sheets/Sheet';

/**
 * These names double as navigation targets: a menu row carries one and hands it to onNavigate when
 * pressed.
 */
export type FilterSheetView = 'main' | 'sourceOption' | 'elementType' | 'sortBy';

/**
 * The view is also the React key and the testID suffix of its row, so two rows must not share one.
 */
export type MainFilterRow = Readonly<{ label: string; value: string; view: FilterSheetView }>;

export type MainFilterSheetProps = Readonly<{
  rows: readonly MainFilterRow[];
  onReset: () => void;
  onApply: () => void;
  onNavigate: (view: FilterSheetView) => void;
}>;

/** The filter sheet's first view: one row per filter, Reset and Apply below. */
export function MainFilterSheet({ rows, onReset, onApply, onNavigate }: MainFilterSheetProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  return (
    <View style={styles.body}>
      <Sheet.Grabber />
      {rows.map((row) => (
        <Pressable
          key={row.view}
          onPress={() => onNavigate(row.view)}
          style={styles.row}
          testID={`filter-row-${row.view}`}
        >
          <Text style={styles.label}>{row.label}</Text>
          <View style={styles.value}>
            <Text style={styles.valueText}>{row.value}</Text>
            <ChevronRightIcon size={16} color={theme.colors.tertiary} />
          </View>
        </Pressable>
      ))}
      <Sheet.Footer>
        <Sheet.Close style={styles.button}>
          <Button text={t('profile.reset')} variant="outline" onPress={onReset} />
        </Sheet.Close>
        <Sheet.Close style={styles.button}>
          <Button text={t('profile.apply')} onPress={onApply} />
        </Sheet.Close>
      </Sheet.Footer>
    </View>
  );
}

type OptionListProps = Readonly<{
  selectedKey: string;
  optionKeys: readonly string[];
  getOptionLabel: (key: string) => string;
  onPick: (key: string) => void;
}>;

/**
 * Holds no state: the checked row is the one whose key equals selectedKey. If no key matches, no
 * check is drawn and every label takes the muted colour.
 */
function OptionList({ selectedKey, optionKeys, getOptionLabel, onPick }: OptionListProps) {
  const { theme } = useUnistyles();
  return (
    <View style={styles.body}>
      <Sheet.Grabber />
      {optionKeys.map((key, index) => {
        const selected = key === selectedKey;
        // Each option yields up to two siblings, so the key has to sit on a Fragment. The divider
        // goes above a row and is skipped at index 0, so three options get two dividers.
        return (
          <Fragment key={key}>
            {index > 0 && <View style={styles.divider} />}
            <Pressable
              onPress={() => onPick(key)}
              style={styles.row}
              testID={`filter-option-${key}`}
            >
              <Text style={[styles.label, !selected && styles.unselected]}>
                {getOptionLabel(key)}
              </Text>
              {selected && <CheckIcon size={18} color={theme.colors.primary} />}
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The part common to the three choice views. Each adds its own selected key, takes out the two
 * callbacks and spreads the rest, optionKeys and getOptionLabel, into the list.
 */
type SingleChoiceProps = Readonly<{
  optionKeys: readonly string[];
  getOptionLabel: (key: string) => string;
  onSelect: (key: string) => void;
  onBack: () => void;
}>;

export function SourceOptionSheet({
  sourceOptionKey,
  onSelect,
  onBack,
  ...list
}: SingleChoiceProps & { sourceOptionKey: string }) {
  return (
    <OptionList
      {...list}
      selectedKey={sourceOptionKey}
      onPick={(key) => {
        // The pick is reported before onBack, so the parent hears of the new key before it is
        // asked to leave this list. Picking the checked key again still calls both.
        onSelect(key);
        onBack();
      }}
    />
  );
}

export function SortBySheet({
  sortByKey,
  onSelect,
  onBack,
  ...list
}: SingleChoiceProps & { sortByKey: string }) {
  return (
    <OptionList
      {...list}
      selectedKey={sortByKey}
      onPick={(key) => {
        onSelect(key);
        onBack();
      }}
    />
  );
}

/** Picking the selected type again goes back to all types. */
export function ElementTypeSheet({
  elementTypeKey,
  allElementTypesKey,
  onSelect,
  onBack,
  ...list
}: SingleChoiceProps & { elementTypeKey: string; allElementTypesKey: string }) {
  return (
    <OptionList
      {...list}
      selectedKey={elementTypeKey}
      onPick={(key) => {
        // With 'all' as the all-types key and 'video' selected, picking 'video' reports 'all',
        // picking 'image' reports 'image', and picking 'all' reports 'all'. The parent therefore
        // receives a valid key even when a filter is switched off.
        onSelect(key === allElementTypesKey || key === elementTypeKey ? allElementTypesKey : key);
        onBack();
      }}
    />
  );
}

/**
 * In the option rows, unselected follows label in the style array, so it replaces the colour and
 * keeps the typography.
 */
const styles = StyleSheet.create((theme) => ({
  body: {
    paddingHorizontal: theme.spacing.md,
    paddingBottom: theme.spacing.md,
    gap: theme.spacing.xxs,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: theme.spacing.sm,
  },
  label: { ...theme.typography.large, color: theme.colors.primary },
  unselected: { color: theme.colors.tertiary },
  value: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxs },
  valueText: { ...theme.typography.regular, color: theme.colors.tertiary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.surfaceBorder },
  button: { flex: 1 },
}));
