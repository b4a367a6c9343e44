import { memo } from 'react';
import { dayjs } from '#/core/i18n/relativeDates';

/** The database's date pattern, in the date library's pattern language. */
export const DATABASE_DATE_FORMAT = 'YYYY-MM-DD';

export type DateInput = Date | number | string;

export type DateFormatProps = {
  date: DateInput;
  format?: string;
};

/** The date in the pattern; the library's text for an invalid date when it cannot read it. */
export function formatDateText(date: DateInput, format: string = DATABASE_DATE_FORMAT): string {
  return dayjs(date).format(format);
}

/** The formatted date as bare text, for the caller to place inside its own text. */
export const DateFormat = memo(function DateFormat({
  date,
  format = DATABASE_DATE_FORMAT,
}: DateFormatProps) {
  return <>{formatDateText(date, format)}</>;
});
