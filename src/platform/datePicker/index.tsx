// The native form; index.web.tsx is its browser twin (the library has no web build). Change
// both together.
import RNDateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { toDatePickerEvent } from '#/platform/datePicker/toDatePickerEvent';
import type { DatePickerAdapter, InlineDatePickerProps } from '#/platform/datePicker/types';

export type { DatePickerEvent, InlineDatePickerProps } from '#/platform/datePicker/types';

export const datePicker: DatePickerAdapter = {
  usesDialog: () => Platform.OS === 'android',
  openDialog(value, onEvent) {
    // Android's dialog is opened by a call and renders nothing here, unlike the inline picker
    // below.
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      // The library's event type and optional date become one result: "neutralButtonPressed", or a
      // "set" without a valid date, arrives as `dismissed`.
      onChange: (event: DateTimePickerEvent, date?: Date) =>
        onEvent(toDatePickerEvent(event.type, date)),
    });
  },
};

export function InlineDatePicker({
  value,
  onEvent,
  themeVariant,
  testID,
  extraProps,
}: InlineDatePickerProps) {
  // The order of props matters: `extraProps` comes after `display` and may replace it, but the
  // props after it win, so a caller cannot override the value, mode or change handler.
  return (
    <RNDateTimePicker
      display="inline"
      {...extraProps}
      value={value}
      mode="date"
      themeVariant={themeVariant}
      testID={testID}
      onChange={(event: DateTimePickerEvent, date?: Date) =>
        onEvent(toDatePickerEvent(event.type, date))
      }
    />
  );
}
