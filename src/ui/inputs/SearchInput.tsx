/*
 * Builds the search field on top of Input and keeps three views of its text in step: the text
 * shown, a ref with the newest text known, and a shared value for the clear button's visibility.
 * Typing and clearing update the ref and the shared value at once, then the own state if the
 * caller does not hold the text, then the callbacks. The shared value lets the clear button, the
 * colour button and the rotating placeholder change without waiting for a React render.
 */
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
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { SearchIcon } from '../icons/SearchIcon';
import { normalizeHexColor } from '../normalizeHexColor';
import { RotatingSearchPlaceholder } from '../search/RotatingSearchPlaceholder';
import { Input } from './Input';
import { SearchIconDisabled } from './SearchIconDisabled';
import { SearchInputAccessory } from './SearchInputAccessory';
import {
  getAccessoryLayers,
  isRotatingPlaceholderOn,
  predictClearButtonVisibility,
  SEARCH_INPUT_HEIGHT,
  visibilityOf,
} from './searchInputRules';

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
  /**
   * Turns on the maintenance look: the field is not editable, the magnifier is swapped for its
   * disabled form and the placeholder stops rotating.
   */
  isSearchMaintenanceDisabled?: boolean;
};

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
  const { theme } = useUnistyles();
  // Tests for the key, not its content: `value={undefined}` or null still makes the caller the
  // owner and shows an empty field. Leaving the prop out selects the field's own state.
  const callerOwnsText = 'value' in props;
  const [ownText, setOwnText] = useState('');
  const shownText = callerOwnsText ? (props.value ?? '') : ownText;
  // A ref, because key and clear handlers may run before the render that follows a change, when
  // shownText would still be the older text.
  const lastKnownText = useRef(shownText);
  const clearButtonVisibility = useSharedValue<number>(visibilityOf(shownText));
  const maintenance = isSearchMaintenanceDisabled === true;

  // Covers changes the caller makes without typing, such as filling in or resetting the text. When
  // the field owns its text, the handlers below have already updated both values.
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

  // React Native reports a key press before the change it causes, so the clear button can be
  // switched one step earlier. A null prediction leaves it as it is until handleChangeText sets
  // the actual state.
  const handleKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (showClearButton) {
      const predicted = predictClearButtonVisibility(event.nativeEvent.key, lastKnownText.current);
      if (predicted !== null) clearButtonVisibility.set(predicted);
    }
    inputProps?.onKeyPress?.(event);
  };

  // The ref is emptied before the callbacks run, so a second press arriving before the next render
  // returns at the first line and does not report the clearing twice. Callers get onChangeText
  // with the empty text first, then onClear.
  const handleClear = () => {
    if (lastKnownText.current === '') return;
    lastKnownText.current = '';
    clearButtonVisibility.set(0);
    if (!callerOwnsText) setOwnText('');
    onChangeText?.('');
    onClear?.();
  };

  // The inverse of the clear button: the rotating placeholder fades as text comes in, ahead of the
  // render that passes `visible` as false.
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
  // With neither button the accessory stays undefined, so Input sees no right icon and gives the
  // field its own right padding of 4.
  const hasAccessory = showClearButton || showColorSearchButton;

  const leadingIcon = hideSearchIcon ? undefined : maintenance ? (
    <SearchIconDisabled size={24} color={theme.colors.tertiary} />
  ) : (
    <SearchIcon size={24} color={theme.colors.tertiary} />
  );

  const accessory = hasAccessory ? (
    <SearchInputAccessory
      layers={layers}
      showClearButton={showClearButton}
      clearButtonVisibility={clearButtonVisibility}
      swatch={swatch}
      maintenance={maintenance}
      onColorSearchPress={onColorSearchPress}
      onClear={handleClear}
    />
  ) : undefined;

  // Entries in inputProps replace the props written above the spread; editable and onKeyPress come
  // after it, so maintenance and the key prediction cannot be overruled. The placeholder overlay
  // repeats the field's layout in numbers: on the left 12 of pill padding plus 36 for the 24 icon
  // and its 12 margin, or plus 4 without an icon; on the right 16 plus 32 for the 20 accessory and
  // its 12 margin, or plus 4.
  return (
    <View style={containerStyle}>
      <Input
        ref={inputRef}
        placeholder={rotating ? '' : placeholder}
        // Named by its placeholder, also while the drawn rotating one stands in for it.
        accessibilityLabel={placeholder}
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
  placeholderArea: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
}));
