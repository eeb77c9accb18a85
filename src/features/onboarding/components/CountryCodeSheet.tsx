/*
 * Shows a bottom sheet with a searchable list of countries and reports the code of the one tapped.
 * Options are built for the current language, narrowed by the search text and drawn as rows. The
 * caller holds the selection and supplies the sheet's ref, through which a choice here dismisses
 * the sheet. The search text is the one piece of state kept here, and it is cleared on a choice
 * and on dismissal.
 */
import type { TrueSheet } from '@lodev09/react-native-true-sheet';
import { useMemo, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { CheckIcon } from '@/ui/icons/CheckIcon';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { Input } from '@/ui/inputs/Input';
import { CustomPressable } from '@/ui/Pressable';
import { ignoreSheetOutcome, safeDismissSheetRef } from '@/ui/sheets/safeSheet';
import { Sheet } from '@/ui/sheets/Sheet';
import { SHEET_NAMES } from '@/ui/sheets/sheetNames';
import { Text } from '@/ui/Text';

import { filterCountryOptions, getCountryOptions } from '../model/countryNames';

export type CountryCodeSheetProps = Readonly<{
  /**
   * Compared with each option's code to mark its row; a code that isn't in the list leaves no row
   * marked.
   */
  selectedCountryCode: string;
  /**
   * Receives the option's country code, not its calling code, and is also called when the tapped
   * country was already selected.
   */
  onSelectCountryCode: (code: string) => void;
  /**
   * Belongs to the caller. Nothing here presents the sheet; the ref is attached to it and used to
   * dismiss it.
   */
  sheetRef: RefObject<TrueSheet | null>;
  /** Only these countries; every country of the table when absent. */
  countryCodes?: readonly string[];
}>;

/**
 * The heights the sheet can rest at, as fractions: 0.8 and then the full 1. The tuple is readonly,
 * so its use below spreads it into a fresh array.
 */
const DETENTS = [0.8, 1] as const;

/** The list of countries to pick a calling code from, with a search over names and codes. */
export function CountryCodeSheet({
  selectedCountryCode,
  onSelectCountryCode,
  sheetRef,
  countryCodes,
}: CountryCodeSheetProps) {
  const { t, i18n } = useTranslation();
  const { theme } = useUnistyles();
  const [search, setSearch] = useState('');
  // Names depend on the language, so a language switch rebuilds the list, while typing in the
  // search reuses it. Arrays are compared by identity: a caller that passes a new countryCodes
  // array on every render causes a rebuild each time.
  const options = useMemo(
    () => getCountryOptions(countryCodes, i18n.language),
    [countryCodes, i18n.language],
  );
  // Filters the full options and not the previous result, so deleting a letter from the search
  // brings countries back.
  const shown = filterCountryOptions(options, search);

  // Reports the choice before it starts the dismissal, so the caller already has the new code
  // however the closing turns out.
  const choose = (code: string) => {
    onSelectCountryCode(code);
    // Also cleared in onDidDismiss, which covers a sheet that is closed without a choice.
    setSearch('');
    ignoreSheetOutcome(safeDismissSheetRef(sheetRef, 'CountryCodeSheet.select'));
  };

  return (
    <Sheet.Root>
      <Sheet.Content
        ref={sheetRef}
        name={SHEET_NAMES.COUNTRY_CODE}
        detents={[...DETENTS]}
        scrollable
        full
        onDidDismiss={() => setSearch('')}
      >
        <View style={styles.body}>
          <Sheet.Title style={styles.title}>{t('onboarding.phone.countrySheetTitle')}</Sheet.Title>
          <Input
            testID="country-code-search"
            value={search}
            onChangeText={setSearch}
            placeholder={t('onboarding.phone.countrySearchPlaceholder')}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
            leftIcon={<SearchIcon size={20} color={theme.colors.tertiary} />}
            containerStyle={styles.search}
          />
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
            {shown.length === 0 ? (
              <Text style={styles.empty}>{t('onboarding.phone.noCountryFound')}</Text>
            ) : (
              shown.map((option) => {
                // Compares country codes because calling codes are not unique: the United States
                // and Canada share +1, and matching on that would mark both rows. The row's key
                // uses the country code for the same reason.
                const selected = option.code === selectedCountryCode;
                // The scroll view's "handled" setting lets a tap reach this row while the search
                // keyboard is up; by default the first tap would only close the keyboard.
                return (
                  <CustomPressable
                    key={option.code}
                    testID={`country-code-option-${option.code}`}
                    haptics={false}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    onPress={() => choose(option.code)}
                    style={styles.row}
                  >
                    <Text style={styles.name} numberOfLines={1}>
                      {option.name}
                    </Text>
                    <Text style={styles.code}>{option.phoneCode}</Text>
                    <View style={styles.check}>
                      {selected && <CheckIcon size={20} color={theme.colors.primary} />}
                    </View>
                  </CustomPressable>
                );
              })
            )}
          </ScrollView>
        </View>
      </Sheet.Content>
    </Sheet.Root>
  );
}

/**
 * The check box is 20 by 20, the icon's size, and is there on unselected rows too, so the calling
 * codes stay in line. The name takes the free width and is cut to one line, which keeps a long one
 * from pushing the code out of the row.
 */
const styles = StyleSheet.create((theme) => ({
  body: { flex: 1, paddingTop: theme.spacing.lg, paddingHorizontal: theme.spacing.md },
  title: { textAlign: 'center' },
  search: { marginTop: theme.spacing.sm, marginBottom: theme.spacing.xs },
  list: { paddingBottom: theme.spacing.xxxl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    gap: theme.spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.surfaceBorder,
  },
  name: { ...theme.typography.large, flex: 1 },
  code: { ...theme.typography.large, color: theme.colors.tertiary },
  check: { width: 20, height: 20 },
  empty: {
    ...theme.typography.large,
    color: theme.colors.tertiary,
    textAlign: 'center',
    paddingVertical: theme.spacing.xl,
  },
}));
