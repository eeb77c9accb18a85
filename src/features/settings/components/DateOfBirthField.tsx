/*
 * Shows a date of birth as text and swaps in a date picker while one is needed. The text is parsed
 * to a Date for the picker, and the answer is formatted back to text for onChange. DobPicker is
 * mounted only while open is true, so each opening starts from the current value.
 */
import { useState } from 'react';

import { formatDobDisplayValue, parseDobInputDate } from '@/core/formatting/dateOfBirth';

import { DOB_EARLIEST, DOB_LATEST } from '../model/dobLimits';
import { DobPicker } from './DobPicker';
import { SettingsInput } from './SettingsInput';

export type DateOfBirthFieldProps = Readonly<{
  label: string;
  placeholder?: string;
  value: string;
  onChange: (text: string) => void;
  openOnMount?: boolean;
}>;

/**
 * The day the picker starts on when the text can't be parsed, such as an empty field: 1 January
 * 1990, as months count from 0. It is only a starting point and isn't written to the form unless
 * picked.
 */
const FALLBACK_DATE = () => new Date(1990, 0, 1);

/** A date of birth in the MM / DD / YYYY form, picked with the platform's date dialog. */
export function DateOfBirthField({
  label,
  placeholder,
  value,
  onChange,
  openOnMount,
}: DateOfBirthFieldProps) {
  // The prop is read on the first render only; changing it later neither opens nor closes the
  // picker.
  const [open, setOpen] = useState(openOnMount === true);
  // Every answer unmounts the picker, but a null one, meaning cancelled, leaves the stored text as
  // it was.
  const handleAnswer = (date: Date | null) => {
    setOpen(false);
    if (date) onChange(formatDobDisplayValue(date));
  };
  return (
    <>
      <SettingsInput
        testID="dob-field"
        label={label}
        placeholder={placeholder}
        value={value}
        rightContent={null}
        onPress={() => setOpen(true)}
      />
      {open && (
        <DobPicker
          value={parseDobInputDate(value) ?? FALLBACK_DATE()}
          minimumDate={DOB_EARLIEST}
          maximumDate={DOB_LATEST}
          onAnswer={handleAnswer}
        />
      )}
    </>
  );
}
