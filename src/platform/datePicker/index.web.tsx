// The browser twin of index.tsx: the date library has no web build, so the browser's own date
// input stands in for the inline picker. Change both together.
import { createElement } from 'react';

import type { DatePickerAdapter, InlineDatePickerProps } from '#/platform/datePicker/types';

export type { DatePickerEvent, InlineDatePickerProps } from '#/platform/datePicker/types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a date as the input's "YYYY-MM-DD" text. */
export function toInputText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The input's text as midnight of that local day; nothing for an empty or unreadable text. */
export function fromInputText(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

// The browser has no date dialog to open from a row: every build here uses the inline input.
export const datePicker: DatePickerAdapter = {
  usesDialog: () => false,
  openDialog: () => undefined,
};

export function InlineDatePicker({ value, onEvent, themeVariant, testID }: InlineDatePickerProps) {
  return createElement('input', {
    type: 'date',
    value: toInputText(value),
    'data-testid': testID,
    'aria-label': 'Date',
    style: {
      colorScheme: themeVariant,
      fontSize: 16,
      padding: 8,
      borderRadius: 6,
      border: '1px solid #B5BDC2',
      alignSelf: 'flex-start',
    },
    onChange: (event: { target: { value: string } }) => {
      const date = fromInputText(event.target.value);
      onEvent(date ? { type: 'set', date } : { type: 'dismissed' });
    },
  });
}
