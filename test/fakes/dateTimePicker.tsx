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

let shown: PickerProps | null = null;

/** The date dialog, shown while mounted; tests answer it through the fake. */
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

export const dateTimePickerFake = {
  /** The props of the dialog drawn last. */
  get shown(): PickerProps | null {
    return shown;
  },
  choose(date: Date) {
    shown?.onChange?.({ type: 'set', nativeEvent: { timestamp: date.getTime() } }, date);
  },
  cancel() {
    shown?.onChange?.({ type: 'dismissed', nativeEvent: {} });
  },
};

registerFake('@react-native-community/datetimepicker', () => {
  shown = null;
});
