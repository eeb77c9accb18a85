/*
 * Lays out a screen's top bar from three groups of options, `left`, `center` and `actions`, each
 * of which may be left out. The flags are first boiled down to `hasLeft`, `hasTitle` and
 * `hasRight`, so that a part with nothing in it adds no view to the row. The buttons made here
 * come from one helper and share variant, size and style. Back, and the search bar's cancel, fall
 * back to the surrounding navigator when the caller gives no handler. The bar adds no safe-area
 * inset of its own.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { colorPalette } from '@/ui/theme/colorPalette';

import { IconButton, type IconButtonVariant } from '../IconButton';
import { ChevronLeftIcon } from '../icons/ChevronLeftIcon';
import { FilterIcon } from '../icons/FilterIcon';
import { GearIcon } from '../icons/GearIcon';
import { SearchIcon } from '../icons/SearchIcon';
import { ShareIcon } from '../icons/ShareIcon';
import { SearchBar, type SearchBarProps } from '../inputs/SearchBar';
import { Text } from '../Text';
import { SCREEN_HEADER_HEIGHT, SCREEN_HEADER_Z_INDEX } from './screenHeaderLayout';

/**
 * The `show` flags alone decide what is drawn; a handler without its flag has no effect. Share is
 * set here even though it moves to the right group when back is shown too.
 */
export type ScreenHeaderLeft = Readonly<{
  showBack?: boolean;
  onBackPress?: () => void;
  showShare?: boolean;
  onSharePress?: () => void;
  leftContent?: ReactElement;
}>;

/**
 * A search bar takes the title's place: when both are given, the title is not drawn.
 */
export type ScreenHeaderCenter = Readonly<{ title?: string; searchBar?: SearchBarProps }>;

export type ScreenHeaderActions = Readonly<{
  showSearch?: boolean;
  onSearchPress?: () => void;
  /**
   * Goes on the animated wrapper around the search action, so it applies to `searchActionContent`
   * as well as to the default button.
   */
  searchActionStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the default search button, but still needs `showSearch` to be drawn.
   */
  searchActionContent?: ReactElement;
  showSettings?: boolean;
  onSettingsPress?: () => void;
  showFilters?: boolean;
  /**
   * Has no effect without `showFilters`, since the dot is drawn inside that button.
   */
  showFilterIndicator?: boolean;
  onFiltersPress?: () => void;
  rightContent?: ReactElement;
  /**
   * Reaches each button built by the header, back and share included, but not the elements passed
   * in as content.
   */
  chromeButtonStyle?: StyleProp<ViewStyle>;
}>;

export type ScreenHeaderProps = Readonly<{
  left?: ScreenHeaderLeft;
  center?: ScreenHeaderCenter;
  actions?: ScreenHeaderActions;
  buttonVariant?: IconButtonVariant;
  iconColor?: string;
  /**
   * Applied after the header's own style, so it can override the height, padding or background.
   */
  containerStyle?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
}>;

/**
 * Fills in for a search bar without `onChangeText`. A missing value likewise becomes an empty
 * string, so the field is handed both in every case.
 */
const noop = () => undefined;

/** The bar at the top of a screen: back and share, a centred title or a search bar, and actions. */
export function ScreenHeader({
  left = {},
  center = {},
  actions = {},
  buttonVariant = 'secondary',
  iconColor,
  containerStyle,
  pointerEvents,
}: ScreenHeaderProps) {
  const { theme } = useUnistyles();
  const { t } = useTranslation();
  // Outside a navigator (a preview, a test) there is nowhere to go back to.
  const navigation = useContext(NavigationContext);
  // Does nothing when there is no navigator or no earlier screen in it, so a press on the first
  // screen is harmless.
  const goBack = () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
  const color = iconColor ?? theme.colors.surfaceInverted;
  const chrome = actions.chromeButtonStyle;

  const button = (icon: ReactElement, onPress: (() => void) | undefined, label?: string) => (
    <IconButton
      Icon={icon}
      variant={buttonVariant}
      size="regular"
      style={chrome}
      onPress={onPress}
      accessibilityLabel={label}
    />
  );
  // Built once and placed in one of two spots. The left group takes it only without back and the
  // right group only with back, so it can't appear twice.
  const shareButton = button(<ShareIcon color={color} />, left.onSharePress, t('common.share'));

  const hasLeft =
    left.showBack === true || left.showShare === true || left.leftContent !== undefined;
  const { searchBar } = center;
  // An empty string counts as no title, and any search bar rules the title out.
  const hasTitle = center.title !== undefined && center.title !== '' && searchBar === undefined;
  // Back together with share needs the right group even when `actions` is empty, because share is
  // drawn there: `showBack` and `showShare` alone give both groups.
  const hasRight =
    actions.showSearch === true ||
    actions.showSettings === true ||
    (left.showBack === true && left.showShare === true) ||
    actions.showFilters === true ||
    actions.rightContent !== undefined;

  return (
    <View
      style={[styles.header(buttonVariant === 'transparent'), containerStyle]}
      pointerEvents={pointerEvents}
      testID="screen-header"
    >
      {hasLeft && (
        <View style={styles.group}>
          {left.showBack
            ? button(
                <ChevronLeftIcon color={color} />,
                left.onBackPress ?? goBack,
                t('common.back'),
              )
            : left.showShare && shareButton}
          {left.leftContent}
        </View>
      )}
      {hasTitle && (
        <View style={styles.titleLayer} pointerEvents="none">
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {center.title}
          </Text>
        </View>
      )}
      {searchBar !== undefined && (
        <View style={styles.searchBar}>
          <SearchBar
            {...searchBar}
            searchInputProps={{
              ...searchBar.searchInputProps,
              value: searchBar.searchInputProps.value ?? '',
              onChangeText: searchBar.searchInputProps.onChangeText ?? noop,
            }}
            onCancelPress={searchBar.onCancelPress ?? goBack}
          />
        </View>
      )}
      {hasRight && (
        <View style={[styles.group, styles.rightGroup]}>
          {actions.showSearch && (
            <Animated.View style={actions.searchActionStyle}>
              {actions.searchActionContent ??
                button(<SearchIcon color={color} />, actions.onSearchPress, t('common.search'))}
            </Animated.View>
          )}
          {actions.showSettings &&
            button(
              <GearIcon size={24} color={color} />,
              actions.onSettingsPress,
              t('settings.title'),
            )}
          {left.showBack && left.showShare && shareButton}
          {actions.showFilters &&
            button(
              <View style={styles.filterBox}>
                <FilterIcon color={color} />
                {actions.showFilterIndicator && (
                  <View style={styles.filterDot} testID="filter-indicator" />
                )}
              </View>,
              actions.onFiltersPress,
              t('common.filters'),
            )}
          {actions.rightContent}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  // A function, because the side padding depends on the button variant: 8 points for transparent
  // buttons and 16 for the others. The vertical padding of 16 leaves 40 of the 72 points for the
  // content. The title layer fills the whole bar, so the title is centred whatever the groups
  // hold; its lower `zIndex` and its ignoring of touches keep the buttons above it usable.
  header: (transparent: boolean) => ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: SCREEN_HEADER_HEIGHT,
    paddingVertical: theme.spacing.md,
    paddingHorizontal: transparent ? theme.spacing.xs : theme.spacing.md,
    gap: theme.spacing.xxs,
    zIndex: SCREEN_HEADER_Z_INDEX,
    backgroundColor: theme.colors.background,
  }),
  group: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs, zIndex: 1 },
  rightGroup: { justifyContent: 'space-between' },
  titleLayer: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...theme.typography.largePlus, color: theme.colors.primary },
  searchBar: { flex: 1 },
  filterBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  filterDot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colorPalette.green,
  },
}));
