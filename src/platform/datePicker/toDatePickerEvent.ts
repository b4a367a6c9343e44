import type { DatePickerEvent } from '#/platform/datePicker/types';

/**
 * The library reports "set", "dismissed" or "neutralButtonPressed" with an optional date; only
 * a "set" that carries a date is a choice.
 */
export function toDatePickerEvent(type: string, date: Date | undefined): DatePickerEvent {
  return type === 'set' && date instanceof Date && !Number.isNaN(date.getTime())
    ? { type: 'set', date }
    : { type: 'dismissed' };
}
