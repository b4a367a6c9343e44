/*
 * Turns a date, timestamp or date text into locale text, and shows that text in a memoised Text
 * element. The component hands its date props to the function and the remaining props to Text.
 */
import { memo, useMemo } from 'react';

import { Text, type TextProps } from '#/components/Text';
import { DEFAULT_LOCALE } from '#/core/constants/appConstants';

export type FormatDateStyle = 'standard' | NonNullable<Intl.DateTimeFormatOptions['dateStyle']>;
export type FormatDateInput = Date | string | number | null | undefined;

/** A locale date text; any failure (an invalid date, a rejected style or locale) gives "". */
export function formatDate(
  date: FormatDateInput,
  type: FormatDateStyle | string = 'standard',
  locale: string = DEFAULT_LOCALE,
  overrides?: Intl.DateTimeFormatOptions,
): string {
  try {
    // new Date(null) would be the 1970 epoch, so null leaves early; the number 0 goes on and is
    // formatted as that epoch.
    if (date === null || date === undefined || date === '') return '';
    const value = date instanceof Date ? date : new Date(date);
    if (Number.isNaN(value.getTime())) return '';
    const options: Intl.DateTimeFormatOptions =
      type === 'standard'
        ? { year: 'numeric', month: '2-digit', day: '2-digit' }
        : { dateStyle: type as Intl.DateTimeFormatOptions['dateStyle'] };
    // Overrides win key by key, but Intl throws when a field such as month stands beside
    // dateStyle, so that mix ends as "".
    return new Intl.DateTimeFormat(locale, { ...options, ...overrides }).format(value);
  } catch {
    return '';
  }
}

export type FormatDateProps = Omit<TextProps, 'children'> & {
  date: FormatDateInput;
  type?: FormatDateStyle | string;
  locale?: string;
  overrides?: Intl.DateTimeFormatOptions;
};

export const FormatDate = memo(function FormatDate({
  date,
  type = 'standard',
  locale = DEFAULT_LOCALE,
  overrides,
  ...props
}: FormatDateProps) {
  const text = useMemo(
    () => formatDate(date, type, locale, overrides),
    [date, type, locale, overrides],
  );
  return <Text {...props}>{text}</Text>;
});
