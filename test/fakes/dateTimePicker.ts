// The platform date picker: records what the app opens it with, and tests answer for the user.
import { registerFake } from './registry';

type PickerEvent = { type: 'set' | 'dismissed'; nativeEvent: { timestamp?: number } };
export type OpenedPicker = Readonly<{
  value: Date;
  mode?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange?: (event: PickerEvent, date?: Date) => void;
}>;

let opened: OpenedPicker[] = [];

export const DateTimePickerAndroid = {
  open: (options: OpenedPicker) => {
    opened.push(options);
  },
  dismiss: () => Promise.resolve(true),
};

/** The component form draws nothing here; the library exports it as its default. */
// eslint-disable-next-line import/no-default-export
export default function DateTimePicker(): null {
  return null;
}

export const dateTimePickerFake = {
  get opened(): readonly OpenedPicker[] {
    return opened;
  },
  /** The user picks a date in the last picker opened. */
  pick(date: Date) {
    opened.at(-1)?.onChange?.({ type: 'set', nativeEvent: { timestamp: date.getTime() } }, date);
  },
  dismiss() {
    opened.at(-1)?.onChange?.({ type: 'dismissed', nativeEvent: {} });
  },
};

registerFake('datetimepicker', () => {
  opened = [];
});
