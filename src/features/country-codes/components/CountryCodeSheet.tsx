/*
 * Lists countries in a bottom sheet, filters them by the search text and reports the code of the
 * tapped row. The owner holds the sheet ref and the selected code; this component keeps only the
 * search text. A choice goes to the owner first, then the search is cleared and the sheet is
 * dismissed through the same ref.
 */
import type { TrueSheet } from '@lodev09/react-native-true-sheet';
import { useMemo, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { CheckIcon } from '@/ui/icons/CheckIcon';
import { SearchInput } from '@/ui/inputs/SearchInput';
import { Pressable } from '@/ui/Pressable';
import { ignoreSheetOutcome, safeDismissSheetRef } from '@/ui/sheets/safeSheet';
import { Sheet } from '@/ui/sheets/Sheet';
import { SHEET_NAMES } from '@/ui/sheets/sheetNames';
import { Text } from '@/ui/Text';

import { filterCountryOptions, type CountryOption } from '../model/countryNames';

export type CountryCodeSheetProps = Readonly<{
  /**
   * Compared exactly with each option's code; when it is absent or matches none, no row is marked.
   */
  selectedCountryCode?: string;
  onSelectCountryCode: (code: string) => void;
  /**
   * Shared both ways: the owner presents the sheet with it, and a choice dismisses the sheet with
   * it.
   */
  sheetRef: RefObject<TrueSheet | null>;
  /** Only these countries; every country of the table when absent. */
  countryCodes?: readonly string[];
}>;

/**
 * Kept outside the component so that each render passes the same array.
 */
const DETENTS = [0.8, 1];

/** A searchable sheet of countries; the owner presents it through `sheetRef`. */
export function CountryCodeSheet({
  selectedCountryCode,
  onSelectCountryCode,
  sheetRef,
  countryCodes,
}: CountryCodeSheetProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const [search, setSearch] = useState('');
  // Recomputed when the text or the array's identity changes, so an owner that builds
  // `countryCodes` inline makes the filter run on each of its renders.
  const rows = useMemo(() => filterCountryOptions(countryCodes, search), [countryCodes, search]);

  // Runs for a tap on any row, including the one already selected, so the owner can receive the
  // same code again. The dismissal isn't awaited, and the owner hears of the choice before the
  // sheet has closed.
  const choose = (code: string) => {
    onSelectCountryCode(code);
    setSearch('');
    ignoreSheetOutcome(safeDismissSheetRef(sheetRef, 'CountryCodeSheet.select'));
  };

  // Created anew on each render, so the list gets a changed `renderItem` and redraws its rows when
  // the selected code changes. The check mark and the accessibility state use the same comparison
  // and have to stay in step.
  const renderRow = ({ item }: { item: CountryOption }) => (
    <Pressable
      testID={`country-code-option-${item.code}`}
      accessibilityState={{ selected: item.code === selectedCountryCode }}
      onPress={() => choose(item.code)}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.code}>{item.phoneCode}</Text>
      </View>
      {item.code === selectedCountryCode && <CheckIcon size={18} color={theme.colors.primary} />}
    </Pressable>
  );

  // The search is cleared on dismissal too, because closing the sheet without a choice never
  // reaches `choose`, and the old filter would still be there at the next opening. With taps set
  // to "handled", a row can be picked while the keyboard is up; otherwise the first tap would only
  // close the keyboard.
  return (
    <Sheet.Root>
      <Sheet.Content
        ref={sheetRef}
        name={SHEET_NAMES.COUNTRY_CODE}
        detents={DETENTS}
        scrollable
        full
        onDidDismiss={() => setSearch('')}
      >
        <View style={styles.body}>
          <Sheet.Grabber style={styles.grabber} />
          <Sheet.Header>
            <SearchInput
              value={search}
              onChangeText={setSearch}
              placeholder={t('common.search')}
              inputProps={{ testID: 'country-code-search', autoCorrect: false }}
            />
          </Sheet.Header>
          <FlatList
            data={rows}
            keyExtractor={(item) => item.code}
            renderItem={renderRow}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            nestedScrollEnabled
            contentContainerStyle={styles.list}
          />
        </View>
      </Sheet.Content>
    </Sheet.Root>
  );
}

/**
 * `texts` takes the free width of a row, which keeps the check mark at the far edge and makes a
 * long name truncate instead of pushing it out.
 */
const styles = StyleSheet.create((theme) => ({
  body: { flex: 1, paddingHorizontal: theme.spacing.md },
  grabber: { alignSelf: 'center', marginVertical: theme.spacing.xs },
  list: { gap: 20, paddingBottom: theme.spacing.xxxl },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  texts: { flex: 1 },
  name: { ...theme.typography.regularPlus, color: theme.colors.primary },
  code: { ...theme.typography.captionPlus, color: theme.colors.tertiary },
}));
