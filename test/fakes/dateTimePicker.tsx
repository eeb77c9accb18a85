// The platform date picker in both its forms: the imperative Android dialog records what the app
// opens it with, the component shows while mounted; tests answer for the user.
import { useEffect } from 'react';
import { Text } from 'react-native';

import { registerFake } from './registry';

type PickerEvent = { type: 'set' | 'dismissed'; nativeEvent: { timestamp?: number } };
type PickerProps = {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  mode?: string;
  onChange?: (event: PickerEvent, date?: Date) => void;
};
export type OpenedPicker = Readonly<PickerProps>;

let opened: OpenedPicker[] = [];
let shown: PickerProps | null = null;

export const DateTimePickerAndroid = {
  open: (options: OpenedPicker) => {
    opened.push(options);
  },
  dismiss: () => Promise.resolve(true),
};

/** The date dialog, shown while mounted. */
function DateTimePicker(props: PickerProps) {
  useEffect(() => {
    shown = props;
    return () => {
      if (shown === props) shown = null;
    };
  }, [props]);
  return <Text testID="date-picker-dialog">{props.value.toISOString()}</Text>;
}

// The library's component is its default export.
// eslint-disable-next-line import/no-default-export
export default DateTimePicker;

const answer = (picker: PickerProps | null | undefined, date?: Date) =>
  date
    ? picker?.onChange?.({ type: 'set', nativeEvent: { timestamp: date.getTime() } }, date)
    : picker?.onChange?.({ type: 'dismissed', nativeEvent: {} });

export const dateTimePickerFake = {
  /** Every Android dialog opened, in order. */
  get opened(): readonly OpenedPicker[] {
    return opened;
  },
  /** The user picks a date in the last Android dialog opened. */
  pick(date: Date) {
    answer(opened.at(-1), date);
  },
  dismiss() {
    answer(opened.at(-1));
  },
  /** The props of the component drawn last. */
  get shown(): PickerProps | null {
    return shown;
  },
  choose(date: Date) {
    answer(shown, date);
  },
  cancel() {
    answer(shown);
  },
};

registerFake('@react-native-community/datetimepicker', () => {
  opened = [];
  shown = null;
});
