import { useEffect, useRef, useState, type Ref } from 'react';
import {
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInput,
  type TextInputKeyPressEventData,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';
import { useTranslation } from 'react-i18next';

import { CloseIcon } from '../icons/CloseIcon';
import { SearchIcon } from '../icons/SearchIcon';
import { normalizeHexColor } from '../normalizeHexColor';
import { Pressable } from '../Pressable';
import { RotatingSearchPlaceholder } from '../search/RotatingSearchPlaceholder';
import { Input } from './Input';
import { QuadDotsIcon } from './QuadDotsIcon';
import { SearchIconDisabled } from './SearchIconDisabled';
import {
  getAccessoryLayers,
  isRotatingPlaceholderOn,
  predictClearButtonVisibility,
  SEARCH_INPUT_HEIGHT,
  visibilityOf,
} from './searchInputRules';

export { SEARCH_INPUT_HEIGHT } from './searchInputRules';

export type SearchInputProps = {
  /** Present, even as none: the caller owns the text. Absent: the field keeps its own. */
  value?: string | null;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  showClearButton?: boolean;
  hideSearchIcon?: boolean;
  showColorSearchButton?: boolean;
  searchColor?: string | null;
  onColorSearchPress?: () => void;
  onClear?: () => void;
  inputProps?: Omit<TextInputProps, 'style'>;
  inputRef?: Ref<TextInput>;
  animatedPlaceholderPrefix?: string | null;
  animatedPlaceholderKeywords?: readonly string[] | null;
  isSearchMaintenanceDisabled?: boolean;
};

const TOUCH_MARGIN = { top: 10, right: 10, bottom: 10, left: 10 };
// The plain default is fixed English text; the search bar passes the translated one.
const DEFAULT_PLACEHOLDER = 'Search';

/** The one search field: magnifier, text, and a clear and a colour-search button at the end. */
export function SearchInput(props: SearchInputProps) {
  const {
    onChangeText,
    placeholder = DEFAULT_PLACEHOLDER,
    containerStyle,
    inputStyle,
    showClearButton = true,
    hideSearchIcon = false,
    showColorSearchButton = false,
    searchColor,
    onColorSearchPress,
    onClear,
    inputProps,
    inputRef,
    animatedPlaceholderPrefix,
    animatedPlaceholderKeywords,
    isSearchMaintenanceDisabled,
  } = props;
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const callerOwnsText = 'value' in props;
  const [ownText, setOwnText] = useState('');
  const shownText = callerOwnsText ? (props.value ?? '') : ownText;
  const lastKnownText = useRef(shownText);
  const clearButtonVisibility = useSharedValue<number>(visibilityOf(shownText));
  const maintenance = isSearchMaintenanceDisabled === true;

  useEffect(() => {
    if (!callerOwnsText) return;
    lastKnownText.current = shownText;
    clearButtonVisibility.set(visibilityOf(shownText));
  }, [callerOwnsText, shownText, clearButtonVisibility]);

  const handleChangeText = (text: string) => {
    lastKnownText.current = text;
    clearButtonVisibility.set(visibilityOf(text));
    if (!callerOwnsText) setOwnText(text);
    onChangeText?.(text);
  };

  const handleKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (showClearButton) {
      const predicted = predictClearButtonVisibility(event.nativeEvent.key, lastKnownText.current);
      if (predicted !== null) clearButtonVisibility.set(predicted);
    }
    inputProps?.onKeyPress?.(event);
  };

  const handleClear = () => {
    if (lastKnownText.current === '') return;
    lastKnownText.current = '';
    clearButtonVisibility.set(0);
    if (!callerOwnsText) setOwnText('');
    onChangeText?.('');
    onClear?.();
  };

  const clearLayerStyle = useAnimatedStyle(() => ({ opacity: clearButtonVisibility.get() }));
  const colourLayerStyle = useAnimatedStyle(() => {
    const visibility = clearButtonVisibility.get();
    return {
      opacity: 1 - visibility,
      transform: [{ scale: interpolate(visibility, [0, 1], [1, 0.8]) }],
    };
  });
  const overlayStyle = useAnimatedStyle(() => ({ opacity: 1 - clearButtonVisibility.get() }));

  const layers = getAccessoryLayers({
    showClearButton,
    showColorSearchButton,
    shownTextEmpty: shownText === '',
    maintenance,
  });
  const swatch = normalizeHexColor(searchColor);
  const rotating = isRotatingPlaceholderOn(
    maintenance,
    animatedPlaceholderPrefix,
    animatedPlaceholderKeywords,
  );
  const hasAccessory = showClearButton || showColorSearchButton;

  const leadingIcon = hideSearchIcon ? undefined : maintenance ? (
    <SearchIconDisabled size={24} color={theme.colors.tertiary} />
  ) : (
    <SearchIcon size={24} color={theme.colors.tertiary} />
  );

  const accessory = hasAccessory ? (
    <View style={styles.accessory}>
      {layers.colour.present && (
        <Animated.View
          pointerEvents={layers.colour.touchable ? 'auto' : 'none'}
          style={[styles.layer, showClearButton && colourLayerStyle]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('explore.colorSearchButtonA11y')}
            hitSlop={TOUCH_MARGIN}
            onPress={() => onColorSearchPress?.()}
            style={styles.colourButton}
          >
            {swatch ? (
              <View
                testID="search-color-swatch"
                style={[styles.swatch, { backgroundColor: swatch }]}
              />
            ) : (
              <QuadDotsIcon size={24} color={maintenance ? theme.colors.tertiary : undefined} />
            )}
          </Pressable>
        </Animated.View>
      )}
      {layers.clear.present && (
        <Animated.View
          pointerEvents={layers.clear.touchable ? 'auto' : 'none'}
          style={[styles.layer, clearLayerStyle]}
        >
          <Pressable
            accessibilityLabel={t('common.clear')}
            hitSlop={TOUCH_MARGIN}
            onPress={handleClear}
            style={styles.clearButton}
          >
            <CloseIcon size={12} color={theme.colors.elevated} />
          </Pressable>
        </Animated.View>
      )}
    </View>
  ) : undefined;

  return (
    <View style={containerStyle}>
      <Input
        ref={inputRef}
        placeholder={rotating ? '' : placeholder}
        leftIcon={leadingIcon}
        rightIcon={accessory}
        value={shownText}
        onChangeText={handleChangeText}
        containerStyle={[styles.pill, inputStyle]}
        inputStyle={styles.text}
        {...inputProps}
        editable={maintenance ? false : inputProps?.editable}
        onKeyPress={handleKeyPress}
      />
      {rotating && (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.placeholderArea,
            { left: leadingIcon ? 12 + 36 : 12 + 4, right: hasAccessory ? 16 + 32 : 16 + 4 },
            overlayStyle,
          ]}
        >
          <RotatingSearchPlaceholder
            visible={shownText === ''}
            prefix={animatedPlaceholderPrefix ?? ''}
            keywords={animatedPlaceholderKeywords ?? []}
          />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  pill: {
    height: SEARCH_INPUT_HEIGHT,
    paddingLeft: 12,
    paddingRight: 16,
    borderRadius: theme.borderRadius.full,
    backgroundColor: theme.colors.elevated,
    overflow: 'hidden',
  },
  text: { padding: 0, marginLeft: -6, textAlignVertical: 'center' },
  accessory: { width: 20, height: 20 },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearButton: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.tertiary50,
  },
  colourButton: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  swatch: { width: 20, height: 20, borderRadius: 10 },
  placeholderArea: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
}));
