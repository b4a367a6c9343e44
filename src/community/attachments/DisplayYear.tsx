/*
 * Turns a number of years into a short translated text and draws it in bold, with the wording kept
 * in a plain function that needs no rendering.
 */
import { memo } from 'react';

import { Text } from '#/components/Text';
import { useTranslations } from '#/core/i18n/useTranslations';
import { NOT_AVAILABLE } from '#/core/currency/CurrencyService';

export type DisplayYearProps = { year?: number | string | null };

/**
 * Zero counts as a value, while a string of only spaces counts as absent.
 */
const isAbsent = (year: DisplayYearProps['year']) =>
  year === undefined || year === null || (typeof year === 'string' && year.trim() === '');

/** The years text of an offer: "1 yr", "0 yrs", "2.5 yrs"; "N/A" without a value. */
export function displayYearText(
  year: DisplayYearProps['year'],
  translate: ReturnType<typeof useTranslations>,
): string {
  if (isAbsent(year)) return NOT_AVAILABLE;
  // The comparison is numeric but the text keeps the value as given, so "1.0" becomes "1.0 yr".
  return `${year} ${translate(Number(year) === 1 ? 'general.yr' : 'general.yrs')}`;
}

export const DisplayYear = memo(function DisplayYear({ year }: DisplayYearProps) {
  const translate = useTranslations();
  return <Text bold>{displayYearText(year, translate)}</Text>;
});
