import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

export type DobPickerProps = Readonly<{
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** The chosen day, or null when the dialog was cancelled. */
  onAnswer: (date: Date | null) => void;
}>;

/** The platform's date dialog, shown while mounted. */
export function DobPicker({ value, minimumDate, maximumDate, onAnswer }: DobPickerProps) {
  const handleChange = (event: DateTimePickerEvent, date?: Date) => {
    onAnswer(event.type === 'set' && date ? date : null);
  };
  return (
    <DateTimePicker
      testID="dob-picker"
      mode="date"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={handleChange}
    />
  );
}
