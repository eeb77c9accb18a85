/*
 * Covers the top of the profile with a search field while the search is active. The query and
 * focus state belong to the caller, and every edit, focus change and submit is reported back
 * through callbacks. The focus state also picks the surrounding controls: cancel while focused,
 * back and filters once blurred.
 */
import { useEffect, useRef } from 'react';
import { View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import {
  hasChangedFilters,
  useProfileSearchFilterStore,
  type ProfileSearchFocus,
} from '@/features/profile-search';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { ignoreSheetOutcome, safePresentSheet } from '@/ui/sheets/safeSheet';

export type VerifiedProfileSearchHeaderProps = Readonly<{
  searchQuery: string;
  searchFocus: ProfileSearchFocus;
  ownerName?: string | null;
  ownerUsername?: string | null;
  /**
   * A missing avatar becomes an empty string, so the badge still appears as long as there is a
   * name.
   */
  ownerAvatarUrl?: string | null;
  filterSheetName: string;
  onSearchQueryChange: (text: string) => void;
  onSearchOpen: () => void;
  onSearchBlur: () => void;
  onSearchClose: () => void;
  onSearchSubmit: () => void;
}>;

/** The search field over the top of the screen while the in-profile search is open. */
export function VerifiedProfileSearchHeader({
  searchQuery,
  searchFocus,
  ownerName,
  ownerUsername,
  ownerAvatarUrl,
  filterSheetName,
  onSearchQueryChange,
  onSearchOpen,
  onSearchBlur,
  onSearchClose,
  onSearchSubmit,
}: VerifiedProfileSearchHeaderProps) {
  const { top } = useSafeAreaInsets();
  const inputRef = useRef<TextInput>(null);
  // Selects the result of the check rather than the filters, so a filter change that leaves the
  // result the same does not re-render the field.
  const hasFilters = useProfileSearchFilterStore((state) =>
    hasChangedFilters(state.elementType, state.sortBy),
  );
  // Uses || so that an empty username also falls through: '' with the name 'Studio' gives
  // 'Studio'. If both are missing the result is '' and no badge is shown.
  const badgeName = ownerUsername || ownerName || '';
  const blurred = searchFocus === 'blurred';

  // Focuses the input one frame after mounting, and the cleanup drops the request if the search
  // closes first. Gaining focus calls onSearchOpen again although the search is already open, so
  // that callback must tolerate repeated calls.
  useEffect(() => {
    const frame = requestAnimationFrame(() => inputRef.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <View style={[styles.frame, { paddingTop: top }]} testID="verified-profile-search-header">
      <ScreenHeader
        buttonVariant="transparent"
        left={blurred ? { showBack: true, onBackPress: onSearchClose } : {}}
        center={{
          searchBar: {
            searchInputProps: {
              value: searchQuery,
              onChangeText: onSearchQueryChange,
              showClearButton: false,
              inputRef,
              inputProps: {
                returnKeyType: 'search',
                enterKeyHint: 'search',
                onFocus: onSearchOpen,
                onBlur: onSearchBlur,
                onSubmitEditing: onSearchSubmit,
                testID: 'verified-profile-search-input',
              },
            },
            badge:
              badgeName === ''
                ? null
                : { avatar: ownerAvatarUrl ?? '', name: badgeName, isVerified: true },
            showCancelButton: searchFocus === 'focused',
            isActive: searchFocus === 'focused',
            onCancelPress: onSearchClose,
          },
        }}
        actions={
          blurred
            ? {
                showFilters: true,
                showFilterIndicator: hasFilters,
                // The result of presenting is deliberately discarded; nothing in this header
                // depends on whether the sheet appeared.
                onFiltersPress: () =>
                  ignoreSheetOutcome(
                    safePresentSheet(
                      filterSheetName,
                      undefined,
                      undefined,
                      'VerifiedProfileSearchHeader',
                    ),
                  ),
              }
            : {}
        }
      />
    </View>
  );
}

/**
 * The zIndex of 120 beats the profile header's 10, and the opaque background hides what is
 * underneath. The inset is added as padding rather than as an offset, so that background also
 * covers the status bar area.
 */
const styles = StyleSheet.create((theme) => ({
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 120,
    backgroundColor: theme.colors.background,
  },
}));
