/*
 * Lays out the bar at the top of a profile by switching on one value, searchFocus, which the
 * parent owns. While it is idle, the bar holds the morphing pill and the usual side actions; any
 * other value swaps the centre for a text field and changes the buttons around it. Presses and
 * typing go out through callbacks, and the parent answers with new props, so no search state is
 * kept here. An effect tied to the search being open sets the Android keyboard mode and focuses
 * the field, then undoes both on closing.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import {
  useWindowDimensions,
  View,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useMainNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import { getProfileSearchBadge, type ProfileSearchFocus } from '@/features/profile-search';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { ignoreSheetOutcome, safePresentSheet } from '@/ui/sheets/safeSheet';
import { hasChangedFilters, useProfileSearchFilterStore } from '@/features/profile-search';

import { useMorphingSearchAction } from '../hooks/useMorphingSearchAction';
import type { ProfileMenuConfirmationKind } from '../hooks/useProfileMenuAction';
import { getExpandedSearchMorphWidth } from '../model/searchMorph';
import { ProfileSearchPill } from './ProfileSearchPill';
import { UserProfileMenus } from './UserProfileMenus';

export type ProfileSearchHeaderProps = Readonly<{
  isMyProfile: boolean;
  profileName?: string | null;
  profileUsername?: string | null;
  profileAvatarUrl?: string | null;
  searchQuery: string;
  /**
   * Drives the whole layout: 'idle' shows the pill, 'focused' the field with its cancel button,
   * and 'blurred' the field with a back button and filters.
   */
  searchFocus: ProfileSearchFocus;
  /**
   * Passed on to the morph hook untouched; this component never reads or writes its value during
   * render.
   */
  searchRevealProgress: SharedValue<number>;
  filterSheetName: string;
  showBlockAction?: boolean;
  onSearchQueryChange: (text: string) => void;
  onSearchOpen: () => void;
  onSearchBlur: () => void;
  onSearchClose: () => void;
  onSearchSubmit: () => void;
  /**
   * Reached only through the other-user menu, since one's own idle header shows settings in its
   * place.
   */
  onConfirmMenuAction: (kind: ProfileMenuConfirmationKind) => void;
  onCopyLink?: () => void;
  onShare?: () => void;
}>;

/** The profile's top bar: share or back, the morphing search pill, settings or the menu. */
export function ProfileSearchHeader({
  isMyProfile,
  profileName,
  profileUsername,
  profileAvatarUrl,
  searchQuery,
  searchFocus,
  searchRevealProgress,
  filterSheetName,
  showBlockAction = true,
  onSearchQueryChange,
  onSearchOpen,
  onSearchBlur,
  onSearchClose,
  onSearchSubmit,
  onConfirmMenuAction,
  onCopyLink,
  onShare,
}: ProfileSearchHeaderProps) {
  const { theme } = useUnistyles();
  const { top } = useSafeAreaInsets();
  const { width: screenWidth } = useWindowDimensions();
  const navigation = useNavigation();
  const mainNavigation = useMainNavigation();
  const inputRef = useRef<TextInput>(null);
  // May be null, in which case the pill drops its badge strip, the open field gets no badge, and
  // the morph hook is told so through hasBadge.
  const badge = getProfileSearchBadge(profileUsername, profileName, profileAvatarUrl);
  // Both 'focused' and 'blurred' count as open, so the field stays mounted with its text when it
  // merely loses focus.
  const isActive = searchFocus !== 'idle';
  // Reduces the two filter fields to a single yes or no, which is all the dot on the filter button
  // needs.
  const filtersChanged = useProfileSearchFilterStore((state) =>
    hasChangedFilters(state.elementType, state.sortBy),
  );

  // The width the pill may grow to is worked out from the live window width, so rotation or a
  // resized window gives a new target. The side padding is doubled because it applies at both
  // screen edges.
  const expandedWidth = getExpandedSearchMorphWidth({
    screenWidth,
    horizontalPadding: 2 * theme.spacing.md,
    betweenSidesGap: theme.spacing.xxs,
    rightActionsGap: theme.spacing.xs,
  });
  const morph = useMorphingSearchAction({
    revealProgress: searchRevealProgress,
    expandedWidth,
    hasBadge: badge !== null,
  });

  // The window pans to the field rather than resizing while the search is open.
  useEffect(() => {
    // The effect depends on the open flag and not on searchFocus itself, so going from 'focused'
    // to 'blurred' neither resets the keyboard mode nor pulls focus back into the field.
    if (!isActive) return undefined;
    KeyboardController.setInputMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN);
    // Focus is requested a frame later, which is why autoFocus is off on the field. The optional
    // call covers a field that is not mounted when the frame fires.
    const frame = requestAnimationFrame(() => inputRef.current?.focus());
    // Runs when the search returns to idle or the header unmounts. Cancelling the frame stops a
    // quick close from focusing late, and restoring the default mode keeps the panning from
    // leaking into other screens.
    return () => {
      cancelAnimationFrame(frame);
      KeyboardController.setDefaultMode();
    };
  }, [isActive]);

  const searchPill = <ProfileSearchPill badge={badge} morph={morph} onPress={onSearchOpen} />;

  // Left undefined while idle, which also empties the header's centre below. The field is
  // controlled by searchQuery, and its onFocus calls the same onSearchOpen as the pill, so tapping
  // a blurred field reports the search as open again. Cancel goes to onSearchClose, whereas losing
  // focus goes to onSearchBlur, and the parent must treat the two differently.
  const searchBar = isActive
    ? {
        searchInputProps: {
          value: searchQuery,
          onChangeText: onSearchQueryChange,
          showClearButton: false,
          inputRef,
          inputProps: {
            autoFocus: false,
            returnKeyType: 'search' as const,
            enterKeyHint: 'search' as const,
            onFocus: onSearchOpen,
            onBlur: onSearchBlur,
            onSubmitEditing: onSearchSubmit,
            testID: 'profile-search-input',
          },
        },
        badge: badge ? { avatar: badge.avatar, name: badge.name } : null,
        showCancelButton: searchFocus === 'focused',
        isActive: searchFocus === 'focused',
        onCancelPress: onSearchClose,
      }
    : undefined;

  // Only the blurred state gets transparent buttons; idle and focused share the secondary look.
  const variant = searchFocus === 'blurred' ? 'transparent' : 'secondary';

  // The top inset is added as padding on the bar itself, so its background also fills the area
  // behind the status bar. Back means two things here: in the blurred state it closes the search,
  // and on another user's idle profile it leaves the screen.
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="profile-search-header">
      <ScreenHeader
        buttonVariant={variant}
        left={
          searchFocus === 'focused'
            ? {}
            : searchFocus === 'blurred'
              ? { showBack: true, onBackPress: onSearchClose }
              : isMyProfile
                ? { showShare: true, onSharePress: onShare }
                : { showBack: true, onBackPress: () => navigation.goBack() }
        }
        center={searchBar ? { searchBar } : {}}
        actions={
          searchFocus === 'idle'
            ? {
                showSearch: true,
                searchActionStyle: morph.actionStyle as StyleProp<ViewStyle>,
                searchActionContent: searchPill,
                showSettings: isMyProfile,
                onSettingsPress: () => mainNavigation.navigate(Routes.SETTINGS),
                rightContent: isMyProfile ? undefined : (
                  <UserProfileMenus
                    name={profileUsername || profileName}
                    avatarUri={profileAvatarUrl}
                    showBlockAction={showBlockAction}
                    buttonVariant="secondary"
                    onConfirm={onConfirmMenuAction}
                    onCopyLink={onCopyLink}
                    onShare={onShare}
                  />
                ),
              }
            : searchFocus === 'blurred'
              ? {
                  showFilters: true,
                  showFilterIndicator: filtersChanged,
                  // Presents the sheet by the name the parent supplied, and drops the result
                  // because nothing in the header depends on whether it appeared.
                  onFiltersPress: () =>
                    ignoreSheetOutcome(
                      safePresentSheet(
                        filterSheetName,
                        undefined,
                        undefined,
                        'ProfileSearchHeader',
                      ),
                    ),
                }
              : {}
        }
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  bar: { backgroundColor: theme.colors.background },
}));
