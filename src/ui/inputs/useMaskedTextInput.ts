import { useCallback, useState } from 'react';

import { mapMaskedChange, maskText } from './maskedText';

export type MaskedTextInputOptions = {
  value?: unknown;
  defaultValue?: unknown;
  onChangeText?: (text: string) => void;
  secureTextEntry?: boolean;
  maskedTextEntry?: boolean;
  canToggleSecureText?: boolean;
};

export type MaskedTextInputResult = {
  textValue: string;
  displayedValue: string;
  selection: { start: number; end: number } | undefined;
  secureTextEntry: boolean | undefined;
  supportsSecureTextToggle: boolean;
  /** Whether the eye toggle has the text shown. */
  textVisible: boolean;
  toggleTextVisible: () => void;
  handleChangeText: (text: string) => string;
};

/**
 * Keeps the real text apart from what the field shows. Masked entry shows one bullet per
 * character with the caret held at the end, and maps each edit of the bullets back.
 */
export function useMaskedTextInput({
  value,
  defaultValue,
  onChangeText,
  secureTextEntry,
  maskedTextEntry,
  canToggleSecureText = true,
}: MaskedTextInputOptions): MaskedTextInputResult {
  const [textVisible, setTextVisible] = useState(false);
  const toggleTextVisible = useCallback(() => setTextVisible((visible) => !visible), []);
  const isControlled = typeof value === 'string';
  const [ownText, setOwnText] = useState(() =>
    isControlled ? value : typeof defaultValue === 'string' ? defaultValue : '',
  );
  // The last string `value` stays the text if the caller stops passing one.
  const [seenValue, setSeenValue] = useState(value);
  if (value !== seenValue) {
    setSeenValue(value);
    if (isControlled) setOwnText(value);
  }
  // A caller's `value` is the text, so an edit the caller refuses never shows.
  const textValue = isControlled ? value : ownText;

  const maskedDisplay = maskedTextEntry === true && !textVisible;
  const supportsSecureTextToggle =
    canToggleSecureText && (secureTextEntry === true || maskedTextEntry === true);
  const platformSecure = maskedTextEntry
    ? false
    : supportsSecureTextToggle
      ? !textVisible
      : secureTextEntry;
  const displayedValue = maskedDisplay ? maskText(textValue) : textValue;
  const selection = maskedDisplay
    ? { start: displayedValue.length, end: displayedValue.length }
    : undefined;

  const handleChangeText = useCallback(
    (text: string) => {
      const next = maskedDisplay ? mapMaskedChange(text, textValue) : text;
      if (!isControlled) setOwnText(next);
      onChangeText?.(next);
      return next;
    },
    [isControlled, maskedDisplay, onChangeText, textValue],
  );

  return {
    textValue,
    displayedValue,
    selection,
    secureTextEntry: platformSecure,
    supportsSecureTextToggle,
    textVisible,
    toggleTextVisible,
    handleChangeText,
  };
}
