import { useCallback, useState } from 'react';

import { mapMaskedChange, maskText } from './maskedText';

export type MaskedTextInputOptions = {
  value?: unknown;
  defaultValue?: unknown;
  onChangeText?: (text: string) => void;
  secureTextEntry?: boolean;
  maskedTextEntry?: boolean;
  textVisible: boolean;
  canToggleSecureText?: boolean;
};

export type MaskedTextInputResult = {
  textValue: string;
  displayedValue: string;
  selection: { start: number; end: number } | undefined;
  secureTextEntry: boolean | undefined;
  supportsSecureTextToggle: boolean;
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
  textVisible,
  canToggleSecureText = true,
}: MaskedTextInputOptions): MaskedTextInputResult {
  const [textValue, setTextValue] = useState(() =>
    typeof value === 'string' ? value : typeof defaultValue === 'string' ? defaultValue : '',
  );
  // A new string `value` from the caller replaces the real text, without a change callback.
  const [seenValue, setSeenValue] = useState(value);
  if (value !== seenValue) {
    setSeenValue(value);
    if (typeof value === 'string') setTextValue(value);
  }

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
      setTextValue(next);
      onChangeText?.(next);
      return next;
    },
    [maskedDisplay, onChangeText, textValue],
  );

  return {
    textValue,
    displayedValue,
    selection,
    secureTextEntry: platformSecure,
    supportsSecureTextToggle,
    handleChangeText,
  };
}
