/** What a date dialog or picker reports: a chosen date, or that it went away without one. */
export type DatePickerEvent = { type: 'set'; date: Date } | { type: 'dismissed' };

export type InlineDatePickerProps = {
  value: Date;
  onEvent: (event: DatePickerEvent) => void;
  themeVariant: 'light' | 'dark';
  testID?: string;
  /** Further settings of the platform's picker, passed on as they are. */
  extraProps?: Readonly<Record<string, unknown>>;
};

export interface DatePickerAdapter {
  /** Whether dates are picked in a system dialog opened from a row, rather than inline. */
  usesDialog(): boolean;
  /** Opens the system date dialog at `value`; the result arrives once through `onEvent`. */
  openDialog(value: Date, onEvent: (event: DatePickerEvent) => void): void;
}
