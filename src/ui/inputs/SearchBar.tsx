/*
 * Wraps SearchInput in a header row that can hold a badge on the left and a cancel button on the
 * right. One derived flag, `active`, drives the animations: the field's left margin, the width of
 * the cancel slot, and the button's opacity and offset. The button's width depends on the
 * translated word, so an invisible copy of the text is laid out first and its width kept in state.
 * Focus events from the field feed `active` when the caller does not control it.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';
import { useTranslation } from 'react-i18next';

import { Avatar } from '../avatars/Avatar';
import { Pressable } from '../Pressable';
import { Text } from '../Text';
import { isSearchBarActive, takeCancelWidth } from './searchBarRules';
import { SEARCH_INPUT_HEIGHT } from './searchInputRules';
import { SearchInput, type SearchInputProps } from './SearchInput';

export type SearchBarBadge = { avatar: string; name: string; isVerified?: boolean };

export type SearchBarProps = {
  searchInputProps: SearchInputProps;
  badge?: SearchBarBadge | null;
  showCancelButton?: boolean;
  /** Present: the caller decides; absent: the bar is active while its field has the focus. */
  isActive?: boolean;
  onCancelPress?: () => void;
  /**
   * Left margin given to the field in the active bar. With a badge present it is ignored and the
   * margin stays 0.
   */
  activeLeftInsetPx?: number;
};

const TRANSITION = { duration: 150, easing: Easing.bezier(0.42, 0, 0.58, 1) };

/** The search field of header rows: an optional badge chip and a cancel button that slides in. */
export function SearchBar({
  searchInputProps,
  badge,
  showCancelButton = false,
  isActive,
  onCancelPress,
  activeLeftInsetPx = 0,
}: SearchBarProps) {
  const { t } = useTranslation();
  // Written only while isActive is undefined; a caller that passes true or false has taken over
  // the decision.
  const [isFocused, setIsFocused] = useState(false);
  // Zero means not measured yet, and it is also what keeps the measuring copy mounted.
  const [cancelWidth, setCancelWidth] = useState(0);
  const active = isSearchBarActive(showCancelButton, isActive, isFocused);
  // The bar sets its own containerStyle and inputStyle, so the caller's are taken out here and
  // dropped. The rest object keeps a `value` key only if the caller passed one, which matters
  // because SearchInput decides who owns the text by the presence of that key.
  const {
    inputProps,
    containerStyle: _container,
    inputStyle: _input,
    ...fieldProps
  } = searchInputProps;

  const fieldMargin = active && !badge ? activeLeftInsetPx : 0;
  // The extra 16 is the gap between field and button. With a cancel width of 60 the slot opens to
  // 76, and the 60 wide box, pinned to the slot's right edge, leaves 16 free on its left.
  // Inactive, the slot takes no room and the field fills the row.
  const slotWidth = active ? cancelWidth + 16 : 0;
  const fieldWrapperStyle = useAnimatedStyle(() => ({
    marginLeft: withTiming(fieldMargin, TRANSITION),
  }));
  const slotStyle = useAnimatedStyle(() => ({ width: withTiming(slotWidth, TRANSITION) }));
  // The inactive button is moved right by its own width plus 28, so 88 for a width of 60, and
  // faded out. The slot does not clip its content, so the offset and the opacity are what hide the
  // button.
  const cancelBoxStyle = useAnimatedStyle(() => ({
    opacity: withTiming(active ? 1 : 0, TRANSITION),
    transform: [{ translateX: withTiming(active ? 0 : cancelWidth + 28, TRANSITION) }],
  }));

  // takeCancelWidth compares the reported width with the stored one and answers null when nothing
  // should change; the state is then left alone and no render follows.
  const measureCancel = (event: LayoutChangeEvent) => {
    const next = takeCancelWidth(event.nativeEvent.layout.width, cancelWidth);
    if (next !== null) setCancelWidth(next);
  };

  // The cancel slot ignores touches while inactive, since a transparent view would still catch
  // them. The measuring copy uses the same text style as the real button, so its width fits; it is
  // absolutely positioned to take no room in the row and unmounts once a width is stored.
  return (
    <View style={styles.row}>
      {badge && (
        <View style={styles.badgeCap}>
          <View style={styles.chip}>
            <Avatar
              source={badge.avatar}
              size="extraSmall"
              isVerified={badge.isVerified === true}
            />
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.badgeName}>
              {badge.name}
            </Text>
          </View>
        </View>
      )}
      <Animated.View style={[styles.fieldWrapper, fieldWrapperStyle]}>
        <SearchInput
          {...fieldProps}
          inputStyle={badge ? styles.pillBesideBadge : styles.pillAlone}
          placeholder={fieldProps.placeholder ?? t('common.search')}
          hideSearchIcon={fieldProps.hideSearchIcon === true || badge != null}
          containerStyle={styles.fill}
          inputProps={{
            ...inputProps,
            // These handlers come after the spread of inputProps and would replace the caller's
            // own, so each passes the event on after updating the focus state.
            onFocus: (event) => {
              if (isActive === undefined) setIsFocused(true);
              inputProps?.onFocus?.(event);
            },
            onBlur: (event) => {
              if (isActive === undefined) setIsFocused(false);
              inputProps?.onBlur?.(event);
            },
          }}
        />
      </Animated.View>
      {showCancelButton && (
        <Animated.View
          pointerEvents={active ? 'auto' : 'none'}
          style={[styles.cancelSlot, slotStyle]}
        >
          <Animated.View style={[styles.cancelBox, { width: cancelWidth }, cancelBoxStyle]}>
            <Pressable onPress={() => onCancelPress?.()} style={styles.cancelPressable}>
              <Text numberOfLines={1} style={styles.cancelText}>
                {t('common.cancel')}
              </Text>
            </Pressable>
          </Animated.View>
        </Animated.View>
      )}
      {showCancelButton && cancelWidth === 0 && (
        <View pointerEvents="none" style={styles.measuringCopy}>
          <Text onLayout={measureCancel} numberOfLines={1} style={styles.cancelText}>
            {t('common.cancel')}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The badge cap and the field read as one pill: the cap rounds the left corners, and
 * pillBesideBadge squares the field's left corners where the two meet.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    height: SEARCH_INPUT_HEIGHT,
  },
  badgeCap: {
    height: '100%',
    justifyContent: 'center',
    paddingLeft: 6,
    backgroundColor: theme.colors.elevated,
    borderTopLeftRadius: theme.borderRadius.full,
    borderBottomLeftRadius: theme.borderRadius.full,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: theme.colors.background,
    paddingLeft: 6,
    paddingRight: theme.spacing.xs,
    paddingVertical: 4,
    borderRadius: theme.borderRadius.full,
    borderWidth: 1,
    borderColor: theme.colors.surfaceBorder,
    boxShadow: theme.shadows.default,
  },
  badgeName: {
    ...theme.typography.regular,
    color: theme.colors.primary,
    maxWidth: 100,
    transform: [{ translateY: -3 }],
  },
  fieldWrapper: { flex: 1, flexShrink: 1, minWidth: 0 },
  fill: { flex: 1 },
  pillBesideBadge: {
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
    paddingLeft: theme.spacing.sm,
  },
  pillAlone: {
    borderTopLeftRadius: theme.borderRadius.full,
    borderBottomLeftRadius: theme.borderRadius.full,
    paddingLeft: theme.spacing.md,
  },
  cancelSlot: { flexShrink: 0, overflow: 'visible', height: '100%' },
  cancelBox: { position: 'absolute', right: 0, top: 0, bottom: 0 },
  cancelPressable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancelText: {
    ...theme.typography.regularPlus,
    color: theme.colors.primary,
    includeFontPadding: false,
  },
  measuringCopy: { position: 'absolute', opacity: 0 },
}));
