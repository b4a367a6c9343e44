// The jest stand-in for the native date library (jest.setup.ts installs it). Only the
// library's edge is faked: the adapter's mapping of its events runs as in the app.
import { createElement } from 'react';
import { View } from 'react-native';

type LibraryEvent = { type: string; nativeEvent: { timestamp: number; utcOffset: number } };
type LibraryOnChange = (event: LibraryEvent, date?: Date) => void;
type DialogOptions = { value: Date; mode?: string; onChange?: LibraryOnChange };

const dialogs: DialogOptions[] = [];

/** The dialogs opened so far; `answer` replies to the newest as the library would. */
export const fakeDateDialog = {
  get openCount() {
    return dialogs.length;
  },
  get lastValue(): Date | undefined {
    return dialogs[dialogs.length - 1]?.value;
  },
  answer(type: 'set' | 'dismissed' | 'neutralButtonPressed', date?: Date) {
    const dialog = dialogs[dialogs.length - 1];
    if (!dialog) throw new Error('no date dialog is open');
    dialog.onChange?.(
      { type, nativeEvent: { timestamp: date?.getTime() ?? Date.now(), utcOffset: 0 } },
      date,
    );
  },
  reset() {
    dialogs.length = 0;
  },
};

/** A library change event, for `fireEvent(picker, 'change', ...libraryChange('set', date))`. */
export const libraryChange = (type: string, date?: Date): [LibraryEvent, Date | undefined] => [
  { type, nativeEvent: { timestamp: date?.getTime() ?? Date.now(), utcOffset: 0 } },
  date,
];

function FakeDateTimePicker(props: Record<string, unknown>) {
  return createElement(View, { ...props, testID: (props.testID as string) ?? 'date-picker' });
}

export const datePickerLibrary = {
  __esModule: true,
  default: FakeDateTimePicker,
  DateTimePickerAndroid: {
    open: (options: DialogOptions) => dialogs.push(options),
    dismiss: () => undefined,
  },
};
