/*
 * Lets a user pick an element type and a sort order in a sheet with three views: a main view with
 * two rows, and one list of options for each row. Picks go into local pending state and return to
 * the main view; the shared filter store changes only through Apply or Reset. Each presentation
 * reloads the pending values from the store, so picks left behind by a plain dismissal are
 * dropped. The trigger icon reads the store rather than the pending state, so its dot stays put
 * until a choice is applied.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Button } from '@/ui/Button';
import { IconButton } from '@/ui/IconButton';
import { CheckIcon, ChevronRightIcon } from '@/ui/icons';
import { FilterDotIcon } from '@/ui/icons/FilterDotIcon';
import { Pressable } from '@/ui/Pressable';
import { ignoreSheetOutcome, safeDismissSheetRef } from '@/ui/sheets/safeSheet';
import { SheetContent, SheetRoot, SheetTrigger, useSheetContext } from '@/ui/sheets/Sheet';
import { Text } from '@/ui/Text';

import {
  ALL_ELEMENT_TYPES,
  choosePendingType,
  DEFAULT_SORT_BY,
  getElementTypeLabelKey,
  getSortLabelKey,
  hasChangedFilters,
  PROFILE_ELEMENT_TYPE_KEYS,
  PROFILE_SORT_KEYS,
} from '../model/profileSearchFilters';
import { useProfileSearchFilterStore } from '../state/useProfileSearchFilterStore';

/**
 * The view shown inside the one sheet; moving between views swaps the content and neither opens
 * nor closes a sheet.
 */
type FilterView = 'main' | 'elementType' | 'sortBy';

export type ProfileSearchFilterSheetProps = Readonly<{ showTrigger?: boolean; sheetName?: string }>;

/** The filter button's icon, with a green dot while the choice differs from the defaults. */
export function ProfileSearchFilterIcon() {
  // The selector returns a boolean, so the icon renders again only when the answer flips: going
  // from "images" to "videos" leaves it true, while going back to "all" with "relevance" makes it
  // false.
  const changed = useProfileSearchFilterStore((state) =>
    hasChangedFilters(state.elementType, state.sortBy),
  );
  return <FilterDotIcon showDot={changed} dotTestID="profile-search-filter-dot" />;
}

/** Element type and sort order of searches inside a profile, chosen as pending, then applied. */
export function ProfileSearchFilterSheet({
  showTrigger = true,
  sheetName,
}: ProfileSearchFilterSheetProps) {
  // With `showTrigger` false only the button is left out; the content still mounts under the root
  // and gets `sheetName`.
  return (
    <SheetRoot>
      {showTrigger ? (
        <SheetTrigger>
          <IconButton
            Icon={<ProfileSearchFilterIcon />}
            variant="transparent"
            testID="profile-search-filter-button"
          />
        </SheetTrigger>
      ) : null}
      <FilterSheetContent sheetName={sheetName} />
    </SheetRoot>
  );
}

/**
 * A component of its own, because `useSheetContext` has to be called below `SheetRoot`, which the
 * parent renders.
 */
function FilterSheetContent({ sheetName }: Readonly<{ sheetName?: string }>) {
  const { t } = useTranslation();
  const { sheetRef } = useSheetContext();
  const [view, setView] = useState<FilterView>('main');
  // Read once through `getState()`, without a subscription, so a store change made elsewhere while
  // the sheet is open does not overwrite the user's pending pick.
  const [pendingType, setPendingType] = useState(
    () => useProfileSearchFilterStore.getState().elementType,
  );
  const [pendingSort, setPendingSort] = useState(
    () => useProfileSearchFilterStore.getState().sortBy,
  );

  // Shared by Apply and Reset; the outcome of the dismissal goes to `ignoreSheetOutcome`, so
  // neither handler waits for it before writing to the store.
  const close = () => ignoreSheetOutcome(safeDismissSheetRef(sheetRef, 'SheetClose'));
  // Copies both pending values to the store, even if only one was changed; an untouched one is
  // written back as it was loaded.
  const apply = () => {
    close();
    const store = useProfileSearchFilterStore.getState();
    store.setElementType(pendingType);
    store.setSortBy(pendingSort);
  };
  // Takes effect at once, without a press on Apply. The pending values are set along with the
  // store so that the rows still on screen show the defaults too.
  const reset = () => {
    close();
    setPendingType(ALL_ELEMENT_TYPES);
    setPendingSort(DEFAULT_SORT_BY);
    const store = useProfileSearchFilterStore.getState();
    store.setElementType(ALL_ELEMENT_TYPES);
    store.setSortBy(DEFAULT_SORT_BY);
  };
  // A key without a label, such as "gifs", gives an empty string, so the row stays in place with
  // no value.
  const typeLabel = (key: string) => {
    const labelKey = getElementTypeLabelKey(key);
    return labelKey ? t(labelKey) : '';
  };

  return (
    <SheetContent
      name={sheetName}
      style={styles.sheet}
      onWillPresent={() => {
        // The component can outlive a dismissal with old picks in its state. If "videos" was
        // picked but not applied while the store holds "all", the next opening starts from "all"
        // again.
        const store = useProfileSearchFilterStore.getState();
        setPendingType(store.elementType);
        setPendingSort(store.sortBy);
        setView('main');
      }}
      onDidDismiss={() => setView('main')}
    >
      {view === 'main' ? (
        <View testID="profile-search-filter-main">
          <FilterRow
            label={t('profile.elementType')}
            value={typeLabel(pendingType)}
            onPress={() => setView('elementType')}
            testID="profile-search-filter-type"
          />
          <FilterRow
            label={t('profile.sortBy')}
            value={t(getSortLabelKey(pendingSort))}
            onPress={() => setView('sortBy')}
            testID="profile-search-filter-sort"
          />
          <View style={styles.footer}>
            <Button
              text={t('profile.reset')}
              variant="secondary"
              onPress={reset}
              style={styles.grow}
            />
            <Button text={t('profile.apply')} onPress={apply} style={styles.grow} />
          </View>
        </View>
      ) : view === 'elementType' ? (
        <OptionList
          keys={PROFILE_ELEMENT_TYPE_KEYS}
          selected={pendingType}
          label={typeLabel}
          onChoose={(key) => {
            // A second tap on the pending type clears it: with "images" pending, choosing "images"
            // gives "all". The updater form compares against the latest pending value.
            setPendingType((pending) => choosePendingType(pending, key));
            setView('main');
          }}
        />
      ) : (
        <OptionList
          keys={PROFILE_SORT_KEYS}
          selected={pendingSort}
          label={(key) => t(getSortLabelKey(key))}
          onChoose={(key) => {
            // Sort has no such toggle, as one order must hold at all times; choosing the current
            // one again keeps it.
            setPendingSort(key);
            setView('main');
          }}
        />
      )}
    </SheetContent>
  );
}

function FilterRow({
  label,
  value,
  onPress,
  testID,
}: Readonly<{ label: string; value: string; onPress: () => void; testID: string }>) {
  const { theme } = useUnistyles();
  return (
    <Pressable onPress={onPress} style={styles.row} testID={testID}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.rowValue}>
        <Text style={styles.value}>{value}</Text>
        <ChevronRightIcon size={16} color={theme.colors.tertiary} />
      </View>
    </Pressable>
  );
}

/**
 * Serves both option views. It keeps no selection itself: a tap only reports the key, and the
 * check mark follows `selected`, so a selected key outside `keys` marks no row.
 */
function OptionList({
  keys,
  selected,
  label,
  onChoose,
}: Readonly<{
  keys: readonly string[];
  selected: string;
  label: (key: string) => string;
  onChoose: (key: string) => void;
}>) {
  return (
    <View>
      {keys.map((key) => (
        <Pressable
          key={key}
          onPress={() => onChoose(key)}
          style={styles.row}
          testID={`profile-search-filter-option-${key}`}
        >
          <Text style={styles.rowLabel}>{label(key)}</Text>
          {key === selected ? <CheckIcon size={20} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  sheet: { backgroundColor: theme.colors.background, padding: theme.spacing.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: theme.spacing.sm,
  },
  rowLabel: { ...theme.typography.regular, color: theme.colors.primary },
  rowValue: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { ...theme.typography.regular, color: theme.colors.tertiary },
  footer: { flexDirection: 'row', gap: theme.spacing.sm, marginTop: theme.spacing.md },
  grow: { flex: 1 },
}));
